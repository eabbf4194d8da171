// The light band that sweeps across the loading placeholder, as CSS can draw it.

/** Colours and stops of the band, along the line from the area's top-left corner to the middle of its right edge. */
export const sweepStops = [
  { colour: "#e0e0e0", at: 0 },
  { colour: "#e0e0e0", at: 0.35 },
  { colour: "#f5f5f5", at: 0.5 },
  { colour: "#e0e0e0", at: 0.65 },
  { colour: "#e0e0e0", at: 1 },
] as const;

/** The band for an area of the given size: its CSS gradient and the horizontal travel of one sweep. */
export interface SweepGeometry {
  backgroundImage: string;
  /** Translation (px) at which the band has not yet entered the area. */
  from: number;
  /** Translation (px) at which it has left it. */
  to: number;
}

/** Lays the band out for an area `width` × `height` (CSS pixels). */
export function sweepingHighlight(width: number, height: number): SweepGeometry {
  const dx = width;
  const dy = height / 2;
  const lengthSquared = dx * dx + dy * dy;
  const length = Math.sqrt(lengthSquared);
  // A CSS gradient at this angle runs from the top-left to the bottom-right corner's projection;
  // the stops are scaled so that 1 falls on the middle of the right edge, the end colour held beyond.
  const cssLength = (width * dx + height * dy) / length;
  const scale = length / cssLength;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const stops = sweepStops.map(({ colour, at }) => `${colour} ${(at * scale * 100).toFixed(3)}%`);
  return {
    backgroundImage: `linear-gradient(${angle.toFixed(3)}deg, ${stops.join(", ")})`,
    // Every point of the area still past the band (position ≥ 0.65) …
    from: -(0.65 * lengthSquared) / dx,
    // … and every point before it (position ≤ 0.35).
    to: width + (height * dy) / dx - (0.35 * lengthSquared) / dx,
  };
}
