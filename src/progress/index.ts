// What the game keeps between runs: the saved level, and the records read back from the device. No DOM here.
export { boardIdentity } from "./boardIdentity";
export { addDays, parseLocalDate } from "./calendarDays";
export { dailyBoardSize, dailySeed, dailyTheme, generateDailyBoard } from "./dailyBoard";
export { glanceDailyDate, glanceDailyTime } from "./dailyGlance";
export { dayAndMonthText, numericDateText } from "./dateText";
export { firstFindKey } from "./firstFind";
export { type FoundWordGroup, foundWordsByTheme } from "./foundWordGroups";
export {
  type FoundWords,
  foundWordsCountText,
  foundWordsKey,
  noFoundWords,
  parseFoundWords,
  recordFoundWord,
} from "./foundWords";
export { glanceKeptLevels, type KeptLevelGlance } from "./keptLevelGlance";
export { dropKeptLevel, keptLevelOf, recordKeptLevel } from "./keptLevels";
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
export { dailyLevelKey, keptLevelsKey, savedLevelKey } from "./savedLevelKey";
export { mergeSavedLevels, recordSavedLevel } from "./savedLevelMerge";
export {
  defaultSettings,
  makeSettings,
  parseSettings,
  type Settings,
  type ThemeChoice,
  themeChoices,
} from "./settings";
export { settingsKey } from "./settingsKey";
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
  readStatistics,
  recordDailyWin,
  recordLevelWin,
  type Statistics,
  type StatisticsReading,
  withDailyWin,
  withLevelWin,
} from "./statistics";
export { statisticsKey, statisticsSetAsideKey } from "./statisticsKey";
export {
  type ChartDay,
  chartDays,
  type LevelSummary,
  type StatisticsSummary,
  summarizeStatistics,
} from "./statisticsSummary";
export { type Streaks, streaksOf } from "./streak";
export {
  inputIdleMs,
  noteInput,
  playedMs,
  startPlaying,
  stopPlaying,
  type TimePlayed,
  timePlayedOf,
} from "./timePlayed";
export { completedInText, playTimeText, victoryTimeText } from "./timeText";
