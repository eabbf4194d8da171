/*
 * Checks the two decisions behind the first-level guide without rendering anything: where the hand
 * travels, and whether a device still needs it. Small letter grids become boards whose traces are
 * compared as shares of the side. In-memory records stand in for the device's store.
 */
import { describe, expect, test } from "vitest";
import { firstFindKey, statisticsKey } from "../progress";
import { boardFromRows } from "../testing/boardFixture";
import { memoryStore } from "../testing/memoryStore";
import { guideTrace, readGuideWanted } from "./firstLevelGuide";

// Centres of cells on a 6 × 6 board, in shares of the side: column or row k is at (k + 0.5) / 6.
const at = (k: number) => (k + 0.5) / 6;

// On this side of 6 the traced letters must stay in rows 0 to 3 and columns 0 to 4. GATO in row 3
// qualifies although its O is in column 5, since only G, A and T are traced. When no word fits,
// the first listed one is used.
describe("guideTrace", () => {
  test.each<[string, string[], string[], { from: number[]; to: number[] } | null]>([
    [
      "over the first three letters of the word laid left to right",
      ["xxxxxx", "xSAPOx", "xxxxxx", "xxxxxx", "xxxxxx", "xxxxxx"],
      ["SAPO"],
      { from: [1, 1], to: [3, 1] },
    ],
    [
      "a word of left to right is preferred to an earlier one down a column",
      ["xRxxxx", "xAxxxx", "xTxxxx", "xxGATO", "xxxxxx", "xxxxxx"],
      ["RAT", "GATO"],
      { from: [2, 3], to: [4, 3] },
    ],
    [
      "not one in the bottom rows, where the hand would hang below the grid",
      ["xRxxxx", "xAxxxx", "xTxxxx", "xxxxxx", "xxxxxx", "GATOxx"],
      ["RAT", "GATO"],
      { from: [1, 0], to: [1, 2] },
    ],
    [
      "not one in the last column, where it would stand beside it",
      ["xxxxxR", "xxxxxA", "xxxxxT", "xxxxxx", "xxxxxx", "GATOxx"],
      ["GATO", "RAT"],
      { from: [0, 5], to: [2, 5] },
    ],
    [
      "a word of two letters is traced whole",
      ["xxxxxx", "xxxxxx", "xxOIxx", "xxxxxx", "xxxxxx", "xxxxxx"],
      ["OI"],
      { from: [2, 2], to: [3, 2] },
    ],
  ])("%s", (_, rows, words, expected) => {
    // Expected pairs are [column, row]: [4, 3] becomes x = 4.5 / 6 = 0.75. Exact equality holds
    // because `at` repeats the arithmetic of `centreOf`.
    const trace = guideTrace(boardFromRows(rows, words));
    expect(trace).toEqual(
      expected && {
        from: { x: at(expected.from[0]), y: at(expected.from[1]) },
        to: { x: at(expected.to[0]), y: at(expected.to[1]) },
      },
    );
  });

  // SAPO would qualify here, so the null comes from its `found` flag alone.
  test("none on a board with a word found already", () => {
    const board = boardFromRows(["xSAPOx", ...Array(5).fill("xxxxxx")], ["SAPO"]);
    board.words[0].found = true;
    expect(guideTrace(board)).toBeNull();
  });
});

// Either record's presence settles it, whatever its value; `savedLevel` is not consulted.
describe("readGuideWanted", () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ["a device with nothing kept", {}, true],
    ["a device with only a level in progress", { savedLevel: { version: 1 } }, true],
    ["a device that has found a word", { [firstFindKey]: true }, false],
    ["a device that has won a level (its statistics)", { [statisticsKey]: { version: 1 } }, false],
  ])("%s: %s", async (_, records, wanted) => {
    expect(await readGuideWanted(memoryStore(records))).toBe(wanted);
  });
});
