// What the game keeps between runs: the saved level, and the records read back from the device. No DOM here.
export { addDays, parseLocalDate } from "./calendarDays";
export { dailyBoardSize, dailySeed, dailyTheme, generateDailyBoard } from "./dailyBoard";
export { glanceDailyOpenedOn, glanceDailyTime } from "./dailyGlance";
export { dayAndMonthText, numericDateText } from "./dateText";
export { type LocalDate, makeLocalDate } from "./localDate";
export {
  makePlayedWords,
  noPlayedWords,
  type PlayedWords,
  parsePlayedWords,
  playedWordsKey,
  recordWordsHidden,
  withWordsHidden,
  wordsToHide,
} from "./playedWords";
export {
  type CellLine,
  type CellPoint,
  isRecordOfBoard,
  type LevelShape,
  makeSavedLevel,
  parseSavedLevel,
  type SavedLevel,
} from "./savedLevel";
export { dailyLevelKey, savedLevelKey } from "./savedLevelKey";
export { type DailyResult, hintsText, shareText, streakText } from "./shareText";
export {
  type DailyCompletion,
  type DailyWin,
  type DifficultyKey,
  dailyCompletionOn,
  difficultyKeys,
  emptyStatistics,
  type LevelRecord,
  type LevelResult,
  type LevelWin,
  makeStatistics,
  parseStatistics,
  recordDailyWin,
  recordLevelWin,
  type Statistics,
  withDailyWin,
  withLevelWin,
} from "./statistics";
export { statisticsKey } from "./statisticsKey";
export {
  type ChartDay,
  chartDays,
  type LevelSummary,
  type StatisticsSummary,
  summarizeStatistics,
} from "./statisticsSummary";
export { type Streaks, streaksOf } from "./streak";
export { playedMs, startPlaying, stopPlaying, type TimePlayed, timePlayedOf } from "./timePlayed";
export { completedInText, playTimeText, victoryTimeText } from "./timeText";
