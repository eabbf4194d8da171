/*
 * Checks that a saved level survives being turned into a record and read back, and that a damaged
 * or mismatched record gives null. A seeded level in play is the common starting point:
 * makeSavedLevel turns it into a record, a small change spoils a copy, and parseSavedLevel judges
 * the result against the shapes it is given. Dated and themed levels get their own groups, since a
 * wrong date refuses the record while a bad theme is merely dropped. The last group runs
 * upgradeRecord on a made-up table of steps, because the game's own table is still empty.
 */
import { describe, expect, test } from "vitest";
import { type Board, generateBoard, placementCells, seededRandom, snapshotOf } from "../puzzle";
import { cellCentre } from "../testing/gridPoints";
import { type RecordUpgrade, upgradeRecord } from "./recordUpgrades";
import { type CellLine, makeSavedLevel, parseSavedLevel, type SavedLevel } from "./savedLevel";

// biome-ignore lint/suspicious/noExplicitAny: a record as storage may hold it, changed anywhere, to any type.
type Spoilable = any;

/**
 * Neither shape has a date, so a record that carries one does not match them even when its route
 * and size do.
 */
const levels = [
  { route: "/game_screen/easy", boardSize: 10 },
  { route: "/game_screen/medium", boardSize: 12 },
];

const wordList = [
  "sol",
  "gato",
  "casa",
  "pão",
  "janela",
  "bola",
  "lua",
  "mar",
  "rio",
  "flor",
  "chuva",
];

/** The cells of the board's word `k`. */
function cellsOf(board: Board, k: number): number[] {
  // Indices run row by row, so cell 14 on a board of 12 is row 1, column 2. The list follows the
  // word's own reading order, which lets callers take its first and last entries as the word's
  // ends.
  return placementCells(board.placements[k], board.words[k].text.length, board.size) ?? [];
}

/** The line the game draws over cells from `from` to `to`: centre to centre, a little past the end. */
function lineOver(from: number, to: number, size: number): CellLine {
  const start = cellCentre(from, size);
  const end = cellCentre(to, size);
  // Dividing by the length makes the overshoot 0.4 of a cell in any direction: centres 3 apart
  // along x end at 3.5 + 0.4 = 3.9, while a diagonal gains about 0.28 on each axis. The two cells
  // must differ, or the division gives NaN.
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  return {
    start,
    end: {
      x: end.x + (0.4 * (end.x - start.x)) / length,
      y: end.y + (0.4 * (end.y - start.y)) / length,
    },
  };
}

/** A medium level with its first two words found (the second backwards) and one hint lit. */
function levelInPlay(): SavedLevel {
  // The fixed seed matters beyond repeatable runs: some tests compare a parsed record with a
  // second, separate call of this function, so both calls must lay the same board.
  const board = generateBoard(12, 9, wordList.slice(), seededRandom(7));
  const lines: CellLine[] = [];
  for (const [k, backwards] of [
    [0, false],
    [1, true],
  ] as const) {
    const cells = cellsOf(board, k);
    // Swapping the ends is all that makes a drag backwards. The drawn line must run the same way
    // as the selection, so both use this pair.
    const [from, to] = backwards ? [cells.at(-1), cells[0]] : [cells[0], cells.at(-1)];
    board.extendSelection(from as number);
    board.extendSelection(to as number);
    expect(board.checkSelection()).toBe(true);
    board.clearSelection();
    lines.push(lineOver(from as number, to as number, board.size));
  }
  // Lit after the finds, so the hint goes to a word still hidden.
  board.revealHint();
  return {
    route: "/game_screen/medium",
    board: snapshotOf(board),
    foundLines: lines,
    playedMs: 61_250,
  };
}

/** What a change answers to stand for the whole record instead of changing it. */
const instead = (value: unknown) => ({ instead: value });

