export { GameScreen, type GameScreenProps } from "./gameScreen";
