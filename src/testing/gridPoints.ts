// Points on a grid for tests: where a finger rests on a cell.
import { columnOf, rowOf } from "../puzzle";

/** The centre of cell `index` of a grid `size` cells wide whose cells are `cellSide` wide (1: in cells). */
export const cellCentre = (index: number, size: number, cellSide = 1) => ({
  x: (columnOf(index, size) + 0.5) * cellSide,
  y: (rowOf(index, size) + 0.5) * cellSide,
});
