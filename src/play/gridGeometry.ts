// Where the cells of a laid-out grid lie, in grid-local pixels: what a drag step needs to read
// cells it crossed between two samples. No DOM: the grid's side comes from its last layout.
import { columnOf, rowOf } from "../puzzle";
import { cellIndexAt } from "./hitTest";
import type { Point } from "./lines";

/** The grid a drag runs over: its side in cells and a cell's side in grid-local pixels. */
export interface GridGeometry {
  /** Cells on a side, e.g. 14. */
  readonly size: number;
  /** A cell's side in grid-local pixels, e.g. 25. */
  readonly cellSide: number;
}

/** The centre of cell `index`, in grid-local pixels. */
export function cellCentre(index: number, { size, cellSide }: GridGeometry): Point {
  return {
    x: (columnOf(index, size) + 0.5) * cellSide,
    y: (rowOf(index, size) + 0.5) * cellSide,
  };
}

/** The cell under grid-local `point`, or null off the grid. */
export function cellUnder(point: Point, { size, cellSide }: GridGeometry): number | null {
  const side = size * cellSide;
  return cellIndexAt(point, { left: 0, top: 0, width: side, height: side }, size);
}

/** Points at most half a cell apart from `from` (excluded) to `to` (excluded): every cell the move crossed. */
export function crossedPoints(from: Point, to: Point, cellSide: number): Point[] {
  const pieces = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / (cellSide / 2));
  const points: Point[] = [];
  for (let k = 1; k < pieces; k++) {
    points.push({
      x: from.x + ((to.x - from.x) * k) / pieces,
      y: from.y + ((to.y - from.y) * k) / pieces,
    });
  }
  return points;
}

/** Whether two cells are the same or touch, sides or corners: a move between them crossed no other cell. */
export function nextTo(a: number, b: number, size: number): boolean {
  const rows = Math.abs(rowOf(a, size) - rowOf(b, size));
  return rows <= 1 && Math.abs(columnOf(a, size) - columnOf(b, size)) <= 1;
}
