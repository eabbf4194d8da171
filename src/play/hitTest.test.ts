/*
 * Checks how a point becomes a cell index on a 10 × 10 grid, above all at the edges, where a point
 * changes cell or falls off the grid.
 */
import { describe, expect, test } from "vitest";
import { cellIndexAt, type GridBox, toGridLocal } from "./hitTest";

// A 10 × 10 grid of 35 px cells placed at (5, 80) on the screen.
const box: GridBox = { left: 5, top: 80, width: 350, height: 350 };

describe("cellIndexAt", () => {
  // The left and top edges count as inside, the right and bottom ones as outside. For row 2,
  // column 5: 192.5 × 10 / 350 = 5.5 and 87.5 × 10 / 350 = 2.5, floored to 5 and 2, so the index
  // is 2 × 10 + 5 = 25.
  test.each<[string, number, number, number | null]>([
    ["the top-left corner", 0, 0, 0],
    ["the middle of the first cell", 17.5, 17.5, 0],
    ["the left edge of the second column", 35, 0, 1],
    ["just left of the second column", 34.999, 0, 0],
    ["the middle of row 2, column 5", 192.5, 87.5, 25],
    ["just inside the bottom-right corner", 349.999, 349.999, 99],
    ["the far right edge", 350, 10, null],
    ["the bottom edge", 10, 350, null],
    ["left of the grid", -0.001, 10, null],
    ["above the grid", 10, -0.001, null],
    ["far outside", 900, -40, null],
  ])("%s (%d, %d) → %s", (_, x, y, expected) => {
    expect(cellIndexAt({ x, y }, box, 10)).toBe(expected);
  });

  test("a point a hair inside the far edge stays on the last column", () => {
    // 449.9307897522172 is the largest double below the width; x × 10 / width rounds up to 10.
    const odd: GridBox = { left: 0, top: 0, width: 449.93078975221727, height: 449.93078975221727 };
    expect(cellIndexAt({ x: 449.9307897522172, y: 0 }, odd, 10)).toBe(9);
    // The row needs the same clamp as the column: 9 × 10 + 0 = 90, where an unclamped row would
    // give 100.
    expect(cellIndexAt({ x: 0, y: 449.9307897522172 }, odd, 10)).toBe(90);
  });
});

test("toGridLocal measures from the grid's top-left corner", () => {
  expect(toGridLocal(40, 80, box)).toEqual({ x: 35, y: 0 });
});
