import type { WordPlacement } from "./cell";
import { directions } from "./directions";

/** The cells of a word of `length` letters placed at `placement` on a board of `size`; null where it would leave the board. */
export function placementCells(
  { start, direction }: WordPlacement,
  length: number,
  size: number,
): number[] | null {
  const way = directions.find(({ name }) => name === direction);
  if (way === undefined || !Number.isInteger(start) || start < 0 || start >= size * size) {
    return null;
  }
  const row = Math.trunc(start / size);
  const column = start % size;
  const lastRow = row + (length - 1) * way.rowStep;
  const lastColumn = column + (length - 1) * way.columnStep;
  if (lastRow >= size || lastColumn < 0 || lastColumn >= size) return null;
  return Array.from({ length }, (_, k) => start + k * (way.rowStep * size + way.columnStep));
}