/** The record of the level in play, changed by `change` in a copy, or what it answers instead. */
function changed(change: (record: Spoilable) => { instead: unknown } | undefined) {
  // The copy lets a change write to nested fields at will, without touching the objects the record
  // shares with the level.
  const record = structuredClone(makeSavedLevel(levelInPlay())) as Spoilable;
  const replacement = change(record);
  // A change that edits in place returns nothing, so undefined means "use the edited record". That
  // is why replacements come wrapped: instead(undefined) is still an object, and stands for a
  // store with nothing kept.
  return replacement === undefined ? record : replacement.instead;
}

describe("the saved level's record", () => {
  test("reads back as the level it was made from, through a structured clone as storage keeps it", () => {
    const level = levelInPlay();
    // Makes sure the level really holds a hint, or the round trip below would pass without testing
    // one.
    expect(level.board.hintedCells).toHaveLength(1);
    expect(parseSavedLevel(structuredClone(makeSavedLevel(level)), levels)).toEqual(level);
  });

  test("a level just opened, nothing found, no line, no time, reads back too", () => {
    const board = generateBoard(10, 9, wordList.slice(), seededRandom(3));
    const level = {
      route: "/game_screen/easy",
      board: snapshotOf(board),
      foundLines: [],
      playedMs: 0,
    };
    // No word is found here, so the level does not count as won, and an empty list of lines is
    // accepted.
    expect(parseSavedLevel(makeSavedLevel(level), levels)).toEqual(level);
  });

  test.each([
    ["granted and not yet lit, is kept and read back", true, true],
    ["none, leaves no field", false, undefined],
  ])("a hint due: %s", (_name, hintDue, kept) => {
    const level = { ...levelInPlay(), hintDue };
    // With false the field is left out of the record, so both checks below expect undefined and
    // not false.
    const record = structuredClone(makeSavedLevel(level));
    expect(record.hintDue).toBe(kept);
    expect(parseSavedLevel(record, levels)?.hintDue).toBe(kept);
  });

  test("carries the version it was written in", () => {
    // The version is the number of upgrade steps plus one, so 1 holds while savedLevelUpgrades is
    // empty. Appending a step changes this number and the meaning of the literal versions in the
    // refusals below.
    expect(makeSavedLevel(levelInPlay()).version).toBe(1);
  });

  const lastWordCell = (record: Spoilable, k: number) => {
    const { start, direction, text } = record.board.words[k];
    return placementCells({ start, direction }, text.length, record.boardSize)?.at(-1) as number;
  };

  // Each row starts from a fresh valid record and spoils one thing, keeping the rest plausible
  // where it can, so that the refusal comes from the check the row names.
  test.each<[string, (record: Spoilable) => { instead: unknown } | undefined]>([
    ["nothing kept", () => instead(undefined)],
    ["not an object", () => instead("{version: 1, route")],
    ["a number", () => instead(42)],
    ["null", () => instead(null)],
    ["a list", () => instead([1, 2])],
    [
      "no version",
      (r) => {
        delete r.version;
      },
    ],
    [
      "a version that is not a number",
      (r) => {
        r.version = "1";
      },
    ],
    [
      "from a newer version",
      (r) => {
        // One above the current version. Once a first upgrade step is added, 2 becomes current and
        // this row needs a higher number.
        r.version = 2;
      },
    ],
    [
      "version 0",
      (r) => {
        // Versions start at 1: letting 0 through would make the upgrade loop look up step -1.
        r.version = 0;
      },
    ],
    [
      "cut short: no lines and no time",
      (r) => instead({ version: 1, route: r.route, boardSize: 12, board: r.board }),
    ],
    [
      "cut short: the letters",
      (r) => {
        r.board.letters = r.board.letters.slice(0, 100);
      },
    ],
    [
      "cut short: no words",
      (r) => {
        r.board.words = [];
      },
    ],
    [
      "cut short: no board",
      (r) => {
        delete r.board;
      },
    ],
    [
      "letters that are not letters",
      (r) => {
        r.board.letters = `1${r.board.letters.slice(1)}`;
      },
    ],
    [
      "an unknown route",
      (r) => {
        r.route = "/game_screen/impossible";
      },
    ],
    [
      "a board size no difficulty has",
      (r) => {
        r.boardSize = 11;
      },
    ],
    [
      "the size of another difficulty, with letters for it",
      (r) => {
        // The letters are cut to 10 × 10 to agree with the new size, but the route is still the
        // medium one, whose shape says 12.
        r.boardSize = 10;
        r.board.letters = r.board.letters.slice(0, 100);
      },
    ],
    [
      "a word whose cells do not spell it",
      (r) => {
        const { start } = r.board.words[2];
        const letters = Array.from(r.board.letters as string);
        // Picking Z when the letter is already Q guarantees a real change, and both pass the check
        // that each character is a letter.
        letters[start] = letters[start] === "Q" ? "Z" : "Q";
        r.board.letters = letters.join("");
      },
    ],
    [
      "a word that starts off the board",
      (r) => {
        // The cells are 0 to 143, so 144 is the first index past the end. parseWord only asks for
        // a number, so this row and the next two are refused when the word's cells are worked out
        // and compared.
        r.board.words[0].start = 144;
      },
    ],
    [
      "a word that starts before the board",
      (r) => {
        r.board.words[0].start = -1;
      },
    ],
    [
      "a word at half a cell",
      (r) => {
        r.board.words[0].start += 0.5;
      },
    ],
    [
      "a word that runs off the board's edge",
      (r) => {
        // Cell 11 is the last of the top row, so a second letter to the right would fall outside
        // the row even though index 12 exists.
        r.board.words[0].start = 11;
        r.board.words[0].direction = "horizontal";
      },
    ],
    [
      "a direction no word takes",
      (r) => {
        r.board.words[0].direction = "upward";
      },
    ],
    [
      "a word of one letter",
      (r) => {
        r.board.words[0].text = "A";
      },
    ],
    [
      "a found flag that is not a flag",
      (r) => {
        r.board.words[2].found = "yes";
      },
    ],
    [
      "more than nine words",
      (r) => {
        // Ten copies of one valid word, so only the count is wrong.
        r.board.words = Array.from({ length: 10 }, () => r.board.words[2]);
      },
    ],
    [
      "every word found: the level was won",
      (r) => {
        for (const word of r.board.words) word.found = true;
      },
    ],
    [
      "found cells out of range",
      (r) => {
        // Appending 144 keeps the list increasing, which leaves the range as the only fault.
        r.board.foundCells.push(144);
      },
    ],
    [
      "found cells out of order",
      (r) => {
        r.board.foundCells.reverse();
      },
    ],
    [
      "a hint lit on a filler letter",
      (r) => {
        r.board.hintedCells = [fillerCell(r)];
      },
    ],
    [
      "a line over a word not found",
      (r) => {
        // The line itself is well drawn and the count stays within the limit; it is refused
        // because word 2 has not been found.
        r.foundLines.push(lineOver(r.board.words[2].start, lastWordCell(r, 2), 12));
      },
    ],
    [
      "a found word's line moved a row down",
      (r) => {
        const [line] = r.foundLines;
        // The remainder wraps a line on the bottom row to the top, 11.5 + 1 becoming 0.5, so the
        // points stay on the board and only the letters under them differ.
        line.start.y = (line.start.y + 1) % 12;
        line.end.y = (line.end.y + 1) % 12;
      },
    ],
    [
      "a line that stops short of its word",
      (r) => {
        // The shortest listed word has three letters, so its last cell is at least two cells from
        // the start, beyond the half cell allowed around it.
        r.foundLines[0].end = r.foundLines[0].start;
      },
    ],
    [
      "a line that is not a line",
      (r) => {
        r.foundLines[0] = { start: { x: 1 } };
      },
    ],
    [
      "more lines than words",
      (r) => {
        r.foundLines = Array.from({ length: 10 }, () => r.foundLines[0]);
      },
    ],
    [
      "a time played below zero",
      (r) => {
        r.playedMs = -1;
      },
    ],
    [
      "a hint due that is not a flag",
      (r) => {
        r.hintDue = 1;
      },
    ],
    [
      "a time played that is not a number",
      (r) => {
        // NaN has the type number, so it takes the finiteness check to refuse it.
        r.playedMs = Number.NaN;
      },
    ],
  ])("is refused when %s", (_name, change) => {
    expect(parseSavedLevel(changed(change), levels)).toBeNull();
  });
});

