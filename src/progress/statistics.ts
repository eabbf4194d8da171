// The player's statistics: wins and times per difficulty, words and hints in all, and every
// completed daily. Kept on the device as one record under `statisticsKey`.
import { parseLocalDate } from "./calendarDays";
import type { LocalDate } from "./localDate";
import { statisticsVersion } from "./statisticsKey";

/** The difficulties whose levels are counted, easiest first. */
export const difficultyKeys = ["easy", "medium", "hard"] as const;

/** One difficulty, e.g. "easy". */
export type DifficultyKey = (typeof difficultyKeys)[number];

/** The won levels of one difficulty. */
export interface LevelRecord {
  won: number;
  /** The fastest win in milliseconds; null before the first. */
  bestMs: number | null;
  /** Every win's time added up, for the average. */
  totalMs: number;
}

/** One completed daily. */
export interface DailyCompletion {
  /** The date the daily belongs to: the date it was opened on. */
  date: LocalDate;
  timeMs: number;
  wordsFound: number;
  hintsUsed: number;
}

/** Everything the statistics screen shows, as kept. */
export interface Statistics {
  levels: Readonly<Record<DifficultyKey, LevelRecord>>;
  /** Words found in every won level and daily. */
  wordsFound: number;
  hintsUsed: number;
  /** One entry per completed date, in date order. */
  daily: readonly DailyCompletion[];
}

/** How a level was won: its time played, its words and the hints it took. */
export interface LevelResult {
  timeMs: number;
  wordsFound: number;
  hintsUsed: number;
}

/** A won ordinary level. */
export interface LevelWin extends LevelResult {
  difficulty: DifficultyKey;
}

/** A won daily. */
export interface DailyWin extends LevelResult {
  date: LocalDate;
}

const noLevels: LevelRecord = { won: 0, bestMs: null, totalMs: 0 };

/** The statistics of a player who has won nothing yet. */
export const emptyStatistics: Statistics = {
  levels: { easy: noLevels, medium: noLevels, hard: noLevels },
  wordsFound: 0,
  hintsUsed: 0,
  daily: [],
};

/** `statistics` after one more won level; the given record is not changed. */
export function withLevelWin(statistics: Statistics, win: LevelWin): Statistics {
  const level = statistics.levels[win.difficulty];
  return {
    ...statistics,
    levels: {
      ...statistics.levels,
      [win.difficulty]: {
        won: level.won + 1,
        bestMs: level.bestMs === null ? win.timeMs : Math.min(level.bestMs, win.timeMs),
        totalMs: level.totalMs + win.timeMs,
      },
    },
    wordsFound: statistics.wordsFound + win.wordsFound,
    hintsUsed: statistics.hintsUsed + win.hintsUsed,
  };
}

/** `statistics` after a won daily; a date already completed keeps its first result (a daily is played once). */
export function withDailyWin(statistics: Statistics, win: DailyWin): Statistics {
  if (statistics.daily.some(({ date }) => date === win.date)) return statistics;
  const completion: DailyCompletion = {
    date: win.date,
    timeMs: win.timeMs,
    wordsFound: win.wordsFound,
    hintsUsed: win.hintsUsed,
  };
  return {
    ...statistics,
    wordsFound: statistics.wordsFound + win.wordsFound,
    hintsUsed: statistics.hintsUsed + win.hintsUsed,
    daily: [...statistics.daily, completion].sort((a, b) => (a.date < b.date ? -1 : 1)),
  };
}

/** The daily completed on `date`, if it was. */
export function dailyCompletionOn(
  statistics: Statistics,
  date: LocalDate,
): DailyCompletion | undefined {
  return statistics.daily.find((completion) => completion.date === date);
}

/** The record as kept: plain data with its version. */
export function makeStatistics(statistics: Statistics): unknown {
  return { version: statisticsVersion, ...statistics };
}

/**
 * The statistics a kept record holds; a missing, corrupt or foreign record reads as the empty
 * statistics, so a bad record costs the statistics alone and the next win writes a good one.
 */
export function parseStatistics(value: unknown): Statistics {
  return parseRecord(value) ?? emptyStatistics;
}

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

const isDuration = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function parseRecord(value: unknown): Statistics | undefined {
  if (!isFields(value) || value.version !== statisticsVersion) return undefined;
  const { levels, wordsFound, hintsUsed, daily } = value;
  if (!isFields(levels) || !isCount(wordsFound) || !isCount(hintsUsed) || !Array.isArray(daily))
    return undefined;
  const parsedLevels: Partial<Record<DifficultyKey, LevelRecord>> = {};
  for (const key of difficultyKeys) {
    const level = parseLevel(levels[key]);
    if (!level) return undefined;
    parsedLevels[key] = level;
  }
  const parsedDaily: DailyCompletion[] = [];
  for (const entry of daily) {
    const completion = parseCompletion(entry);
    // Dates strictly in order: a repeat or a shuffle is not a record this game wrote.
    const previous = parsedDaily.at(-1);
    if (!completion || (previous && previous.date >= completion.date)) return undefined;
    parsedDaily.push(completion);
  }
  return {
    levels: parsedLevels as Record<DifficultyKey, LevelRecord>,
    wordsFound,
    hintsUsed,
    daily: parsedDaily,
  };
}

function parseLevel(value: unknown): LevelRecord | undefined {
  if (!isFields(value)) return undefined;
  const { won, bestMs, totalMs } = value;
  if (!isCount(won) || !isDuration(totalMs)) return undefined;
  // A best time exactly when something was won, and never above the total.
  if (won === 0) return bestMs === null && totalMs === 0 ? noLevels : undefined;
  if (!isDuration(bestMs) || bestMs > totalMs) return undefined;
  return { won, bestMs, totalMs };
}

function parseCompletion(value: unknown): DailyCompletion | undefined {
  if (!isFields(value)) return undefined;
  const date = parseLocalDate(value.date);
  const { timeMs, wordsFound, hintsUsed } = value;
  if (date === undefined || !isDuration(timeMs) || !isCount(wordsFound) || !isCount(hintsUsed))
    return undefined;
  return { date, timeMs, wordsFound, hintsUsed };
}

// A tab still running an older version after an update must not write its empty reading of a
// newer record over it: that record stays as it is, and the win goes uncounted in this tab.
const isFromNewerVersion = (kept: unknown): boolean =>
  isFields(kept) && typeof kept.version === "number" && kept.version > statisticsVersion;

/** The change that `DeviceStore.update` applies to the kept record for a won level. */
export function recordLevelWin(win: LevelWin): (kept: unknown) => unknown {
  return (kept) =>
    isFromNewerVersion(kept) ? kept : makeStatistics(withLevelWin(parseStatistics(kept), win));
}

/** The change that `DeviceStore.update` applies to the kept record for a won daily. */
export function recordDailyWin(win: DailyWin): (kept: unknown) => unknown {
  return (kept) =>
    isFromNewerVersion(kept) ? kept : makeStatistics(withDailyWin(parseStatistics(kept), win));
}
