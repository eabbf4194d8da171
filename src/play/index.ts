// What the play folder offers the app shell: the play screen the launcher builds. Inside, the screen's state is a thin store over its parts: the drag
// session and its step on the board (grid geometry, straight runs, run lines), the announcer, the
// tap and keyboard selection, and the outside services it calls after each change; the grid reads
// a cell's look in one place.
export { GameScreen, type GameScreenProps } from "./gameScreen";
export type { KeepWin, LevelEnding } from "./levelEnding";
export type { DailyVictory } from "./victoryDialog";
