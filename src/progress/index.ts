// What the game keeps between runs: the saved level, and the records read back from the device. No DOM here.
export { playedMs, startPlaying, stopPlaying, type TimePlayed, timePlayedOf } from "./timePlayed";
