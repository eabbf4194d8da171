import { describe, expect, test } from "vitest";
import { type Column, columnSize } from "./column";

/** Cells on a side of the hard board, the largest the app makes. */
const hardBoardSize = 14;

const stacked = (width: number, height: number, scale = 1): Column => ({
  width,
  height,
  arrangement: "stacked",
  gridAreaSide: width,
  panelWidth: width,
  scale,
});

describe("columnSize", () => {
  test.each([
    ["a small phone held upright", 320, 568],
    ["a phone held upright", 360, 640],
    ["a tall phone held upright", 412, 915],
  ])("on %s (%i × %i) spans the whole width, the grid under the header", (_, width, height) => {
    expect(columnSize({ width, height }, hardBoardSize)).toEqual(stacked(width, height));
  });

  // Header 58 (label 18, the 48 px back control taller) or 58.4 (label 24) + word card 94 +
  // hint bar 62 + the square grid.
  test.each([
    [
      "a narrow window under the label threshold, whose back control sets the header",
      400,
      549,
      335,
    ],
    ["a narrow window at the label threshold", 400, 550, 335],
  ])("on %s (%i × %i) narrows to the width the stack fits in", (_, width, height, fitted) => {
    expect(columnSize({ width, height }, hardBoardSize)).toEqual(stacked(fitted, height));
  });

  // A grid over 480 px scales the header's texts and the word card's rows (120.4 px of the
  // 214.4 around the grid) with it: 94 + 120.4 × scale + the grid, the grid 480 × scale.
  test.each([
    ["a desktop window", 1280, 720, 500, 1.0426],
    ["a tablet held upright", 768, 1024, 743, 1.549],
    ["a tall narrow window, whose width decides", 600, 1200, 600, 1.25],
    ["a full HD screen", 1920, 1080, 788, 1.6422],
    ["a large screen", 2560, 1440, 1076, 2.2418],
  ])(
    "on %s (%i × %i) narrows to %i, the texts and words %d times larger",
    (_, width, height, fitted, scale) => {
      const column = columnSize({ width, height }, hardBoardSize);
      expect(column).toEqual({ ...stacked(fitted, height), scale: expect.closeTo(scale, 4) });
    },
  );

  // Stacked, these would leave the hard board's cells at 9.7 and 10.6 px.
  test.each([
    ["a phone on its side", 640, 360, 360],
    ["a notched phone on its side, inside its insets", 750, 369, 369],
    ["a window whose panel beside the grid needs some of the height", 480, 360, 240],
  ])("on %s (%i × %i) puts the grid beside the rest, %i px square", (_, width, height, side) => {
    expect(columnSize({ width, height }, hardBoardSize)).toEqual({
      width,
      height,
      arrangement: "beside",
      gridAreaSide: side,
      panelWidth: width - side,
      scale: 1,
    });
  });

  test("the largest board decides: cells of 27.6 px keep the stack, cells of 19.7 px go beside", () => {
    const window = { width: 800, height: 500 };
    expect(columnSize(window, 10)).toEqual(stacked(286, 500));
    expect(columnSize(window, hardBoardSize)).toMatchObject({
      arrangement: "beside",
      gridAreaSide: 500,
    });
  });

  test("keeps the stack where the grid beside the rest would be no larger", () => {
    // Stacked 146 wide; beside, the panel's 240 px would leave the grid only 140.
    expect(columnSize({ width: 380, height: 360 }, hardBoardSize)).toEqual(stacked(146, 360));
  });

  test("a window too short for header, words and hint bar gets no width, never a negative one", () => {
    expect(columnSize({ width: 800, height: 150 }, hardBoardSize)).toEqual(stacked(0, 150));
  });
});
