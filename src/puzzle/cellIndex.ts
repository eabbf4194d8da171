// A cell's index on a size × size board is row × size + column.

/** The row of cell `index`. */
export function rowOf(index: number, size: number): number {
  return Math.trunc(index / size);
}

/** The column of cell `index`; the remainder taken in 0..size − 1, as the index arithmetic asks. */
export function columnOf(index: number, size: number): number {
  return ((index % size) + size) % size;
}

/** Whether a row and a column lie on a size × size board. */
export function isOnBoard(row: number, column: number, size: number): boolean {
  return row >= 0 && row < size && column >= 0 && column < size;
}

/** Whether `index` names a cell of a size × size board. */
export function isCellIndex(index: number, size: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < size * size;
}
