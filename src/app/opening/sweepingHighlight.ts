// The light band that sweeps across the loading placeholder.
//
// The look is a linear gradient from the area's top-left corner to the middle of its right edge,
// sliding left to right. Outside the band (positions below 0.35 or above 0.65 along it) the
// gradient is all base colour, so only the band is drawn: a narrow strip, turned across the
// gradient's direction and moved by a transform, which the compositor animates on its own.

/** Colours and stops along the gradient; 0 is the area's top-left corner, 1 the middle of its right edge. */
const sweepStops = [
  { colour: "var(--placeholder)", at: 0 },
  { colour: "var(--placeholder)", at: 0.35 },
  { colour: "var(--placeholder-band)", at: 0.5 },
  { colour: "var(--placeholder)", at: 0.65 },
  { colour: "var(--placeholder)", at: 1 },
] as const;

const bandStart = sweepStops[1].at;
const bandEnd = sweepStops[3].at;

/** A shift in CSS pixels. */
export interface Shift {
  x: number;
  y: number;
}

/** The strip for one area, in CSS pixels and degrees, in the area's coordinates. */
export interface SweepGeometry {
  /** Across the band, along the gradient. */
  width: number;
  /** Along the band: long enough to cross the whole area. */
  length: number;
  /** The strip's top-left corner at rest, before its turn about its centre. */
  x: number;
  y: number;
  /** The turn that lays the strip's width along the gradient. */
  angle: number;
  /** The strip's own gradient, across its width. */
  backgroundImage: string;
  /** Shift at which the band has not yet entered the area … */
  from: Shift;
  /** … and at which it has left it. */
  to: Shift;
}

/** Lays the band out for an area `width` × `height`. */
export function sweepingHighlight(width: number, height: number): SweepGeometry {
  const direction = { x: width, y: height / 2 };
  const gradientLength = Math.hypot(direction.x, direction.y);
  const along = { x: direction.x / gradientLength, y: direction.y / gradientLength };
  // The strip is centred where the band's middle line passes closest to the area's centre, and
  // it moves along the gradient's direction: the band slides to the right all the same, and the
  // strip stays centred on the area, so one diagonal of length covers it at every moment.
  const centre = { x: width / 2, y: height / 2 };
  const centreAlong = centre.x * along.x + centre.y * along.y;
  const middleAlong = 0.5 * gradientLength;
  const middle = {
    x: centre.x + (middleAlong - centreAlong) * along.x,
    y: centre.y + (middleAlong - centreAlong) * along.y,
  };
  const stripWidth = (bandEnd - bandStart) * gradientLength;
  const stripLength = Math.hypot(width, height);
  // Distances along the gradient from the band's middle to the farthest and nearest corner.
  const farCorner = width * along.x + height * along.y;
  const shiftAlong = (distance: number): Shift => ({
    x: distance * along.x,
    y: distance * along.y,
  });
  const bandStops = sweepStops
    .filter(({ at }) => at >= bandStart && at <= bandEnd)
    .map(
      ({ colour, at }) =>
        `${colour} ${(((at - bandStart) / (bandEnd - bandStart)) * 100).toFixed(3)}%`,
    );
  return {
    width: stripWidth,
    length: stripLength,
    x: middle.x - stripWidth / 2,
    y: middle.y - stripLength / 2,
    angle: (Math.atan2(along.y, along.x) * 180) / Math.PI,
    backgroundImage: `linear-gradient(to right, ${bandStops.join(", ")})`,
    // Before: the band's far edge short of the top-left corner. After: its near edge past the bottom-right one.
    from: shiftAlong(-bandEnd * gradientLength),
    to: shiftAlong(farCorner - bandStart * gradientLength),
  };
}