describe("a daily's record", () => {
  const daily = (date: string) => ({ route: "/game_screen/daily", boardSize: 12, date });
  const dailyOn = (date?: string): SavedLevel => ({
    ...levelInPlay(),
    route: "/game_screen/daily",
    ...(date === undefined ? {} : { date }),
  });

  test("reads back with the date it belongs to, for that date's daily", () => {
    const level = dailyOn("2026-12-31");
    expect(parseSavedLevel(structuredClone(makeSavedLevel(level)), [daily("2026-12-31")])).toEqual(
      level,
    );
  });

  // The shape is looked up by route and then its date must equal the record's, with undefined
  // equal only to undefined. In the last row the daily's matching date does not help, because the
  // medium route finds the undated shape.
  test.each([
    ["another date's", dailyOn("2026-12-30"), [daily("2026-12-31")]],
    ["a daily with no date", dailyOn(), [daily("2026-12-31")]],
    [
      "an ordinary level's with a date",
      { ...levelInPlay(), date: "2026-12-31" },
      [...levels, daily("2026-12-31")],
    ],
  ])("%s is refused", (_name, level, shapes) => {
    expect(parseSavedLevel(makeSavedLevel(level), shapes)).toBeNull();
  });
});

describe("a themed level's record", () => {
  const themed: SavedLevel = { ...levelInPlay(), theme: "Animais" };

  test("reads back with its theme", () => {
    expect(parseSavedLevel(structuredClone(makeSavedLevel(themed)), levels)).toEqual(themed);
  });

  test.each([
    ["a theme that is not a text", 7],
    ["an empty theme", ""],
  ])("with %s still resumes, unthemed", (_name, theme) => {
    const record = { ...(makeSavedLevel(themed) as object), theme };
    // Equality with the plain level shows that the unreadable theme is gone and everything else is
    // kept.
    expect(parseSavedLevel(record, levels)).toEqual(levelInPlay());
  });
});

