// What one drag step finds when the thumb drifts off a word's axis. The closest-neighbour path to
// the cell under the finger bends into the next row as soon as the finger drifts; the straight
// run from the anchor towards the finger is what the player meant. No DOM: points and cells only.
import type { Board } from "../puzzle";
import { cellIndexAt } from "./hitTest";
import { adjustLineEnd, type FoundLine, type Point } from "./lines";

/** The eight directions of a run as [row step, column step], 45° apart, clockwise from rightward on screen. */
const runSteps = [
  [0, 1],
  [1, 1],
  [1, 0],
  [1, -1],
  [0, -1],
  [-1, -1],
  [-1, 0],
  [-1, 1],
] as const;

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
    x: ((index % size) + 0.5) * cellSide,
    y: (Math.floor(index / size) + 0.5) * cellSide,
  };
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
  const [rowStep, columnStep] = runSteps[sector];
  // A diagonal step is √2 cells long: the reach is counted in steps, not in cells' sides.
  const reach = Math.round((dx * columnStep + dy * rowStep) / (rowStep ** 2 + columnStep ** 2));
  const row = Math.floor(anchor / size);
  const column = anchor % size;
  let steps = 0;
  while (
    steps < reach &&
    onBoard(row + (steps + 1) * rowStep, column + (steps + 1) * columnStep, size)
  ) {
    steps++;
  }
  const run = [anchor];
  for (let k = 1; k <= steps; k++) run.push(anchor + k * (rowStep * size + columnStep));
  return run;
}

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
  const rowStep = Math.sign(Math.floor(last / size) - Math.floor(first / size));
  const columnStep = Math.sign((last % size) - (first % size));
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

/** One drag step as the state's handler receives it. */
export interface DragStep {
  /** Grid-local point where the drag first touched a cell. */
  readonly dragStart: Point;
  /** The previous point of this drag on a cell; null at its first point. */
  readonly from: Point | null;
  /** The cell under `from`; null at the drag's first point. */
  readonly fromIndex: number | null;
  /** Where the finger is now, on cell `index`. */
  readonly to: Point;
  readonly index: number;
  /** Unknown until the grid has been laid out: the step then reads the cell under the finger only. */
  readonly grid: GridGeometry | null;
}

/** What a drag step found, and the drag line that shows what the drag reads now. */
export interface DragStepResult {
  /** One line per word found at this step, in finding order. */
  readonly found: FoundLine[];
  /** The drag line when it lies over a straight run; null to draw it from the drag's points as usual. */
  readonly dragLine: FoundLine | null;
}

/**
 * Runs one drag step on `board`: the selection follows the path to the cell under the finger,
 * and when that spells no unfound word, the straight run towards the finger gets its chance. A
 * move that jumps over cells reads each cell it crossed on the way, so a flick past the end of a
 * word still finds it.
 */
export function followDrag(board: Board, step: DragStep): DragStepResult {
  const { grid } = step;
  const found: FoundLine[] = [];
  let previousIndex = step.fromIndex;
  const read = (finger: Point, index: number) => {
    if (index !== previousIndex) {
      board.extendSelection(index);
      previousIndex = index;
      if (board.checkSelection()) {
        found.push(pathLine(board, step.dragStart, finger, index, grid));
        return;
      }
    }
    if (grid === null) return;
    const run = straightRun(board.anchor, finger, grid);
    // The path to the finger's cell was read just now; a lone anchor spells no word.
    if (run.length < 2 || run[run.length - 1] === index) return;
    if (board.matchWord(spellCells(board, run)) === undefined) return;
    board.extendSelection(run[run.length - 1]);
    if (board.checkSelection()) found.push(runLine(run, grid));
  };
  if (grid !== null && step.from !== null && step.fromIndex !== null) {
    if (!nextTo(step.fromIndex, step.index, grid.size)) {
      for (const point of crossedPoints(step.from, step.to, grid.cellSide)) {
        const index = cellIndexAt(point, gridBox(grid), grid.size);
        // The cell it ends on is read where the finger is, below.
        if (index !== null && index !== step.index) read(point, index);
      }
    }
  }
  read(step.to, step.index);
  return { found, dragLine: grid === null ? null : dragLine(board, step, grid) };
}

/** The line a word found on the path to `index` gets: the usual one, unless it would miss the word. */
function pathLine(
  board: Board,
  dragStart: Point,
  finger: Point,
  index: number,
  grid: GridGeometry | null,
): FoundLine {
  const line = { start: dragStart, end: adjustLineEnd(dragStart, finger) };
  if (grid === null) return line;
  const path = board.pathTo(index);
  return lineLiesOver(line, path, grid) ? line : runLine(path, grid);
}

/** Over the word the drag spells now, by its path or else by its straight run; null when it spells none. */
function dragLine(board: Board, step: DragStep, grid: GridGeometry): FoundLine | null {
  const path = board.pathTo(step.index);
  if (spellsWord(board, path)) {
    const line = { start: step.dragStart, end: adjustLineEnd(step.dragStart, step.to) };
    return lineLiesOver(line, path, grid) ? null : runLine(path, grid);
  }
  const run = straightRun(board.anchor, step.to, grid);
  return spellsWord(board, run) ? runLine(run, grid) : null;
}

// Found or not: while the finger rests on a word it has just found, the line stays over it.
function spellsWord(board: Board, cells: readonly number[]): boolean {
  if (cells.length < 2) return false;
  const text = spellCells(board, cells);
  return board.words.some((entry) => entry.text === text);
}

// In increasing cell index, as the board spells its selection, so a backwards run reads the word.
function spellCells(board: Board, cells: readonly number[]): string {
  return board.spell([...cells].sort((a, b) => a - b).map((index) => board.cells[index]));
}

/** Points at most half a cell apart from `from` (excluded) to `to` (excluded): every cell the move crossed. */
function crossedPoints(from: Point, to: Point, cellSide: number): Point[] {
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
function nextTo(a: number, b: number, size: number): boolean {
  const rows = Math.abs(Math.floor(a / size) - Math.floor(b / size));
  return rows <= 1 && Math.abs((a % size) - (b % size)) <= 1;
}

function gridBox({ size, cellSide }: GridGeometry) {
  return { left: 0, top: 0, width: size * cellSide, height: size * cellSide };
}

function onBoard(row: number, column: number, size: number): boolean {
  return row >= 0 && row < size && column >= 0 && column < size;
}
