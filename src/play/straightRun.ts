// The straight runs a drifting thumb means. The closest-neighbour path to the cell under the
// finger bends into the next row as soon as the finger drifts; the straight run from the anchor
// towards the finger is what the player meant.
import { type Board, type CellStep, cellSteps, columnOf, isOnBoard, rowOf } from "../puzzle";
import { cellCentre, type GridGeometry } from "./gridGeometry";
import type { Point } from "./lines";

const clockwiseAngle = ({ rowStep, columnStep }: CellStep) =>
  (Math.atan2(rowStep, columnStep) + 2 * Math.PI) % (2 * Math.PI);

/** The eight steps 45° apart, clockwise from rightward on screen: sector k lies k × 45° round. */
const clockwiseSteps: readonly CellStep[] = Object.values(cellSteps).sort(
  (a, b) => clockwiseAngle(a) - clockwiseAngle(b),
);

/** The `length` cells from `first` along `step`, first included. */
function cellsAlong(first: number, step: CellStep, length: number, size: number): number[] {
  return Array.from({ length }, (_, k) => first + k * (step.rowStep * size + step.columnStep));
}

/**
 * The straight run of cells from `anchor` towards `finger`: the nearest of the eight directions
 * seen from the anchor cell's centre (so never more than 22.5° off the finger), as many steps as
 * the finger's reach along it rounded to whole steps, cut where the board ends.
 */
export function straightRun(anchor: number, finger: Point, grid: GridGeometry): number[] {
  const { size, cellSide } = grid;
  const centre = cellCentre(anchor, grid);
  const dx = (finger.x - centre.x) / cellSide;
  const dy = (finger.y - centre.y) / cellSide;
  const sector = (Math.round(Math.atan2(dy, dx) / (Math.PI / 4)) + 8) % 8;
  const step = clockwiseSteps[sector];
  const { rowStep, columnStep } = step;
  // A diagonal step is √2 cells long: the reach is counted in steps, not in cells' sides.
  const reach = Math.round((dx * columnStep + dy * rowStep) / (rowStep ** 2 + columnStep ** 2));
  const row = rowOf(anchor, size);
  const column = columnOf(anchor, size);
  let steps = 0;
  while (
    steps < reach &&
    isOnBoard(row + (steps + 1) * rowStep, column + (steps + 1) * columnStep, size)
  ) {
    steps++;
  }
  return cellsAlong(anchor, step, steps + 1, size);
}

/** The straight run from the first cell of `path`, as long as it, that spells what the path spells. */
export function straightRunSpelling(
  board: Board,
  path: readonly number[],
  size: number,
): number[] | null {
  const text = board.spellRun(path);
  const row = rowOf(path[0], size);
  const column = columnOf(path[0], size);
  const last = path.length - 1;
  for (const step of clockwiseSteps) {
    if (!isOnBoard(row + last * step.rowStep, column + last * step.columnStep, size)) continue;
    const run = cellsAlong(path[0], step, path.length, size);
    if (board.spellRun(run) === text) return run;
  }
  return null;
}
