// The letters of the board in a square grid of square cells.
// biome-ignore-all lint/a11y/useSemanticElements: table elements drop their roles once laid out as flex boxes.
// biome-ignore-all lint/a11y/useFocusableInteractive: in the grid pattern the cells take the focus, the rows never do.
import type { Ref, TargetedFocusEvent, TargetedKeyboardEvent, TargetedMouseEvent } from "preact";
import { type Cell, columnOf, rowOf } from "../puzzle";
import { cellName } from "./announcements";
import styles from "./grid.module.css";
import { type CellLook, gridCell } from "./gridCell";
import { memoWhen } from "./memo";

/** Which cells are drawn marked (a tap's start and the run it would choose), one character per cell. */
export function cellMarks(marked: readonly number[], count: number): string {
  const marks = Array<string>(count).fill("-");
  for (const index of marked) marks[index] = "m";
  return marks.join("");
}

interface GridProps {
  cells: readonly Cell[];
  size: number;
  /** `cellLooks(cells)`: the grid renders again only when it changes, each row when its part does. */
  looks: string;
  /** `cellMarks` of the marked cells. */
  marks: string;
  /** The cell that is the grid's one tab stop. */
  focusIndex: number;
  gridRef: Ref<HTMLDivElement>;
  onKeyDown?: (event: TargetedKeyboardEvent<HTMLDivElement>) => void;
  onFocusIn?: (event: TargetedFocusEvent<HTMLDivElement>) => void;
  onClick?: (event: TargetedMouseEvent<HTMLDivElement>) => void;
}

interface GridRowProps {
  cells: readonly Cell[];
  row: number;
  size: number;
  /** This row's part of the looks. */
  looks: string;
  /** This row's part of the marks. */
  marks: string;
  /** The column of the tab stop when it is in this row, else −1. */
  focusColumn: number;
}

// The board replaces its cell records on every selection step and flips flags in place on a
// find or a hint, so neither the records nor the list tell whether a row changed: its looks do,
// and its cells draw from them.
const GridRow = memoWhen(
  function GridRow({ cells, row, size, looks, marks, focusColumn }: GridRowProps) {
    const first = row * size;
    return (
      <div role="row" class={styles.row}>
        {cells.slice(first, first + size).map((cell, column) =>
          gridCell({
            column,
            letter: cell.letter,
            look: looks[column] as CellLook,
            name: cellName(cell.letter, first + column, size),
            marked: marks[column] === "m",
            focusable: column === focusColumn,
          }),
        )}
      </div>
    );
  },
  (previous, next) =>
    previous.looks === next.looks &&
    previous.marks === next.marks &&
    previous.focusColumn === next.focusColumn &&
    previous.size === next.size,
);

/** The grid of letters, rows of cells in cell-index order. */
export const Grid = memoWhen(
  function Grid({
    cells,
    size,
    looks,
    marks,
    focusIndex,
    gridRef,
    onKeyDown,
    onFocusIn,
    onClick,
  }: GridProps) {
    const rows = [];
    for (let row = 0; row < size; row++) {
      rows.push(
        <GridRow
          key={row}
          cells={cells}
          row={row}
          size={size}
          looks={looks.slice(row * size, (row + 1) * size)}
          marks={marks.slice(row * size, (row + 1) * size)}
          focusColumn={rowOf(focusIndex, size) === row ? columnOf(focusIndex, size) : -1}
        />,
      );
    }
    return (
      <div
        ref={gridRef}
        role="grid"
        aria-label="Letras do jogo"
        aria-readonly="true"
        class={styles.grid}
        style={{ "--board-size": size }}
        onKeyDown={onKeyDown}
        onFocusIn={onFocusIn}
        onClick={onClick}
      >
        {rows}
      </div>
    );
  },
  (previous, next) =>
    previous.looks === next.looks &&
    previous.marks === next.marks &&
    previous.focusIndex === next.focusIndex &&
    previous.size === next.size,
);
