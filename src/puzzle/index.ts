// The puzzle model: board records, generation, selection and matching, the word list's themes, and
// the cell index arithmetic and eight-direction table the views share with it. No DOM here.
export { Board } from "./board";
export {
  type BoardSnapshot,
  boardFromSnapshot,
  type SnapshotWord,
  snapshotOf,
} from "./boardSnapshot";
export { toBoardForm } from "./boardText";
export type { Cell, WordEntry, WordPlacement } from "./cell";
export { columnOf, isCellIndex, isOnBoard, rowOf } from "./cellIndex";
export { type Direction, directions } from "./directions";
export { boardFormsOfList, wordsThatFit } from "./fittingWords";
export { fitsBoard, generateBoard, generateBoardInOrder, wordsPerBoard } from "./generate";
export { type Meanings, meaningOf, parseMeanings } from "./meanings";
export { type CellStep, cellSteps, neighbourSteps } from "./neighbours";
export { placementCells } from "./placement";
export { defaultRandom, type RandomSource, seededRandom } from "./random";
export { parseThemes, pickTheme, type Theme, unthemed } from "./themes";
