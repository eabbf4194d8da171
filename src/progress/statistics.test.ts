/*
 * Checks how wins are added to the statistics and how the kept record is read back, sound or
 * damaged. The first tests call `withLevelWin` and `withDailyWin` on statistics in memory; the
 * later ones pass records through `readStatistics` and `parseStatistics`, mostly by spoiling a
 * copy of `played`. The last tests join the two halves: the functions made by `recordLevelWin` and
 * `recordDailyWin` read a kept record, count the win and give back the record to keep.
 */
import { describe, expect, test } from "vitest";
import {
  countedBoardsKept,
  emptyStatistics,
  makeStatistics,
  parseStatistics,
  readStatistics,
  recordDailyWin,
  recordLevelWin,
  type Statistics,
  withDailyWin,
  withLevelWin,
} from "./statistics";

/**
 * Has to pass every check of the reader, or the round trip would lose part of it: best times no
 * greater than their totals, null where nothing was won, dailies in date order, ids that match
 * `boardIdentityPattern`. The 33 words and 4 hints exceed the dailies' own 18 and 2, so a total
 * counted again from the dailies shows up as a different number.
 */
const played: Statistics = {
  levels: {
    easy: { won: 2, bestMs: 61_000, totalMs: 150_000 },
    medium: { won: 0, bestMs: null, totalMs: 0 },
    hard: { won: 1, bestMs: 240_500, totalMs: 240_500 },
  },
  wordsFound: 33,
  hintsUsed: 4,
  daily: [
    { date: "2026-12-30", timeMs: 151_000, wordsFound: 9, hintsUsed: 0 },
    { date: "2026-12-31", timeMs: 92_000, wordsFound: 9, hintsUsed: 2 },
  ],
  countedBoards: ["1x8k2b0q9zt", "5d0c3a"],
};

/** The kept record's fields as JSON brings them back, to be broken one at a time. */
interface KeptRecord {
  /**
   * The optional fields are those a case deletes; strict type checking refuses `delete` on a
   * required property.
   */
  version?: unknown;
  wordsFound: unknown;
  hintsUsed?: unknown;
  levels: Record<string, Record<string, unknown>>;
  daily: Record<string, unknown>[];
  countedBoards?: unknown[];
}

/** The kept form of `played` as JSON brings it back, with one field changed. */
const keptWith = (change: (record: KeptRecord) => void) => {
  // JSON.parse builds new objects on each call, so a change made in place, such as reversing the
  // dailies, reaches neither `played` nor another case.
  const record: KeptRecord = JSON.parse(JSON.stringify(makeStatistics(played)));
  change(record);
  return record;
};

describe("withLevelWin", () => {
  test("counts the win, keeps the best time and adds to the totals", () => {
    const once = withLevelWin(emptyStatistics, {
      difficulty: "medium",
      timeMs: 90_000,
      wordsFound: 7,
      hintsUsed: 1,
      boardId: "m1",
    });
    const twice = withLevelWin(once, {
      difficulty: "medium",
      timeMs: 120_000,
      wordsFound: 8,
      hintsUsed: 0,
      boardId: "m2",
    });
    // The first win replaces the null best time; the second is slower, so the smaller 90,000 stays
    // while the total grows to 90,000 + 120,000.
    expect(twice.levels.medium).toEqual({ won: 2, bestMs: 90_000, totalMs: 210_000 });
    expect(twice.levels.easy).toEqual(emptyStatistics.levels.easy);
    expect([twice.wordsFound, twice.hintsUsed]).toEqual([15, 1]);
    const faster = withLevelWin(twice, {
      difficulty: "medium",
      timeMs: 45_000,
      wordsFound: 6,
      hintsUsed: 0,
      boardId: "m3",
    });
    expect(faster.levels.medium.bestMs).toBe(45_000);
  });

  test("a board already counted is not counted again", () => {
    const win = { difficulty: "easy", timeMs: 60_000, wordsFound: 9, hintsUsed: 0 } as const;
    const once = withLevelWin(emptyStatistics, { ...win, boardId: "abc" });
    // The very same object comes back, not an equal copy, because a known id returns before
    // anything is added up.
    expect(withLevelWin(once, { ...win, boardId: "abc" })).toBe(once);
    // Only the id differs from the first win, so equal times and words do not make two boards the
    // same.
    const another = withLevelWin(once, { ...win, boardId: "abd" });
    expect(another.levels.easy.won).toBe(2);
    expect(another.countedBoards).toEqual(["abc", "abd"]);
  });

  test(`remembers the last ${countedBoardsKept} boards counted`, () => {
    // One id more than the record remembers: b0 to b50 with a limit of 50.
    const ids = Array.from({ length: countedBoardsKept + 1 }, (_, k) => `b${k}`);
    const win = { difficulty: "hard", timeMs: 1_000, wordsFound: 9, hintsUsed: 0 } as const;
    const all = ids.reduce(
      (statistics, boardId) => withLevelWin(statistics, { ...win, boardId }),
      emptyStatistics,
    );
    // The oldest id, b0, is dropped to make room for b50. Its win still counts below: forgetting
    // an id takes nothing off the totals.
    expect(all.countedBoards).toEqual(ids.slice(1));
    expect(all.levels.hard.won).toBe(ids.length);
  });

  test("leaves the record it was given as it was", () => {
    // A deep copy, so that a change inside a nested level or daily would show up too.
    const before = structuredClone(played);
    withLevelWin(played, {
      difficulty: "easy",
      timeMs: 1,
      wordsFound: 1,
      hintsUsed: 1,
      boardId: "e1",
    });
    withDailyWin(played, { date: "2027-01-01", timeMs: 1, wordsFound: 9, hintsUsed: 0 });
    expect(played).toEqual(before);
  });
});

