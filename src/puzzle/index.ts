// The puzzle model: board records, generation, selection and matching. No DOM here.
export { Board } from "./board";
export { toBoardForm } from "./boardForm";
export {
  type BoardSnapshot,
  boardFromSnapshot,
  type SnapshotWord,
  snapshotOf,
} from "./boardSnapshot";
export type { Cell, WordEntry, WordPlacement } from "./cell";
export { type Direction, directions } from "./directions";
export { generateBoard } from "./generate";
export { placementCells } from "./placement";
export { defaultRandom, type RandomSource, seededRandom } from "./random";
