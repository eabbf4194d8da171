import { describe, expect, test } from "vitest";
import { sweepingHighlight } from "./sweepingHighlight";

/**
 * Where a point falls on the band's own scale (0 at the top-left corner, 1 at the middle of the
 * right edge), read back from the CSS the way a browser paints it: the gradient line of angle α
 * through the box's centre is |w sin α| + |h cos α| long, and the stops are fractions of it.
 */
function bandPosition(css: string, width: number, height: number, x: number, y: number): number {
  const [, angleText, stopList] = css.match(/^linear-gradient\(([\d.]+)deg, (.*)\)$/) ?? [];
  // The last stop is where 1 falls: the end of the band's own scale.
  const stopAtOne = Number.parseFloat(stopList.split(", ").at(-1)?.split(" ")[1] ?? "") / 100;
  const alpha = (Number(angleText) * Math.PI) / 180;
  const direction = { x: Math.sin(alpha), y: -Math.cos(alpha) };
  const lineLength = Math.abs(width * direction.x) + Math.abs(height * direction.y);
  const fromCentre = (x - width / 2) * direction.x + (y - height / 2) * direction.y;
  const cssPosition = 0.5 + fromCentre / lineLength;
  return cssPosition / stopAtOne;
}

describe("sweepingHighlight", () => {
  test.each([
    [360, 640],
    [412, 915],
    [640, 360],
  ])(
    "on %i × %i the gradient runs from the top-left corner to the middle of the right edge",
    (width, height) => {
      const { backgroundImage } = sweepingHighlight(width, height);
      expect(bandPosition(backgroundImage, width, height, 0, 0)).toBeCloseTo(0, 6);
      expect(bandPosition(backgroundImage, width, height, width, height / 2)).toBeCloseTo(1, 3);
      expect(backgroundImage).toMatch(
        /^linear-gradient\([\d.]+deg, #e0e0e0 0\.000%, #e0e0e0 [\d.]+%, #f5f5f5 [\d.]+%, #e0e0e0 [\d.]+%, #e0e0e0 [\d.]+%\)$/,
      );
    },
  );

  test.each([
    [360, 640],
    [640, 360],
  ])(
    "on %i × %i one sweep starts with the band left of the area and ends with it right of it",
    (width, height) => {
      const { backgroundImage, from, to } = sweepingHighlight(width, height);
      const corners = [
        [0, 0],
        [width, 0],
        [0, height],
        [width, height],
      ];
      // Sliding the layer right by t shows at (x, y) what the unmoved gradient has at (x − t, y).
      const positionsAt = (shift: number) =>
        corners.map(([x, y]) => bandPosition(backgroundImage, width, height, x - shift, y));
      for (const position of positionsAt(from))
        expect(position).toBeGreaterThanOrEqual(0.65 - 1e-3);
      for (const position of positionsAt(to)) expect(position).toBeLessThanOrEqual(0.35 + 1e-3);
      // Midway the band's bright centre lies inside the area.
      const midway = positionsAt((from + to) / 2);
      expect(Math.min(...midway)).toBeLessThan(0.5);
      expect(Math.max(...midway)).toBeGreaterThan(0.5);
    },
  );
});
