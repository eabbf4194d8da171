// The letters of the board in a square grid of square cells.
// biome-ignore-all lint/a11y/useSemanticElements: table elements drop their roles once laid out as flex boxes.
// biome-ignore-all lint/a11y/useFocusableInteractive: the letters are chosen by dragging, never by focus.
import type { Ref } from "preact";
import type { Cell } from "../puzzle";
import styles from "./grid.module.css";
import { memoWhen } from "./memo";

/** What a cell shows, one character per cell: its letter is fixed, so only its highlight can change. */
export function cellLooks(cells: readonly Cell[]): string {
  let looks = "";
  for (const cell of cells) looks += cell.hinted ? (cell.found ? "f" : "h") : "-";
  return looks;
}

interface GridProps {
  cells: readonly Cell[];
  size: number;
  /** `cellLooks(cells)`: the grid renders again only when it changes. */
  looks: string;
  gridRef: Ref<HTMLDivElement>;
}

interface GridRowProps {
  cells: readonly Cell[];
  row: number;
  size: number;
  /** This row's part of the looks. */
  looks: string;
}

// The board replaces its cell records on every selection step and flips flags in place on a
// find or a hint, so neither the records nor the list tell whether a row changed: its looks do.
const GridRow = memoWhen(
  function GridRow({ cells, row, size }: GridRowProps) {
    const first = row * size;
    return (
      <div role="row" class={styles.row}>
        {cells.slice(first, first + size).map((cell, column) => (
          <CellView key={column} cell={cell} />
        ))}
      </div>
    );
  },
  (previous, next) => previous.looks === next.looks && previous.size === next.size,
);

function CellView({ cell }: { cell: Cell }) {
  return (
    <div
      role="gridcell"
      class={styles.cell}
      data-hinted={cell.hinted ? "true" : undefined}
      data-lit={cell.hinted && !cell.found ? "true" : undefined}
    >
      {cell.letter}
    </div>
  );
}

/** The grid of letters, rows of cells in cell-index order. */
export const Grid = memoWhen(
  function Grid({ cells, size, looks, gridRef }: GridProps) {
    const rows = [];
    for (let row = 0; row < size; row++) {
      rows.push(
        <GridRow
          key={row}
          cells={cells}
          row={row}
          size={size}
          looks={looks.slice(row * size, (row + 1) * size)}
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
      >
        {rows}
      </div>
    );
  },
  (previous, next) => previous.looks === next.looks && previous.size === next.size,
);
