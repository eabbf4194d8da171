// The drag under way, as the line layer draws it: an immutable record, replaced at each step.
import type { Board } from "../puzzle";
import { type FoundWord, followDrag } from "./dragStep";
import type { GridGeometry } from "./gridGeometry";
import { type FoundLine, type Point, samePoint, scaleLine, scalePoint } from "./lines";

/** The current drag, in grid-local pixels; every field null between drags. */
export interface DragSession {
  /** Where the drag first touched a cell, e.g. { x: 17.5, y: 52.5 }. */
  readonly start: Point | null;
  /** The latest drag position on a cell. */
  readonly end: Point | null;
  /** The cell under `end`, e.g. 37. */
  readonly index: number | null;
  /** The drag line while it lies over the straight run or word the drag reads; null: from `start` to `end`. */
  readonly runLine: FoundLine | null;
}

/** No drag under way. */
export const noDrag: DragSession = { start: null, end: null, index: null, runLine: null };

/** Whether a sample at `point` over cell `index` is where `drag` already is: it changes nothing. */
export function dragIsAt(drag: DragSession, point: Point, index: number): boolean {
  return index === drag.index && drag.end !== null && samePoint(point, drag.end);
}

/**
 * `drag` moved on to `point` over cell `index` (its first point becomes its start), after the
 * step on `board` that the move makes, with the words that step found.
 */
export function stepDrag(
  board: Board,
  drag: DragSession,
  point: Point,
  index: number,
  grid: GridGeometry | null,
): { drag: DragSession; found: readonly FoundWord[] } {
  const start = drag.start ?? point;
  const step = followDrag(board, {
    dragStart: start,
    from: drag.end,
    fromIndex: drag.index,
    to: point,
    index,
    grid,
  });
  return { drag: { start, end: point, index, runLine: step.dragLine }, found: step.found };
}

/** `drag` on a grid resized by `factor`: still over the same letters. */
export function scaleDrag(drag: DragSession, factor: number): DragSession {
  if (drag === noDrag) return drag;
  return {
    start: drag.start && scalePoint(drag.start, factor),
    end: drag.end && scalePoint(drag.end, factor),
    index: drag.index,
    runLine: drag.runLine && scaleLine(drag.runLine, factor),
  };
}