/** A cell that no word of the record takes. */
function fillerCell(record: Spoilable): number {
  const taken = new Set(
    record.board.words.flatMap(({ start, direction, text }: Spoilable) =>
      placementCells({ start, direction }, text.length, record.boardSize),
    ),
  );
  // Nine words of at most six letters cover 54 of the 144 cells at most, so a free cell is always
  // found.
  return Array.from({ length: 144 }, (_, index) => index).find(
    (index) => !taken.has(index),
  ) as number;
}

describe("upgrading a kept record", () => {
  // Two steps make version 3 the current one. Neither sets the version, since upgradeRecord writes
  // it after each step: 3 seconds at version 1 become time 3 at version 2, then playedMs 3000 at
  // version 3.
  const upgrades: RecordUpgrade[] = [
    (record) => ({ ...record, time: record.seconds }),
    (record) => ({ ...record, playedMs: (record.time as number) * 1000 }),
  ];

  test.each([
    [
      "the oldest version goes through every step",
      { version: 1, seconds: 3 },
      { time: 3, playedMs: 3000 },
    ],
    ["a middle version takes the steps after it", { version: 2, time: 4 }, { playedMs: 4000 }],
    ["the current version is kept as it is", { version: 3, playedMs: 5 }, { playedMs: 5 }],
  ])("%s", (_name, record, expected) => {
    // A partial match, because the steps spread the old record and so leave fields such as seconds
    // in place.
    expect(upgradeRecord(record, upgrades)).toMatchObject({ ...expected, version: 3 });
  });

  test.each([
    ["a newer version", { version: 4 }],
    ["no version", { playedMs: 5 }],
    ["a version of no step", { version: 1.5 }],
  ])("refuses %s", (_name, record) => {
    expect(upgradeRecord(record, upgrades)).toBeNull();
  });

  test("leaves the record it read unchanged", () => {
    const record = { version: 1, seconds: 3 };
    upgradeRecord(record, upgrades);
    expect(record).toEqual({ version: 1, seconds: 3 });
  });
});
