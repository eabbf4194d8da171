// Where the line over a run of cells goes, and whether a drawn line lies over a word's cells.
import { columnOf, rowOf } from "../puzzle";
import { cellCentre, type GridGeometry } from "./gridGeometry";
import { adjustLineEnd, type FoundLine, type Point } from "./lines";

/** The line over a run of cells: from its first cell's centre, adjusted as a drag from there to its last one would be. */
export function runLine(cells: readonly number[], grid: GridGeometry): FoundLine {
  const start = cellCentre(cells[0], grid);
  return { start, end: adjustLineEnd(start, cellCentre(cells[cells.length - 1], grid)) };
}

/**
 * Whether `line` lies over the word on `cells`: it starts inside the first cell and ends inside
 * the last one or at most half a cell past it, onwards along the word.
 */
export function lineLiesOver(
  line: FoundLine,
  cells: readonly number[],
  grid: GridGeometry,
): boolean {
  const { size, cellSide } = grid;
  const first = cells[0];
  const last = cells[cells.length - 1];
  const rowStep = Math.sign(rowOf(last, size) - rowOf(first, size));
  const columnStep = Math.sign(columnOf(last, size) - columnOf(first, size));
  const lastCentre = cellCentre(last, grid);
  const pastLast = {
    x: lastCentre.x + (columnStep * cellSide) / 2,
    y: lastCentre.y + (rowStep * cellSide) / 2,
  };
  const within = (point: Point, centre: Point) =>
    Math.abs(point.x - centre.x) <= cellSide / 2 && Math.abs(point.y - centre.y) <= cellSide / 2;
  return (
    within(line.start, cellCentre(first, grid)) &&
    (within(line.end, lastCentre) || within(line.end, pastLast))
  );
}
