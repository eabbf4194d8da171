// One step of a drag on the board: the selection follows the finger, and a thumb that drifts off
// a word's axis or flicks past its end still finds it. No DOM: points and cells only.
import type { Board, WordEntry } from "../puzzle";
import { cellUnder, crossedPoints, type GridGeometry, nextTo } from "./gridGeometry";
import { adjustLineEnd, type FoundLine, type Point } from "./lines";
import { lineLiesOver, runLine } from "./runLines";
import { straightRun, straightRunSpelling } from "./straightRun";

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

/** A word a step found, and the line drawn over it. */
export interface FoundWord {
  readonly entry: WordEntry;
  readonly line: FoundLine;
}

/** What a drag step found, and the drag line that shows what the drag reads now. */
export interface DragStepResult {
  /** The words found at this step, in finding order. */
  readonly found: FoundWord[];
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
  const found: FoundWord[] = [];
  let previousIndex = step.fromIndex;
  const read = (finger: Point, index: number) => {
    if (index !== previousIndex) {
      board.extendSelection(index);
      previousIndex = index;
      const entry = board.findSelectedWord();
      if (entry !== undefined) {
        found.push({ entry, line: pathLine(board, step.dragStart, finger, index, grid) });
        return;
      }
    }
    if (grid === null) return;
    const run = straightRun(board.anchor, finger, grid);
    // The path to the finger's cell was read just now; a lone anchor spells no word.
    if (run.length < 2 || run[run.length - 1] === index) return;
    if (board.matchWord(board.spellRun(run)) === undefined) return;
    board.extendSelection(run[run.length - 1]);
    const entry = board.findSelectedWord();
    if (entry !== undefined) found.push({ entry, line: runLine(run, grid) });
  };
  if (grid !== null && step.from !== null && step.fromIndex !== null) {
    if (!nextTo(step.fromIndex, step.index, grid.size)) {
      for (const point of crossedPoints(step.from, step.to, grid.cellSide)) {
        const index = cellUnder(point, grid);
        // The cell it ends on is read where the finger is, below.
        if (index !== null && index !== step.index) read(point, index);
      }
    }
  }
  read(step.to, step.index);
  return { found, dragLine: grid === null ? null : dragLine(board, step, grid) };
}

/**
 * The line a word found on the path to `index` gets: the usual one, unless it would miss the word.
 * Then it lies over the word. A bent path may spell by chance, through fillers, the word the
 * finger ran along beside it: the word is then the straight run from the anchor that spells the
 * same, if there is one, and the usual line must lie over that run, not over the path's ends.
 */
function pathLine(
  board: Board,
  dragStart: Point,
  finger: Point,
  index: number,
  grid: GridGeometry | null,
): FoundLine {
  const line = { start: dragStart, end: adjustLineEnd(dragStart, finger) };
  if (grid === null) return line;
  const word = wordCells(board, board.pathTo(index), grid.size);
  return lineLiesOver(line, word, grid) ? line : runLine(word, grid);
}

/** The cells of the word `path` spells: the path when straight, else the straight run that spells the same, if any. */
function wordCells(board: Board, path: readonly number[], size: number): readonly number[] {
  const straight = path.every((cell, k) => k < 2 || cell - path[k - 1] === path[1] - path[0]);
  return straight ? path : (straightRunSpelling(board, path, size) ?? path);
}

/** Over the word the drag spells now, by its path or else by its straight run; null when it spells none. */
function dragLine(board: Board, step: DragStep, grid: GridGeometry): FoundLine | null {
  const path = board.pathTo(step.index);
  if (spellsWord(board, path)) {
    const word = wordCells(board, path, grid.size);
    const line = { start: step.dragStart, end: adjustLineEnd(step.dragStart, step.to) };
    return lineLiesOver(line, word, grid) ? null : runLine(word, grid);
  }
  const run = straightRun(board.anchor, step.to, grid);
  return spellsWord(board, run) ? runLine(run, grid) : null;
}

// Found or not: while the finger rests on a word it has just found, the line stays over it.
function spellsWord(board: Board, cells: readonly number[]): boolean {
  if (cells.length < 2) return false;
  const text = board.spellRun(cells);
  return board.words.some((entry) => entry.text === text);
}
