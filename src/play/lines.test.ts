import { describe, expect, test } from "vitest";
import { adjustLineEnd, type Point } from "./lines";

const start: Point = { x: 100, y: 100 };
const towards = (theta: number, length = 50): Point => ({
  x: start.x + length * Math.cos(theta),
  y: start.y + length * Math.sin(theta),
});

type Sector = "rightward" | "downward" | "leftward" | "upward" | "diagonal";

const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

/**
 * Which kind of line `adjusted` makes of a drag from `start` to `end`: a straight one stays on
 * the start's row or column and reaches 15 px past the finger along it; a diagonal one reaches
 * 20 px past the finger along the drag itself.
 */
function sectorOf(end: Point, adjusted: Point): Sector | "none" {
  const past = { x: adjusted.x - end.x, y: adjusted.y - end.y };
  if (near(adjusted.y, start.y) && near(past.x, 15)) return "rightward";
  if (near(adjusted.y, start.y) && near(past.x, -15)) return "leftward";
  if (near(adjusted.x, start.x) && near(past.y, 15)) return "downward";
  if (near(adjusted.x, start.x) && near(past.y, -15)) return "upward";
  const drag = { x: end.x - start.x, y: end.y - start.y };
  const alongDrag =
    near(past.x * drag.y - past.y * drag.x, 0) && past.x * drag.x + past.y * drag.y > 0;
  return alongDrag && near(Math.hypot(past.x, past.y), 20) ? "diagonal" : "none";
}

const epsilon = 1e-9;
const radians = (degrees: number) => (degrees * Math.PI) / 180;
// The sectors' bounds, strict and not symmetric: down stops at 132° but up at −130.95°, and left
// starts at 138° below the axis and at −141.75° above it.
const bounds = {
  right: radians(40.5),
  downLow: radians(49.5),
  downHigh: radians(132),
  leftBelow: radians(138),
  leftAbove: radians(-141.75),
  upLow: radians(-130.95),
  upHigh: radians(-49.5),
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
    expect(sectorOf(end, adjustLineEnd(start, end))).toBe(sector);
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
