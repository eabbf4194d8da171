// The grid's laid-out side, which the state's points and lines are measured on: the lines of a
// saved level come in cell sides and are drawn once the side is known; every later resize scales
// what is drawn with it.
import type { GridGeometry } from "./gridGeometry";
import { type FoundLine, scaleLine } from "./lines";

/** How a resize changes the lines drawn: drawn anew (the first layout), scaled, or not at all. */
export type GridResize =
  | { readonly kind: "firstLayout"; readonly lines: readonly FoundLine[] | null }
  | { readonly kind: "scaled"; readonly factor: number }
  | null;

/** The side of one grid of `size` cells, null until laid out. */
export class GridScale {
  /** The grid's side in CSS pixels that the points are measured on, e.g. 350; null until laid out. */
  #side: number | null = null;
  readonly #size: number;
  /** The lines a saved level starts with, in cell sides, until the grid's first layout. */
  readonly #linesInCells: readonly FoundLine[];

  constructor(size: number, linesInCells: readonly FoundLine[]) {
    this.#size = size;
    this.#linesInCells = linesInCells;
  }

  /** The grid's cells as the drag step measures them; null until the grid has been laid out. */
  get geometry(): GridGeometry | null {
    return this.#side === null ? null : { size: this.#size, cellSide: this.#side / this.#size };
  }

  /** The cells' side, 0 until the grid has been laid out. */
  get cellSide(): number {
    return (this.#side ?? 0) / this.#size;
  }

  /** `lines` in cell sides, as the device keeps them; until the grid is laid out, those it was given. */
  inCells(lines: readonly FoundLine[]): readonly FoundLine[] {
    if (this.#side === null) return this.#linesInCells;
    const cellSide = this.#side / this.#size;
    return lines.map((line) => scaleLine(line, 1 / cellSide));
  }

  /** The grid is now `side` pixels wide: what that does to the lines drawn. */
  resize(side: number): GridResize {
    const previous = this.#side;
    if (!(side > 0) || side === previous) return null;
    this.#side = side;
    if (previous !== null) return { kind: "scaled", factor: side / previous };
    const cellSide = side / this.#size;
    const lines = this.#linesInCells.map((line) => scaleLine(line, cellSide));
    return { kind: "firstLayout", lines: lines.length > 0 ? lines : null };
  }
}
