import type { WordPlacement } from "./cell";
import { columnOf, isCellIndex, isOnBoard, rowOf } from "./cellIndex";
import { directions } from "./directions";

/** The cells of a word of `length` letters placed at `placement` on a board of `size`; null where it would leave the board. */
export function placementCells(
  { start, direction }: WordPlacement,
  length: number,
  size: number,
): number[] | null {
  const way = directions.find(({ name }) => name === direction);
  if (way === undefined || !isCellIndex(start, size)) return null;
  const lastRow = rowOf(start, size) + (length - 1) * way.rowStep;
  const lastColumn = columnOf(start, size) + (length - 1) * way.columnStep;
  if (!isOnBoard(lastRow, lastColumn, size)) return null;
  return Array.from({ length }, (_, k) => start + k * (way.rowStep * size + way.columnStep));
}
