import { describe, expect, test } from "vitest";
import { adjustLineEnd, type Point } from "./lines";

const start: Point = { x: 100, y: 100 };
const towards = (theta: number, length = 50): Point => ({
  x: start.x + length * Math.cos(theta),
  y: start.y + length * Math.sin(theta),
});

type Sector = "rightward" | "downward" | "leftward" | "upward" | "diagonal";

// What each sector of the table makes of a drag from `start` to `end`.
function expectedEnd(sector: Sector, end: Point): Point {
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  switch (sector) {
    case "rightward":
      return { x: end.x + 15, y: start.y };
    case "downward":
      return { x: start.x, y: end.y + 15 };
    case "leftward":
      return { x: end.x - 15, y: start.y };
    case "upward":
      return { x: start.x, y: end.y - 15 };
    case "diagonal":
      return {
        x: end.x + (20 * (end.x - start.x)) / length,
        y: end.y + (20 * (end.y - start.y)) / length,
      };
  }
}

const epsilon = 1e-9;
const bounds = {
  right: 0.7068583470577035,
  downLow: 0.8639379797371932,
  downHigh: 2.303834612632515,
  leftBelow: 2.4085543677521746,
  leftAbove: -2.4740042147019623,
  upLow: -2.2855086554865744,
  upHigh: -0.8639379797371932,
};

describe("adjustLineEnd", () => {
  test.each<[string, number, Sector]>([
    ["θ = 0", 0, "rightward"],
    ["just inside +40.5°", bounds.right - epsilon, "rightward"],
    ["just outside +40.5°", bounds.right + epsilon, "diagonal"],
    ["just inside −40.5°", -bounds.right + epsilon, "rightward"],
    ["just outside −40.5°", -bounds.right - epsilon, "diagonal"],
    ["exactly down-right 45°", Math.PI / 4, "diagonal"],
    ["just outside 49.5°", bounds.downLow - epsilon, "diagonal"],
    ["just inside 49.5°", bounds.downLow + epsilon, "downward"],
    ["straight down", Math.PI / 2, "downward"],
    ["just inside 132°", bounds.downHigh - epsilon, "downward"],
    ["just outside 132°", bounds.downHigh + epsilon, "diagonal"],
    ["exactly down-left 135°", (3 * Math.PI) / 4, "diagonal"],
    ["just outside 138°", bounds.leftBelow - epsilon, "diagonal"],
    ["just inside 138°", bounds.leftBelow + epsilon, "leftward"],
    ["θ = π", Math.PI, "leftward"],
    ["just inside −141.75°", bounds.leftAbove - epsilon, "leftward"],
    ["just outside −141.75°", bounds.leftAbove + epsilon, "diagonal"],
    ["exactly up-left −135°", (-3 * Math.PI) / 4, "diagonal"],
    ["just outside −130.95°", bounds.upLow - epsilon, "diagonal"],
    ["just inside −130.95°", bounds.upLow + epsilon, "upward"],
    ["straight up", -Math.PI / 2, "upward"],
    ["just inside −49.5°", bounds.upHigh - epsilon, "upward"],
    ["just outside −49.5°", bounds.upHigh + epsilon, "diagonal"],
  ])("%s falls in the %s sector", (_, theta, sector) => {
    const end = towards(theta);
    const adjusted = adjustLineEnd(start, end);
    const expected = expectedEnd(sector, end);
    expect(adjusted.x).toBeCloseTo(expected.x, 9);
    expect(adjusted.y).toBeCloseTo(expected.y, 9);
  });

  test("a drag of length 0 ends where it is", () => {
    const end = { x: 100, y: 100 };
    expect(adjustLineEnd(start, end)).toBe(end);
  });

  test("a horizontal drag draws along the start's row even when the finger drifts", () => {
    expect(adjustLineEnd({ x: 17, y: 17 }, { x: 122, y: 21 })).toEqual({ x: 137, y: 17 });
  });

  test("a down-left diagonal reaches past its end along the drag, not away from the corner", () => {
    // A word laid down-left from column 3 to column 0 of a 35 px grid, centre to centre.
    const adjusted = adjustLineEnd({ x: 122.5, y: 17.5 }, { x: 17.5, y: 122.5 });
    expect(adjusted.x).toBeCloseTo(17.5 - 20 / Math.SQRT2, 9);
    expect(adjusted.y).toBeCloseTo(122.5 + 20 / Math.SQRT2, 9);
    // Still inside the last cell (column 0, row 3), so the line covers the whole word.
    expect(adjusted.x).toBeGreaterThan(0);
    expect(adjusted.y).toBeLessThan(140);
  });
});
