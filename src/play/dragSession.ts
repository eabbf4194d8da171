// The drag under way, as the line layer draws it: an immutable record, replaced at each step.
import { type FoundLine, type Point, scaleLine, scalePoint } from "./lines";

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

/** `drag` with the finger at `end` over cell `index`; the first point of a drag becomes its start. */
export function dragMoved(
  drag: DragSession,
  end: Point,
  index: number,
  runLine: FoundLine | null,
): DragSession {
  return { start: drag.start ?? end, end, index, runLine };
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
