/*
 * Checks how two tabs' views of one level are joined, and what is then written over the record
 * already kept. A small fixed board lets every expected cell be worked out by hand, and the tab
 * helper plays it by real selections and hints, so each level is one the game could reach. Merged
 * levels are often passed through makeSavedLevel and parseSavedLevel as well, which shows that the
 * result still meets the record's own checks.
 */
import { describe, expect, test } from "vitest";
import { type Board, snapshotOf } from "../puzzle";
import { boardFromRows } from "../testing/boardFixture";
import { type CellLine, makeSavedLevel, parseSavedLevel, type SavedLevel } from "./savedLevel";
import { mergeSavedLevels, recordSavedLevel } from "./savedLevelMerge";

/**
 * CAT takes cells 0 to 2 and COW goes down the first column through 0, 5 and 10, sharing the C.
 * SUN takes 20 to 22, and the lowercase letters are filler. The ends and expected cells below
 * depend on this layout.
 */
const rows = ["CATqz", "Owxyr", "Wkjhp", "mnbvc", "SUNgf"];
const words = ["CAT", "COW", "SUN"];
const size = rows.length;
const levels = [{ route: "/game_screen/easy", boardSize: size }];

/** Where each word of the fixture starts and ends. */
const ends: Record<string, [number, number]> = { CAT: [0, 2], COW: [0, 10], SUN: [20, 22] };

/**
 * On this board of 5, index 7 is column 2 of row 1 and gives { x: 2.5, y: 1.5 }.
 */
const centre = (index: number) => ({ x: (index % size) + 0.5, y: Math.floor(index / size) + 0.5 });

/** A tab's level: `found` found in order (a word written "-CAT" dragged backwards), `hints` lit, `playedMs` played. */
function tab(found: string[], hints: number, playedMs: number, letters = rows): SavedLevel {
  // Hints light the first letter of a word still hidden, in cell order.
  const board: Board = boardFromRows(letters, words, () => 0);
  const foundLines: CellLine[] = [];
  for (const name of found) {
    const backwards = name.startsWith("-");
    const [first, last] = ends[name.replace("-", "")];
    const [from, to] = backwards ? [last, first] : [first, last];
    board.extendSelection(from);
    board.extendSelection(to);
    expect(board.checkSelection()).toBe(true);
    board.clearSelection();
    foundLines.push({ start: centre(from), end: centre(to) });
  }
  // Hints come after the finds, so which letter is lit depends on them: with CAT found the first
  // hidden letter is COW's O at 5, with COW found it is CAT's A at 1.
  for (let k = 0; k < hints; k++) board.revealHint();
  return { route: "/game_screen/easy", board: snapshotOf(board), foundLines, playedMs };
}

const foundOf = (level: SavedLevel) =>
  level.board.words.filter((word) => word.found).map((word) => word.text);

describe("mergeSavedLevels", () => {
  test("finds made in turn in two tabs: a word found in either stays found, with its line", () => {
    const own = tab(["CAT"], 1, 40_000);
    const other = tab(["SUN"], 0, 55_000);
    const merged = mergeSavedLevels(own, other);
    expect(foundOf(merged)).toEqual(["CAT", "SUN"]);
    expect(merged.board.foundCells).toEqual([0, 1, 2, 20, 21, 22]);
    // Own lines come first whatever the order of play, as a record holds no times to sort the
    // finds by.
    expect(merged.foundLines).toEqual([...own.foundLines, ...other.foundLines]);
    expect(merged.playedMs).toBe(55_000);
    // Own's hint lit the first hidden letter, COW's O; it stays lit.
    expect(merged.board.hintedCells).toEqual(own.board.hintedCells);
    expect(merged.board.hintedCells).toEqual([5]);
    // What the game keeps of it reads back whole.
    expect(parseSavedLevel(makeSavedLevel(merged), levels)).toEqual(merged);
  });

  test("either way round the same words, cells and time; lines of the caller's own first", () => {
    const a = tab(["CAT"], 1, 30_000);
    const b = tab(["COW"], 1, 20_000);
    const ab = mergeSavedLevels(a, b);
    const ba = mergeSavedLevels(b, a);
    // The boards match in full because the joined cell lists are sorted; only the order of the
    // lines depends on which level is the caller's own.
    expect(ba.board).toEqual(ab.board);
    // a's hint lit COW's O, b's CAT's A.
    expect(ab.board.hintedCells).toEqual([1, 5]);
    expect([ab.playedMs, ba.playedMs]).toEqual([30_000, 30_000]);
    expect(ab.foundLines).toEqual([...a.foundLines, ...b.foundLines]);
    expect(ba.foundLines).toEqual([...b.foundLines, ...a.foundLines]);
  });

  test("a word found in both tabs keeps one line, the caller's own", () => {
    const own = tab(["-CAT"], 0, 10_000);
    const other = tab(["CAT", "COW"], 0, 10_000);
    const merged = mergeSavedLevels(own, other);
    // The merge recognises a line by the word under it, not by its points, so the backwards CAT
    // counts as the same find as the forwards one. From the other tab only COW's line is added.
    expect(merged.foundLines).toEqual([own.foundLines[0], other.foundLines[1]]);
    expect(parseSavedLevel(makeSavedLevel(merged), levels)).toEqual(merged);
  });

  test("the finds of both complete the board: a won level, which is not kept", () => {
    const merged = mergeSavedLevels(tab(["CAT", "SUN"], 0, 1_000), tab(["COW"], 0, 1_000));
    expect(foundOf(merged)).toEqual(words);
    // The merge itself still returns the completed level; it is reading its record back that gives
    // null, as there is nothing left to resume.
    expect(parseSavedLevel(makeSavedLevel(merged), levels)).toBeNull();
  });

  test("a record of another board leaves the caller's own as it is", () => {
    const own = tab(["CAT"], 0, 10_000);
    // Only the last filler letter differs, g for f. The words and their places are the same, yet
    // it counts as another board.
    const otherBoard = tab(["COW"], 0, 90_000, ["CATqz", "Owxyr", "Wkjhp", "mnbvc", "SUNgg"]);
    // Compared by identity: the very object passed in comes back, not a copy.
    expect(mergeSavedLevels(own, otherBoard)).toBe(own);
  });

  test("changes neither record it was given", () => {
    const own = tab(["CAT"], 1, 40_000);
    const other = tab(["SUN"], 0, 55_000);
    // A deep copy taken beforehand, since a change to a nested word or list would otherwise show
    // on both sides of the comparison.
    const before = structuredClone([own, other]);
    mergeSavedLevels(own, other);
    expect([own, other]).toEqual(before);
  });
});

describe("recordSavedLevel", () => {
  test.each<[string, unknown, string[]]>([
    [
      "another tab's record of the board: merged",
      makeSavedLevel(tab(["SUN"], 0, 1)),
      ["CAT", "SUN"],
    ],
    [
      "a record of another board: replaced",
      makeSavedLevel(tab(["SUN"], 0, 1, ["CATqz", "Owxyr", "Wkjhp", "mnbvc", "SUNgg"])),
      ["CAT"],
    ],
    ["a record that cannot be read: replaced", { version: 1, board: "x" }, ["CAT"]],
    ["nothing kept", undefined, ["CAT"]],
  ])("%s", (_, kept, found) => {
    // recordSavedLevel returns a function of the kept value, so the merge works on whatever the
    // store holds when the change is applied. A kept value that does not parse for this route,
    // size and date is simply replaced.
    const written = recordSavedLevel(tab(["CAT"], 0, 1))(kept);
    const level = parseSavedLevel(written, levels);
    expect(level && foundOf(level)).toEqual(found);
  });
});
