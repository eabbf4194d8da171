// What the play folder offers the app shell: the play screen the launcher builds, and the back control other screens share.
export { BackButton } from "./backButton";
export { GameScreen, type GameScreenProps } from "./gameScreen";
export type { DailyVictory } from "./victoryDialog";
