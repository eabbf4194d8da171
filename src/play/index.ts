// What the play folder offers the app shell: the play screen the launcher builds.
export { GameScreen, type GameScreenProps } from "./gameScreen";
