// The puzzle model: board records, generation, selection and matching. No DOM here.
export { Board } from "./board";
export { toBoardForm } from "./boardForm";
export type { Cell, PlacedWord, WordEntry } from "./cell";
export { columnStep, type Direction, directions, rowStep } from "./directions";
export { chooseWords, emptyGrid, fillEmptyCells, generateBoard } from "./generate";
export type { NeighbourName } from "./neighbours";
export { defaultRandom, type RandomSource, seededRandom } from "./random";
