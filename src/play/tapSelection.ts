// Choosing a run of letters without a drag: a tap (or Enter/Space on the focused cell) marks a
// start, a second one in line selects the run between them. Pure: cell indices in, new state out.
import { columnOf, rowOf } from "../puzzle";

/** Where the tap and keyboard selection stands. */
export interface TapSelection {
  /** The cell marked as a run's start, e.g. 23; null when none is marked. */
  readonly start: number | null;
  /** The cell holding the keyboard focus (the grid's one tab stop), e.g. 0. */
  readonly focus: number;
  /** The drag under way: its first cell while it has not left it, "moved" once it has, null between drags. */
  readonly press: number | "moved" | null;
}

/** A run to select and check, from the start to the cell of the second tap. */
export interface Run {
  readonly from: number;
  readonly to: number;
}

/** What a tap did: the new state, and the run it chose, if any. */
export interface TapStep {
  readonly selection: TapSelection;
  readonly run: Run | null;
}

/** No start marked, the focus on the first cell, no drag. */
export const initialTapSelection: TapSelection = { start: null, focus: 0, press: null };

/** The keyboard's moves of the focus; none wraps around an edge. */
export const focusMoves = {
  up: (row, column) => [row - 1, column],
  down: (row, column) => [row + 1, column],
  left: (row, column) => [row, column - 1],
  right: (row, column) => [row, column + 1],
  rowStart: (row) => [row, 0],
  rowEnd: (row, _column, size) => [row, size - 1],
  gridStart: () => [0, 0],
  gridEnd: (_row, _column, size) => [size - 1, size - 1],
} as const satisfies Record<string, (row: number, column: number, size: number) => number[]>;

/** One of the keyboard's moves, e.g. "up". */
export type FocusMove = keyof typeof focusMoves;

const clamp = (value: number, size: number) => Math.min(size - 1, Math.max(0, value));

/** The cells from `from` to `to` when they share a row, a column or a 45° diagonal; null otherwise or when they are one cell. */
export function runCells(from: number, to: number, size: number): number[] | null {
  const rows = rowOf(to, size) - rowOf(from, size);
  const columns = columnOf(to, size) - columnOf(from, size);
  const steps = Math.max(Math.abs(rows), Math.abs(columns));
  const inLine = rows === 0 || columns === 0 || Math.abs(rows) === Math.abs(columns);
  if (steps === 0 || !inLine) return null;
  const step = Math.sign(rows) * size + Math.sign(columns);
  return Array.from({ length: steps + 1 }, (_, k) => from + k * step);
}

/** A tap on cell `index`, or outside the grid (null): marks, clears or chooses a run. */
export function tapCell(selection: TapSelection, index: number | null, size: number): TapStep {
  const { start } = selection;
  if (index === null) return { selection: { ...selection, start: null }, run: null };
  if (start === null) return { selection: { ...selection, start: index, focus: index }, run: null };
  const run = runCells(start, index, size) === null ? null : { from: start, to: index };
  return { selection: { ...selection, start: null, focus: index }, run };
}

/** The drag touched cell `index`: its first cell is remembered; leaving it makes it a drag, which drops the start. */
export function pressCell(selection: TapSelection, index: number): TapSelection {
  const { press } = selection;
  if (press === null) return { ...selection, press: index };
  if (press === index || press === "moved") return selection;
  return { ...selection, press: "moved", start: null };
}

/** The drag ended: one that never left its first cell is a tap there; one that touched no cell a tap outside. */
export function releasePress(selection: TapSelection, size: number): TapStep {
  const { press } = selection;
  const released = { ...selection, press: null };
  if (press === "moved") return { selection: released, run: null };
  return tapCell(released, press, size);
}

/** The focus moved by one of the keyboard's moves, stopping at the edges. */
export function moveFocus(selection: TapSelection, move: FocusMove, size: number): TapSelection {
  const [row, column] = focusMoves[move](
    rowOf(selection.focus, size),
    columnOf(selection.focus, size),
    size,
  );
  return { ...selection, focus: clamp(row, size) * size + clamp(column, size) };
}

/** The cells drawn highlighted: the start, and the run to the focus that a second tap there would choose. */
export function markedCells(selection: TapSelection, size: number): number[] {
  const { start, focus } = selection;
  if (start === null) return [];
  return runCells(start, focus, size) ?? [start];
}
