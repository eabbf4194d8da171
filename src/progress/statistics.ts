// The player's statistics: wins and times per difficulty, words and hints in all, and every
// completed daily. Kept on the device as one record under `statisticsKey`.
import { boardIdentityPattern } from "./boardIdentity";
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

/** The player's record as kept: what the statistics screen shows, and the boards already counted. */
export interface Statistics {
  levels: Readonly<Record<DifficultyKey, LevelRecord>>;
  /** Words found in every won level and daily. */
  wordsFound: number;
  hintsUsed: number;
  /** One entry per completed date, in date order. */
  daily: readonly DailyCompletion[];
  /** The `boardIdentity` of the last levels counted, oldest first: a board won again is not counted again. */
  countedBoards: readonly string[];
}

/** How many counted boards the record remembers: enough for every tab a player has open. */
export const countedBoardsKept = 50;

/** How a level was won: its time played, its words and the hints it took. */
export interface LevelResult {
  timeMs: number;
  wordsFound: number;
  hintsUsed: number;
}

/** A won ordinary level. */
export interface LevelWin extends LevelResult {
  difficulty: DifficultyKey;
  /** The won board's `boardIdentity`, so a board won in two tabs counts once. */
  boardId: string;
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
  countedBoards: [],
};

/**
 * `statistics` after one more won level; a board already counted is not counted again. The given
 * record is not changed.
 */
export function withLevelWin(statistics: Statistics, win: LevelWin): Statistics {
  const { boardId } = win;
  if (statistics.countedBoards.includes(boardId)) return statistics;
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
    countedBoards: [...statistics.countedBoards, boardId].slice(-countedBoardsKept),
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

/** What a kept record holds as read back: its statistics, or why there are none to count on. */
export type StatisticsReading =
  /** Nothing kept (the empty statistics), or a record of this version, its sound entries kept. */
  | { readonly state: "read"; readonly statistics: Statistics }
  /** Not a record this game writes (not an object, no version): set it aside before replacing it. */
  | { readonly state: "unreadable" }
  /** A record of a newer version, which this one cannot read: left as it stands. */
  | { readonly state: "newer" };

/**
 * Reads the kept record `value`. A bad entry costs that entry alone: a difficulty's bad record
 * reads as none, a bad daily is dropped, a bad total is counted again from the dailies kept.
 */
export function readStatistics(value: unknown): StatisticsReading {
  if (value === undefined) return { state: "read", statistics: emptyStatistics };
  if (!isFields(value) || !isVersion(value.version)) return { state: "unreadable" };
  if (value.version > statisticsVersion) return { state: "newer" };
  const levels = isFields(value.levels) ? value.levels : {};
  const daily = parseDaily(value.daily);
  return {
    state: "read",
    statistics: {
      levels: Object.fromEntries(
        difficultyKeys.map((key) => [key, parseLevel(levels[key])]),
      ) as Record<DifficultyKey, LevelRecord>,
      wordsFound: countOr(value.wordsFound, daily, "wordsFound"),
      hintsUsed: countOr(value.hintsUsed, daily, "hintsUsed"),
      daily,
      countedBoards: parseCountedBoards(value.countedBoards),
    },
  };
}

/** The statistics a kept record holds; anything but a readable record reads as the empty statistics. */
export function parseStatistics(value: unknown): Statistics {
  const reading = readStatistics(value);
  return reading.state === "read" ? reading.statistics : emptyStatistics;
}

const isVersion = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 1;

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

const isDuration = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// A total that cannot be trusted is counted again from what is left of it: the dailies still hold
// their words and hints; the won levels' are gone with it.
function countOr(
  value: unknown,
  daily: readonly DailyCompletion[],
  field: "wordsFound" | "hintsUsed",
): number {
  return isCount(value) ? value : daily.reduce((sum, completion) => sum + completion[field], 0);
}

function parseLevel(value: unknown): LevelRecord {
  if (!isFields(value)) return noLevels;
  const { won, bestMs, totalMs } = value;
  if (!isCount(won) || !isDuration(totalMs)) return noLevels;
  // A best time exactly when something was won, and never above the total.
  if (won === 0 || !isDuration(bestMs) || bestMs > totalMs) return noLevels;
  return { won, bestMs, totalMs };
}

// The sound completions in date order; of a date kept twice, the first (a daily is played once).
function parseDaily(value: unknown): DailyCompletion[] {
  if (!Array.isArray(value)) return [];
  const byDate = new Map<LocalDate, DailyCompletion>();
  for (const entry of value) {
    const completion = parseCompletion(entry);
    if (completion && !byDate.has(completion.date)) byDate.set(completion.date, completion);
  }
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : 1));
}

// A record written before boards were counted has none; an id of another form was not written here.
function parseCountedBoards(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const ids = value.filter((id) => typeof id === "string" && boardIdentityPattern.test(id));
  return ids.slice(-countedBoardsKept);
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
const recordWin =
  (count: (statistics: Statistics) => Statistics) =>
  (kept: unknown): unknown => {
    const reading = readStatistics(kept);
    if (reading.state === "newer") return kept;
    return makeStatistics(count(reading.state === "read" ? reading.statistics : emptyStatistics));
  };

/**
 * The change that `DeviceStore.update` applies to the kept record for a won level. An unreadable
 * record is replaced: set it aside under `statisticsSetAsideKey` first.
 */
export function recordLevelWin(win: LevelWin): (kept: unknown) => unknown {
  return recordWin((statistics) => withLevelWin(statistics, win));
}

/** As `recordLevelWin`, for a won daily. */
export function recordDailyWin(win: DailyWin): (kept: unknown) => unknown {
  return recordWin((statistics) => withDailyWin(statistics, win));
}
