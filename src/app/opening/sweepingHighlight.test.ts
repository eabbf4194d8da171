import { describe, expect, test } from "vitest";
import { type Shift, type SweepGeometry, sweepingHighlight } from "./sweepingHighlight";

/**
 * What the strip paints at (x, y) of the area when shifted right by `shift`: the fraction across
 * its width (0 to 1), or null where it does not cover the point. The strip turns by `angle` about
 * its centre, as a CSS rotate() does on screen (y pointing down).
 */
function stripFraction(band: SweepGeometry, shift: Shift, x: number, y: number): number | null {
  const turn = (band.angle * Math.PI) / 180;
  const across = { x: Math.cos(turn), y: Math.sin(turn) };
  const lengthwise = { x: -Math.sin(turn), y: Math.cos(turn) };
  const centre = {
    x: band.x + shift.x + band.width / 2,
    y: band.y + shift.y + band.length / 2,
  };
  const dx = x - centre.x;
  const dy = y - centre.y;
  const u = (dx * across.x + dy * across.y) / band.width + 0.5;
  const v = Math.abs(dx * lengthwise.x + dy * lengthwise.y);
  return u >= 0 && u <= 1 && v <= band.length / 2 ? u : null;
}

/** The shifted gradient's position at (x, y): 0 at the top-left corner, 1 mid right edge. */
function gradientPosition(width: number, height: number, shift: Shift, x: number, y: number) {
  const dx = width;
  const dy = height / 2;
  return ((x - shift.x) * dx + (y - shift.y) * dy) / (dx * dx + dy * dy);
}

function between(from: Shift, to: Shift, fraction: number): Shift {
  return { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction };
}

describe.each([
  [360, 640],
  [412, 915],
  [640, 360],
])("on %i × %i", (width, height) => {
  const band = sweepingHighlight(width, height);
  const points: [number, number][] = [];
  for (let x = 0; x <= width; x += width / 12) {
    for (let y = 0; y <= height; y += height / 12) points.push([x, y]);
  }

  test("wherever the gradient is inside the band, the strip covers the point with the same colour position", () => {
    for (let step = 0; step <= 20; step++) {
      const shift = between(band.from, band.to, step / 20);
      for (const [x, y] of points) {
        const position = gradientPosition(width, height, shift, x, y);
        if (position <= 0.351 || position >= 0.649) continue;
        expect(stripFraction(band, shift, x, y)).toBeCloseTo((position - 0.35) / 0.3, 6);
      }
    }
  });

  test("a sweep moves left to right, from before the area to past it", () => {
    expect(band.to.x).toBeGreaterThan(band.from.x);
    const inBand = (shift: Shift) =>
      points.filter(([x, y]) => stripFraction(band, shift, x, y) !== null).length;
    expect(inBand(between(band.from, band.to, -1e-6))).toBe(0);
    expect(inBand(between(band.from, band.to, 1 + 1e-6))).toBe(0);
    expect(inBand(between(band.from, band.to, 0.5))).toBeGreaterThan(0);
  });
});

test("the strip runs base, highlight, base across its width", () => {
  expect(sweepingHighlight(360, 640).backgroundImage).toBe(
    "linear-gradient(to right, var(--placeholder) 0.000%, var(--placeholder-band) 50.000%, var(--placeholder) 100.000%)",
  );
});
