/*
 * Checks the tap, drag and keyboard rules as pure functions on a 4 × 4 board. The state cases
 * start from `initialTapSelection`, go through one or more transitions and compare the state and
 * run that come back. Drags are replayed as a list of touched cells followed by a lift, which
 * falls through to the tap rule unless the first cell was left. Run geometry and focus moves have
 * their own tables, then meet in the highlighted cells.
 */
import { describe, expect, test } from "vitest";
import {
  type FocusMove,
  initialTapSelection,
  markedCells,
  moveFocus,
  pressCell,
  releasePress,
  runCells,
  type TapSelection,
  tapCell,
} from "./tapSelection";

// A 4 × 4 board: cell index = row × 4 + column.
const size = 4;
/**
 * The focus stays at 0 whatever the start, so a case can tell a focus that followed the tap from
 * one left alone.
 */
const withStart = (start: number | null): TapSelection => ({ ...initialTapSelection, start });

describe("a tap", () => {
  test.each([
    ["with no start marks the cell", null, 5, 5, null],
    ["in line along a row selects the run", 4, 7, null, { from: 4, to: 7 }],
    ["in line down a column selects the run", 1, 13, null, { from: 1, to: 13 }],
    ["on the diagonal, backwards, selects the run", 15, 0, null, { from: 15, to: 0 }],
    ["on the other diagonal selects the run", 3, 12, null, { from: 3, to: 12 }],
    ["not in line clears the start", 0, 6, null, null],
    ["on the next index across a row's end is not in line", 3, 4, null, null],
    ["on the start itself clears it", 5, 5, null, null],
    ["outside the grid clears the start", 5, null, null, null],
    ["outside the grid with no start changes nothing", null, null, null, null],
  ])("%s", (_, start, tapped, startAfter, run) => {
    // A tap uses up a marked start, in line or not: 0 to 6 is one row and two columns, so no run
    // comes out and 6 does not become the new start.
    const step = tapCell(withStart(start), tapped, size);
    expect(step.selection.start).toBe(startAfter);
    expect(step.run).toEqual(run);
    // The roving focus follows the finger, so the keyboard goes on from the tapped cell.
    expect(step.selection.focus).toBe(tapped ?? initialTapSelection.focus);
  });
});

describe("a drag seen as a tap or not", () => {
  /** Presses the cells in order, then lifts. */
  function press(selection: TapSelection, cells: number[]) {
    // With an empty list `reduce` returns the selection untouched, so `press` is still null and
    // the lift counts as a tap outside the grid.
    const pressed = cells.reduce(pressCell, selection);
    return { pressed, released: releasePress(pressed, size) };
  }

  test.each([
    ["a press lifted on its cell is a tap there", null, [5], 5, null],
    [
      "a press on a second cell in line, lifted there, selects the run",
      4,
      [7],
      null,
      { from: 4, to: 7 },
    ],
    ["a press that leaves its cell is a drag: it marks nothing", null, [5, 6], null, null],
    ["a drag that comes back to its first cell is still a drag", null, [5, 6, 5], null, null],
    ["a lift after touching no cell is a tap outside", 4, [], null, null],
  ])("%s", (_, start, cells, startAfter, run) => {
    const { released } = press(withStart(start), cells);
    expect(released.selection).toMatchObject({ start: startAfter, press: null });
    expect(released.run).toEqual(run);
  });

  test("a drag that begins while a start is marked drops it as soon as it leaves its first cell", () => {
    const onFirstCell = pressCell(withStart(2), 8);
    expect(onFirstCell.start).toBe(2);
    const dragging = pressCell(onFirstCell, 9);
    expect(dragging).toMatchObject({ start: null, press: "moved" });
    // The whole state is back to the initial one: the drag dropped the start 2, and touching cells
    // never moved the focus from 0.
    expect(releasePress(dragging, size)).toEqual({ selection: initialTapSelection, run: null });
  });
});

describe("runCells", () => {
  test.each([
    ["a row, leftwards", 7, 4, [7, 6, 5, 4]],
    ["a column", 1, 13, [1, 5, 9, 13]],
    ["the diagonal, upwards", 15, 0, [15, 10, 5, 0]],
    ["the other diagonal", 3, 12, [3, 6, 9, 12]],
    ["a knight's move", 0, 6, null],
    ["across a row's end", 3, 4, null],
    ["one cell", 5, 5, null],
  ])("%s", (_, from, to, cells) => {
    // Order counts, from the start cell on: 15 to 0 goes one row up and one column left each time,
    // a step of −5.
    expect(runCells(from, to, size)).toEqual(cells);
  });
});

describe("the keyboard focus", () => {
  test.each<[string, number, FocusMove, number]>([
    ["moves right", 5, "right", 6],
    ["moves down", 5, "down", 9],
    ["stays at the top edge", 1, "up", 1],
    ["stays at the left edge, never wrapping to the row above", 4, "left", 4],
    ["stays at the right edge, never wrapping to the row below", 3, "right", 3],
    ["stays at the bottom edge", 13, "down", 13],
    ["goes to the row's start with Home", 6, "rowStart", 4],
    ["goes to the row's end with End", 6, "rowEnd", 7],
    ["goes to the first cell", 10, "gridStart", 0],
    ["goes to the last cell", 5, "gridEnd", 15],
  ])("%s", (_, from, move, to) => {
    const selection = { ...initialTapSelection, focus: from, start: 2 };
    // Row and column are clamped separately: left from 4 gives row 1, column −1, which clamps to
    // column 0, hence 4 and not 3. The start must survive the move.
    expect(moveFocus(selection, move, size)).toEqual({ ...selection, focus: to });
  });

  test.each([
    ["nothing without a start", null, 10, []],
    ["the run from the start to a focus in line", 0, 10, [0, 5, 10]],
    ["only the start when the focus is not in line", 0, 6, [0]],
    ["only the start when the focus is on it", 0, 0, [0]],
  ])("highlights %s", (_, start, focus, cells) => {
    expect(markedCells({ ...initialTapSelection, start, focus }, size)).toEqual(cells);
  });
});
