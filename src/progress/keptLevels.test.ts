/*
 * Checks the list of levels in progress as it is recorded, dropped from, reopened and glanced at.
 * Levels are built by playing real selections on a small fixture board, then turned into kept
 * records with makeSavedLevel. Two sets of rows tell the same board from another one, which
 * decides between merging and replacing. The functions under test take the kept value and return a
 * new one, so results are compared as plain data.
 */
import { describe, expect, test } from "vitest";
import { snapshotOf } from "../puzzle";
import { boardFromRows } from "../testing/boardFixture";
import { glanceKeptLevels } from "./keptLevelGlance";
import { dropKeptLevel, keptLevelOf, recordKeptLevel } from "./keptLevels";
import { makeSavedLevel, type SavedLevel } from "./savedLevel";

// CAT along row 0, COW down column 0, SUN along row 4.
const rows = ["CATqz", "Owxyr", "Wkjhp", "mnbvc", "SUNgf"];
const easy = { route: "/game_screen/easy", boardSize: 5 };
/**
 * Ends of each word in cell units, at cell centres: CAT ends in column 2, so x is 2.5. SUN has no
 * entry, so level() may be asked for CAT and COW alone.
 */
const lines: Record<string, { start: { x: number; y: number }; end: { x: number; y: number } }> = {
  CAT: { start: { x: 0.5, y: 0.5 }, end: { x: 2.5, y: 0.5 } },
  COW: { start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 2.5 } },
};

/** A level of `route` on the fixture's board (or on `letters` rows), with `found` found. */
function level(found: string[], { route = easy.route, letters = rows, playedMs = 1_000 } = {}) {
  const board = boardFromRows(letters, ["CAT", "COW", "SUN"], () => 0);
  for (const word of found) {
    // Cell indexes run row by row on the 5-wide board: COW's last letter is at row 2, column 0, so
    // 2 × 5 + 0 = 10.
    const cells = word === "CAT" ? [0, 2] : [0, 10];
    for (const index of cells) board.extendSelection(index);
    board.checkSelection();
    board.clearSelection();
  }
  const saved: SavedLevel = {
    route,
    board: snapshotOf(board),
    foundLines: found.map((word) => lines[word]),
    playedMs,
  };
  return saved;
}

/**
 * Lists finds in the board's word order, not the order they were made; a null level gives
 * undefined.
 */
const foundIn = (saved: SavedLevel | null) =>
  saved?.board.words.filter((word) => word.found).map((word) => word.text);

// Another board: SUN moved down a row's worth of fillers, the rest as it was.
const otherRows = ["CATqz", "Owxyr", "Wkjhp", "SUNgf", "mnbvc"];

describe("recordKeptLevel", () => {
  test.each<[string, unknown]>([
    ["nothing kept", undefined],
    ["a record that is not a list", { version: 1 }],
  ])("over %s keeps the level alone", (_name, kept) => {
    const entries = recordKeptLevel(level(["CAT"]))(kept);
    expect(keptLevelOf(entries, easy)).toEqual(level(["CAT"]));
    expect(entries).toHaveLength(1);
  });

  test("puts the level first and leaves the other routes' records as they are", () => {
    // Neither stub holds a real board: entries of other routes are carried over without being
    // parsed. The easy record moves from second place to first.
    const medium = { version: 1, route: "/game_screen/medium", board: "kept as it is" };
    const hard = { version: 1, route: "/game_screen/hard" };
    const entries = recordKeptLevel(level(["CAT"]))([medium, makeSavedLevel(level([])), hard]);
    expect(entries).toEqual([makeSavedLevel(level(["CAT"])), medium, hard]);
  });

  test("merges with its route's record of the same board: another tab's finds stay", () => {
    const otherTab = makeSavedLevel(level(["COW"], { playedMs: 9_000 }));
    const entries = recordKeptLevel(level(["CAT"]))([otherTab]);
    const kept = keptLevelOf(entries, easy);
    expect(foundIn(kept)).toEqual(["CAT", "COW"]);
    // The larger of 1,000 and 9,000, not their sum.
    expect(kept?.playedMs).toBe(9_000);
  });

  test("replaces its route's record of another board: a new board of the difficulty", () => {
    const before = makeSavedLevel(level(["COW"], { letters: otherRows }));
    const entries = recordKeptLevel(level([]))([before]);
    expect(entries).toEqual([makeSavedLevel(level([]))]);
  });
});

describe("dropKeptLevel and keptLevelOf", () => {
  const medium = makeSavedLevel(level(["CAT"], { route: "/game_screen/medium" }));

  test("drops the record of the board won, whatever its route, and the key with the last one", () => {
    const letters = level([]).board.letters;
    const other = makeSavedLevel(level([], { letters: otherRows }));
    expect(dropKeptLevel(letters)([makeSavedLevel(level(["CAT"])), other])).toEqual([other]);
    // The same letters under another route, and the only entry: the result is undefined, not an
    // empty list.
    expect(dropKeptLevel(letters)([medium])).toBeUndefined();
  });

  // In the third row the route matches, but parseSavedLevel refuses a playedMs of -1, so
  // keptLevelOf gives null just as it does with no entry.
  test.each<[string, unknown, string[] | undefined]>([
    ["its route's record", [medium, makeSavedLevel(level(["COW"]))], ["COW"]],
    ["no record of its route", [medium], undefined],
    ["a record that fails the checks", [{ ...makeSavedLevel(level([])), playedMs: -1 }], undefined],
    ["nothing kept", undefined, undefined],
  ])("the easy level of %s", (_name, kept, found) => {
    expect(foundIn(keptLevelOf(kept, easy))).toEqual(found);
  });
});

describe("glanceKeptLevels", () => {
  test("reads each level's route and how far it got, in order, leaving out what it cannot go on with", () => {
    // SUN is marked found by hand, as level() cannot select it; with 3 of 3 found there is nothing
    // to go on with, so no glance.
    const won = makeSavedLevel({
      ...level(["CAT", "COW"]),
      board: {
        ...level([]).board,
        words: level([]).board.words.map((word) => ({ ...word, found: true })),
      },
    });
    const kept = [
      makeSavedLevel(level(["CAT"], { route: "/game_screen/medium" })),
      won,
      { ...makeSavedLevel(level([])), version: 99 },
      "broken",
      makeSavedLevel(level([])),
    ];
    expect(glanceKeptLevels(kept).map(({ record, ...seen }) => [seen, record])).toEqual([
      [{ route: "/game_screen/medium", found: 1, words: 3 }, kept[0]],
      [{ route: "/game_screen/easy", found: 0, words: 3 }, kept[4]],
    ]);
    expect(glanceKeptLevels({ not: "a list" })).toEqual([]);
  });
});
