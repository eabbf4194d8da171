/** The eight neighbours of a cell, in the order a neighbour map lists them. */
export const neighbourSteps = [
  { name: "top", rowStep: -1, columnStep: 0 },
  { name: "bot", rowStep: 1, columnStep: 0 },
  { name: "left", rowStep: 0, columnStep: -1 },
  { name: "right", rowStep: 0, columnStep: 1 },
  { name: "topLeft", rowStep: -1, columnStep: -1 },
  { name: "topRight", rowStep: -1, columnStep: 1 },
  { name: "bottomLeft", rowStep: 1, columnStep: -1 },
  { name: "bottomRight", rowStep: 1, columnStep: 1 },
] as const;

/** The name of one neighbour, e.g. "topLeft". */
export type NeighbourName = (typeof neighbourSteps)[number]["name"];

/** The row of cell index `index` on a board of size `size`. */
export function rowOf(index: number, size: number): number {
  return Math.trunc(index / size);
}

/** The column of cell index `index` on a board of size `size`, always in 0..size − 1. */
export function columnOf(index: number, size: number): number {
  return ((index % size) + size) % size;
}

/** Whether `index` names a cell of a board of size `size`. */
export function isCellIndex(index: number, size: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < size * size;
}
