// The puzzle model: board records, generation, selection and matching. No DOM here.
export { Board } from "./board";
export type { Cell, WordEntry } from "./cell";
export { generateBoard } from "./generate";
export { defaultRandom, type RandomSource, seededRandom } from "./random";
