import { cellSteps } from "./neighbours";

/** The four ways a word is laid on the board, in the order a placement draw indexes them; every step makes the cell index grow, so each word reads forwards. */
export const directions = [
  { name: "horizontal", ...cellSteps.right },
  { name: "vertical", ...cellSteps.bot },
  { name: "diagonalRight", ...cellSteps.bottomRight },
  { name: "diagonalLeft", ...cellSteps.bottomLeft },
] as const;

/** A direction name: "horizontal", "vertical", "diagonalRight" or "diagonalLeft". */
export type Direction = (typeof directions)[number]["name"];

/** The column step from one letter to the next; 0 for a name that is not a direction. */
export function columnStep(direction: string): number {
  return directions.find(({ name }) => name === direction)?.columnStep ?? 0;
}

/** The row step from one letter to the next; 0 for a name that is not a direction. */
export function rowStep(direction: string): number {
  return directions.find(({ name }) => name === direction)?.rowStep ?? 0;
}
