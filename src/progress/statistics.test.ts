import { describe, expect, test } from "vitest";
import {
  emptyStatistics,
  makeStatistics,
  parseStatistics,
  recordDailyWin,
  recordLevelWin,
  type Statistics,
  withDailyWin,
  withLevelWin,
} from "./statistics";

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
};

/** The kept record's fields as JSON brings them back, to be broken one at a time. */
interface KeptRecord {
  version?: unknown;
  wordsFound: unknown;
  levels: Record<string, Record<string, unknown>>;
  daily: Record<string, unknown>[];
}

/** The kept form of `played` as JSON brings it back, with one field changed. */
const keptWith = (change: (record: KeptRecord) => void) => {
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
    });
    const twice = withLevelWin(once, {
      difficulty: "medium",
      timeMs: 120_000,
      wordsFound: 8,
      hintsUsed: 0,
    });
    expect(twice.levels.medium).toEqual({ won: 2, bestMs: 90_000, totalMs: 210_000 });
    expect(twice.levels.easy).toEqual(emptyStatistics.levels.easy);
    expect([twice.wordsFound, twice.hintsUsed]).toEqual([15, 1]);
    const faster = withLevelWin(twice, {
      difficulty: "medium",
      timeMs: 45_000,
      wordsFound: 6,
      hintsUsed: 0,
    });
    expect(faster.levels.medium.bestMs).toBe(45_000);
  });

  test("leaves the record it was given as it was", () => {
    const before = structuredClone(played);
    withLevelWin(played, { difficulty: "easy", timeMs: 1, wordsFound: 1, hintsUsed: 1 });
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
    expect(again).toBe(played);
  });
});

describe("kept record", () => {
  test("reads back what was written, through JSON", () => {
    expect(parseStatistics(JSON.parse(JSON.stringify(makeStatistics(played))))).toEqual(played);
    expect(parseStatistics(makeStatistics(emptyStatistics))).toEqual(emptyStatistics);
  });

  test.each([
    ["nothing kept", undefined],
    ["not an object", "statistics"],
    ["an array", []],
    [
      "another version",
      keptWith((record) => {
        record.version = 2;
      }),
    ],
    [
      "no version",
      keptWith((record) => {
        delete record.version;
      }),
    ],
    [
      "a difficulty missing",
      keptWith((record) => {
        delete record.levels.hard;
      }),
    ],
    [
      "a negative count",
      keptWith((record) => {
        record.wordsFound = -1;
      }),
    ],
    [
      "a count that is not whole",
      keptWith((record) => {
        record.levels.easy.won = 1.5;
      }),
    ],
    [
      "a best time without a win",
      keptWith((record) => {
        record.levels.medium.bestMs = 5;
      }),
    ],
    [
      "a win without a best time",
      keptWith((record) => {
        record.levels.easy.bestMs = null;
      }),
    ],
    [
      "a best time above the total",
      keptWith((record) => {
        record.levels.hard.bestMs = 999_999;
      }),
    ],
    [
      "a time that is not a number",
      keptWith((record) => {
        record.daily[0].timeMs = "2:31";
      }),
    ],
    [
      "an impossible date",
      keptWith((record) => {
        record.daily[0].date = "2026-02-30";
      }),
    ],
    [
      "a date twice",
      keptWith((record) => {
        record.daily[1].date = "2026-12-30";
      }),
    ],
    [
      "dates out of order",
      keptWith((record) => {
        record.daily.reverse();
      }),
    ],
  ])("%s reads as empty statistics", (_, kept) => {
    expect(parseStatistics(kept)).toEqual(emptyStatistics);
  });

  test.each([
    [
      "a level win",
      recordLevelWin({ difficulty: "hard", timeMs: 200_000, wordsFound: 9, hintsUsed: 0 }),
    ],
    [
      "a daily win",
      recordDailyWin({ date: "2027-01-01", timeMs: 200_000, wordsFound: 9, hintsUsed: 0 }),
    ],
  ])(
    "recording %s over a corrupt record starts the statistics afresh; a newer version's record stays",
    (_, record) => {
      const kept = parseStatistics(record({ version: 1, levels: "broken" }));
      expect(kept.wordsFound).toBe(9);
      expect(kept).not.toEqual(emptyStatistics);
      const onPlayed = parseStatistics(record(makeStatistics(played)));
      expect(onPlayed.wordsFound).toBe(played.wordsFound + 9);
      // A newer version's record, which this version cannot read, is left as it stands.
      const newer = { ...(makeStatistics(played) as object), version: 2, streakFreezes: 1 };
      expect(record(newer)).toBe(newer);
    },
  );
});
