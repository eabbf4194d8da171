// The puzzle model: board records, generation, selection and matching. No DOM here.
export { Board } from "./board";
export { toBoardForm } from "./boardForm";
export type { Cell, WordEntry } from "./cell";
export { generateBoard } from "./generate";
export { defaultRandom, type RandomSource, seededRandom } from "./random";