describe("withDailyWin", () => {
  test("keeps the completions in date order, a daily finished late included", () => {
    const after = withDailyWin(played, {
      date: "2026-12-29",
      timeMs: 300_000,
      wordsFound: 9,
      hintsUsed: 1,
    });
    // The late daily is appended and then sorted; dates written year first sort correctly as text.
    expect(after.daily.map(({ date }) => date)).toEqual(["2026-12-29", "2026-12-30", "2026-12-31"]);
    expect([after.wordsFound, after.hintsUsed]).toEqual([42, 5]);
  });

  test("a date already completed keeps its first result and counts nothing more", () => {
    const again = withDailyWin(played, {
      date: "2026-12-31",
      timeMs: 10_000,
      wordsFound: 9,
      hintsUsed: 0,
    });
    // The second time, 10,000, beats the kept 92,000 and still does not replace it: unlike a
    // level, a daily has no best time to improve.
    expect(again).toBe(played);
  });
});

/**
 * What a difficulty reads as when its entry fails any check: the whole entry is given up, not just
 * the bad field.
 */
const noLevel = { won: 0, bestMs: null, totalMs: 0 };

describe("kept record", () => {
  test("reads back what was written, through JSON", () => {
    expect(parseStatistics(JSON.parse(JSON.stringify(makeStatistics(played))))).toEqual(played);
    expect(parseStatistics(makeStatistics(emptyStatistics))).toEqual(emptyStatistics);
    // Nothing kept is a successful reading of empty statistics, not an unreadable record, so there
    // is nothing to set aside.
    expect(readStatistics(undefined)).toEqual({ state: "read", statistics: emptyStatistics });
  });

  // Each case damages one part of `played` and expects the rest unchanged. The word and hint
  // totals stay at 33 and 4 even when a level or daily is lost, since they are kept as counts of
  // their own.
  test.each<[string, (record: KeptRecord) => void, Statistics]>([
    [
      "a negative win count: that difficulty reads as none",
      (record) => {
        record.levels.easy.won = -3;
      },
      { ...played, levels: { ...played.levels, easy: noLevel } },
    ],
    [
      "a count that is not whole",
      (record) => {
        record.levels.hard.won = 1.5;
      },
      { ...played, levels: { ...played.levels, hard: noLevel } },
    ],
    [
      "a best time without a win",
      (record) => {
        record.levels.hard.won = 0;
      },
      { ...played, levels: { ...played.levels, hard: noLevel } },
    ],
    [
      "a win without a best time",
      (record) => {
        record.levels.easy.bestMs = null;
      },
      { ...played, levels: { ...played.levels, easy: noLevel } },
    ],
    [
      "a best time above the total",
      (record) => {
        // Hard was won once in 240,500, so a best time of 999,999 cannot be part of that total.
        record.levels.hard.bestMs = 999_999;
      },
      { ...played, levels: { ...played.levels, hard: noLevel } },
    ],
    [
      "a difficulty missing",
      (record) => {
        delete record.levels.hard;
      },
      { ...played, levels: { ...played.levels, hard: noLevel } },
    ],
    [
      "no difficulties at all: the dailies and totals stay",
      (record) => {
        // The cast only gets the wrong type past the compiler. A string has no entries to look up,
        // so all three difficulties read as none.
        record.levels = "x" as never;
      },
      { ...played, levels: emptyStatistics.levels },
    ],
    [
      "a daily on a date that does not exist: that daily is dropped",
      (record) => {
        record.daily[0].date = "2027-13-45";
      },
      { ...played, daily: [played.daily[1]] },
    ],
    [
      "a daily on 30 February",
      (record) => {
        record.daily[1].date = "2026-02-30";
      },
      { ...played, daily: [played.daily[0]] },
    ],
    [
      "a daily time that is not a number",
      (record) => {
        record.daily[0].timeMs = "2:31";
      },
      { ...played, daily: [played.daily[1]] },
    ],
    [
      "a date kept twice: the first result stays",
      (record) => {
        // Both entries now carry 30 December, and the reader keeps the first it meets in the list.
        record.daily[1].date = "2026-12-30";
      },
      { ...played, daily: [played.daily[0]] },
    ],
    ["dates out of order are put back in order", (record) => record.daily.reverse(), played],
    [
      "dailies that are not a list: none, the rest stays",
      (record) => {
        record.daily = "x" as never;
      },
      { ...played, daily: [] },
    ],
    [
      "a negative word count: counted again from the dailies kept",
      (record) => {
        // The two dailies give 9 + 9 = 18; the other 15 words came from levels, which keep no word
        // count of their own, and are lost.
        record.wordsFound = -1;
      },
      { ...played, wordsFound: 18 },
    ],
    [
      "no hint count",
      (record) => {
        // Counted again as 0 + 2 from the dailies.
        delete record.hintsUsed;
      },
      { ...played, hintsUsed: 2 },
    ],
    [
      "counted boards that are not a list: none",
      (record) => {
        record.countedBoards = "x" as never;
      },
      { ...played, countedBoards: [] },
    ],
    [
      "a counted board that is not an id is dropped",
      (record) => {
        // The number fails the type check and the text fails the id pattern; the two good ids
        // behind them keep their order.
        record.countedBoards?.unshift(7, "NOT AN ID");
      },
      played,
    ],
    [
      "a record kept before boards were counted",
      (record) => {
        // The version is still 1 here: a missing list is read as empty rather than making the
        // record unreadable.
        delete record.countedBoards;
      },
      { ...played, countedBoards: [] },
    ],
  ])("%s", (_, spoil, expected) => {
    expect(readStatistics(keptWith(spoil))).toEqual({ state: "read", statistics: expected });
  });

  test.each([
    ["not an object", "statistics"],
    ["an array", []],
    ["null", null],
    [
      "no version",
      keptWith((record) => {
        delete record.version;
      }),
    ],
    [
      "a version that is not a number",
      keptWith((record) => {
        record.version = "1";
      }),
    ],
    [
      "version 0",
      keptWith((record) => {
        // A version has to be a whole number of at least 1, so 0 is unreadable rather than old.
        record.version = 0;
      }),
    ],
  ])("%s is unreadable, and counts as no statistics", (_, kept) => {
    // `readStatistics` tells why there is nothing to use, while `parseStatistics` turns every such
    // case into the empty statistics.
    expect(readStatistics(kept)).toEqual({ state: "unreadable" });
    expect(parseStatistics(kept)).toEqual(emptyStatistics);
  });

  test("a newer version's record is said to be newer, and counts as no statistics", () => {
    const newer = keptWith((record) => {
      record.version = 2;
    });
    expect(readStatistics(newer)).toEqual({ state: "newer" });
    expect(parseStatistics(newer)).toEqual(emptyStatistics);
  });

  test("a board won in two tabs counts once, whichever record each tab read", () => {
    const win = { difficulty: "easy", timeMs: 80_000, wordsFound: 9, hintsUsed: 0 } as const;
    const record = recordLevelWin({ ...win, boardId: "k9" });
    // The second tab is given the record the first one wrote, finds k9 among its counted boards
    // and adds nothing. This works because the change is applied to the record as kept at that
    // moment, not to a copy the tab read earlier.
    const twice = parseStatistics(record(JSON.parse(JSON.stringify(record(undefined)))));
    expect(twice.levels.easy).toEqual({ won: 1, bestMs: 80_000, totalMs: 80_000 });
    expect(twice.wordsFound).toBe(9);
  });

  test.each([
    [
      "a level win",
      recordLevelWin({
        difficulty: "hard",
        timeMs: 200_000,
        wordsFound: 9,
        hintsUsed: 0,
        boardId: "h1",
      }),
    ],
    [
      "a daily win",
      recordDailyWin({ date: "2027-01-01", timeMs: 200_000, wordsFound: 9, hintsUsed: 0 }),
    ],
  ])(
    "recording %s keeps what is sound; an unreadable record starts afresh; a newer version's record stays",
    (_, record) => {
      const onPlayed = parseStatistics(record(makeStatistics(played)));
      // Both wins bring 9 words, so one expectation, 33 + 9 = 42, serves both rows.
      expect(onPlayed.wordsFound).toBe(played.wordsFound + 9);
      // One bad field costs its entry, not the earlier wins, words and days.
      const spoiled = parseStatistics(
        record(
          keptWith((kept) => {
            kept.levels.easy.won = -3;
          }),
        ),
      );
      // Neither win is on easy, so the spoiled record may differ from the sound one in that
      // difficulty alone.
      expect(spoiled).toEqual({ ...onPlayed, levels: { ...onPlayed.levels, easy: noLevel } });
      const afresh = parseStatistics(record("statistics"));
      // Just the new win's words: nothing is carried over from the unreadable value.
      expect(afresh.wordsFound).toBe(9);
      expect(afresh).not.toEqual(emptyStatistics);
      // A newer version's record, which this version cannot read, is left as it stands.
      const newer = { ...(makeStatistics(played) as object), version: 2, streakFreezes: 1 };
      // The same object comes back with its unknown field intact, and the win is not counted.
      expect(record(newer)).toBe(newer);
    },
  );
});
