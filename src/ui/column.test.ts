import { describe, expect, test } from "vitest";
import { columnSize } from "./column";

describe("columnSize", () => {
  test.each([
    ["a small phone held upright", 320, 568, 320],
    ["a phone held upright", 360, 640, 360],
    ["a tall phone held upright", 412, 915, 412],
    ["a tablet held upright", 768, 1024, 768],
  ])("on %s (%i × %i) spans the whole width", (_, width, height, columnWidth) => {
    expect(columnSize({ width, height })).toEqual({ width: columnWidth, height });
  });

  // Header 51.2 (label 18) or 58.4 (label 24) + word card 94 + hint bar 62 + the square grid.
  test.each([
    ["a phone on its side", 640, 360, 152],
    ["a desktop window", 1280, 720, 505],
    ["a screen just under the label threshold", 1000, 549, 341],
    ["a screen at the label threshold, whose larger label leaves less", 1000, 550, 335],
  ])("on %s (%i × %i) narrows to the width the play screen fits in", (_, width, height, fitted) => {
    expect(columnSize({ width, height })).toEqual({ width: fitted, height });
  });

  test("a window too short for header, words and hint bar gets no width, never a negative one", () => {
    expect(columnSize({ width: 800, height: 150 })).toEqual({ width: 0, height: 150 });
  });
});
