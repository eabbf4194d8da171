// What the game keeps between runs: the saved level, and the records read back from the device. No DOM here.
export {
  type CellLine,
  type CellPoint,
  isRecordOfBoard,
  type LevelShape,
  makeSavedLevel,
  parseSavedLevel,
  type SavedLevel,
} from "./savedLevel";
export { savedLevelKey } from "./savedLevelKey";
export { playedMs, startPlaying, stopPlaying, type TimePlayed, timePlayedOf } from "./timePlayed";
