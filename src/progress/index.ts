// What the game keeps between runs: the saved level, and the records read back from the device. No DOM here.
export {
  type CellLine,
  type CellPoint,
  type LevelShape,
  makeSavedLevel,
  parseSavedLevel,
  type SavedLevel,
  savedLevelKey,
} from "./savedLevel";
export { playedMs, startPlaying, stopPlaying, type TimePlayed, timePlayedOf } from "./timePlayed";
