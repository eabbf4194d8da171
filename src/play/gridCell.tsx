// One cell of the grid, and what it shows of the board's record: the only place the grid reads a
// cell's flags, so a new look of a cell is added here and its row redraws with it.
// biome-ignore-all lint/a11y/useSemanticElements: table elements drop their roles once laid out as flex boxes.
import type { Cell } from "../puzzle";
import styles from "./grid.module.css";

/** The ways a cell can look besides its letter, by their character in a row's looks, with the attributes each draws. */
const lookAttributes = {
  /** No hint on it. */
  "-": {},
  /** A hint lit on a word not found yet. */
  h: { "data-hinted": "true", "data-lit": "true" },
  /** A hint whose word was found: it keeps its slow transition while the light fades. */
  f: { "data-hinted": "true" },
  /** A letter of a found word that no hint lit. */
  w: {},
} as const;

/** How a cell looks besides its letter, e.g. "h" for a lit hint. */
export type CellLook = keyof typeof lookAttributes;

/** What a screen reader hears of each look after the cell's letter and place. */
const lookStates: Readonly<Record<CellLook, string>> = {
  "-": "",
  h: ", dica",
  f: ", encontrada",
  w: ", encontrada",
};

/**
 * How the board's record `cell` looks: its letter is fixed, so only a hint and a find change it. A
 * found letter no hint lit looks found once `told` (a look that only a screen reader hears).
 */
function cellLook(cell: Cell, told: boolean): CellLook {
  if (!cell.hinted) return cell.found && told ? "w" : "-";
  return cell.found ? "f" : "h";
}

/**
 * The looks of `cells`, one character each: a row renders again when its part of them changes.
 * `told` flags the found cells named found yet, by index; all of them unless given.
 */
export function cellLooks(cells: readonly Cell[], told?: readonly boolean[]): string {
  let looks = "";
  cells.forEach((cell, index) => {
    looks += cellLook(cell, told?.[index] ?? true);
  });
  return looks;
}

interface GridCellProps {
  /** The cell's place in its row, which keys it there. */
  column: number;
  letter: string;
  look: CellLook;
  /** What a screen reader calls the cell, e.g. "C, linha 3, coluna 5"; its look's state follows. */
  name: string;
  marked: boolean;
  focusable: boolean;
}

/**
 * A cell of the grid: its letter, its look and whether it is marked or the tab stop. Called by its
 * row, not rendered as a component: the row renders its cells together, and 196 components
 * would cost the board's first render their instances for nothing.
 */
export function gridCell({ column, letter, look, name, marked, focusable }: GridCellProps) {
  return (
    <div
      key={column}
      role="gridcell"
      class={styles.cell}
      aria-label={name + lookStates[look]}
      aria-selected={marked ? "true" : undefined}
      tabIndex={focusable ? 0 : -1}
      data-marked={marked ? "true" : undefined}
      {...lookAttributes[look]}
    >
      {letter}
    </div>
  );
}
