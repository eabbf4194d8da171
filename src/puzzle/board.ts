import type { Cell, PlacedWord, WordEntry, WordPlacement } from "./cell";
import { columnOf, isCellIndex, isOnBoard, rowOf } from "./cellIndex";
import { type NeighbourName, neighbourSteps } from "./neighbours";
import { defaultRandom, type RandomSource } from "./random";

/** The puzzle of one play screen: its cells, its hidden words and the current selection. */
export class Board {
  /** Every cell, row by row (index = row × size + column); replaced by copies on each selection change. */
  cells: Cell[];
  /** The grid as generation left it; read only for the board's dimensions. */
  rows: Cell[][];
  /** The placed words, in placement order. */
  words: WordEntry[];
  /** Where each entry of `words` lies, in the same order. */
  readonly placements: readonly WordPlacement[];
  /** Every word has been found; set only by a match. */
  completed: boolean;
  /** Cell index where the current selection began; −1 between drags. */
  anchor: number;
  readonly #random: RandomSource;
  // Marks the cells of the current path during one extendSelection, all false between calls. Kept,
  // because a new typed array on every move of the finger costs a third of the step.
  #onPath: Uint8Array | null = null;

  /** Makes a board from a finished grid and the words placed on it; `random` serves the hints. */
  constructor(
    rows: Cell[][],
    placedWords: readonly PlacedWord[],
    random: RandomSource = defaultRandom,
  ) {
    this.completed = false;
    this.anchor = -1;
    this.rows = rows;
    // concat, not flat(): flat() costs about forty times as much on a 14 board.
    this.cells = ([] as Cell[]).concat(...rows);
    this.words = placedWords.map(({ text, written }) => ({ text, found: false, written }));
    this.placements = placedWords.map(({ start, direction }) => ({ start, direction }));
    this.#random = random;
  }

  /** n, the number of rows (and of columns). */
  get size(): number {
    return this.rows.length;
  }

  /** Selects the path from the anchor to `index`; the first cell of a drag only sets the anchor. */
  extendSelection(index: number): void {
    // A position off the board has no path to it: walking towards it would never end.
    if (!isCellIndex(index, this.size)) return;
    if (this.anchor === -1) this.anchor = index;
    if (index === this.anchor) return;
    this.#onPath ??= new Uint8Array(this.cells.length);
    const onPath = this.#onPath;
    const path = this.pathTo(index);
    for (const j of path) onPath[j] = 1;
    this.cells = this.cells.map((cell, j) => withSelected(cell, onPath[j] === 1));
    for (const j of path) onPath[j] = 0;
  }

  /** Marks the selected word found when the selection spells an unfound one; true on a match. */
  checkSelection(): boolean {
    return this.findSelectedWord() !== undefined;
  }

  /** As `checkSelection`, answering the entry found; undefined when the selection spells no unfound word. */
  findSelectedWord(): WordEntry | undefined {
    const selection = this.selectedCells();
    const entry = this.matchWord(this.spell(selection));
    if (entry === undefined) return undefined;
    this.markWordFound(entry);
    this.markCellsFound(selection);
    this.updateCompleted();
    return entry;
  }

  /** Ends the drag: no cell stays selected and the anchor is released. */
  clearSelection(): void {
    this.cells = this.cells.map((cell) => withSelected(cell, false));
    this.anchor = -1;
  }

  /** Highlights one random letter of a word not found yet, one not lit before while there is one, and answers its index; −1 when there is none. */
  revealHint(): number {
    const unfound: number[] = [];
    this.cells.forEach((cell, j) => {
      if (cell.inWord && !cell.found) unfound.push(j);
    });
    // A hint the player watched an ad for shows something new: a lit letter again only once
    // every letter left is lit.
    const unlit = unfound.filter((j) => !this.cells[j].hinted);
    const candidates = unlit.length > 0 ? unlit : unfound;
    if (candidates.length === 0) return -1;
    const chosen = candidates[Math.floor(this.#random() * candidates.length)];
    this.cells[chosen].hinted = true;
    return chosen;
  }

  /** The cells around index `i` that lie on the board, by name, in neighbour-table order. */
  neighbours(i: number): ReadonlyMap<NeighbourName, number> {
    return neighbourMap(i, this.size);
  }

  /** The straight-line distance between two cells, in cells. */
  distance(a: number, b: number): number {
    const n = this.size;
    const columns = columnOf(b, n) - columnOf(a, n);
    const rows = rowOf(b, n) - rowOf(a, n);
    return Math.sqrt(columns * columns + rows * rows);
  }

  /** The entry of `map` nearest to `target`; on a tie the earlier entry wins. */
  closestNeighbour(map: ReadonlyMap<NeighbourName, number>, target: number): number | undefined {
    let bestDistance = Number.POSITIVE_INFINITY;
    let closest: number | undefined;
    for (const index of map.values()) {
      const d = this.distance(index, target);
      if (d < bestDistance) {
        closest = index;
        bestDistance = d;
      }
    }
    return closest;
  }

  /** The cells from the anchor to `target`: diagonal first, then straight. */
  pathTo(target: number): number[] {
    // The walk from closest neighbour to closest neighbour, taken in closed form: while both
    // the row and the column differ, the diagonal step is the unique closest; then the straight one.
    const n = this.size;
    const path = [this.anchor];
    let row = rowOf(this.anchor, n);
    let column = columnOf(this.anchor, n);
    const targetRow = rowOf(target, n);
    const targetColumn = columnOf(target, n);
    while (row !== targetRow || column !== targetColumn) {
      row += Math.sign(targetRow - row);
      column += Math.sign(targetColumn - column);
      path.push(row * n + column);
    }
    return path;
  }

  /** The selected cells in increasing cell index. */
  selectedCells(): Cell[] {
    return this.cells.filter((cell) => cell.selected);
  }

  /** The letters of `cells`, in list order, as one text. */
  spell(cells: Cell[]): string {
    let text = "";
    for (const cell of cells) text += cell.letter;
    return text;
  }

  /** The letters of the cells at `indexes` as a selection of them spells them: in increasing cell index. */
  spellRun(indexes: readonly number[]): string {
    return this.spell([...indexes].sort((a, b) => a - b).map((index) => this.cells[index]));
  }

  /** The first unfound entry whose text is exactly `text`. */
  matchWord(text: string): WordEntry | undefined {
    return this.words.find((entry) => entry.text === text && !entry.found);
  }

  /** Marks found every entry with the text of `entry`, so duplicates go together. */
  markWordFound(entry: WordEntry): void {
    for (const word of this.words) {
      if (word.text === entry.text) word.found = true;
    }
    this.words = this.words.slice();
  }

  /** Marks found the very records in `cells` and flips their selection, which clears it. */
  markCellsFound(cells: Cell[]): void {
    const chosen = new Set(cells);
    for (const cell of this.cells) {
      if (chosen.has(cell)) {
        cell.found = true;
        cell.selected = !cell.selected;
      }
    }
    this.cells = this.cells.slice();
  }

  /** Sets `completed` when every entry has been found. */
  updateCompleted(): void {
    this.completed = this.words.every((entry) => entry.found);
  }
}

/** A new record copying every field of `cell` but `selected`. */
function withSelected(cell: Cell, selected: boolean): Cell {
  return {
    letter: cell.letter,
    vertical: cell.vertical,
    first: cell.first,
    last: cell.last,
    selected,
    found: cell.found,
    inWord: cell.inWord,
    hinted: cell.hinted,
  };
}

function neighbourMap(index: number, size: number): ReadonlyMap<NeighbourName, number> {
  const row = rowOf(index, size);
  const column = columnOf(index, size);
  const map = new Map<NeighbourName, number>();
  for (const { name, rowStep, columnStep } of neighbourSteps) {
    const neighbourRow = row + rowStep;
    const neighbourColumn = column + columnStep;
    if (isOnBoard(neighbourRow, neighbourColumn, size)) {
      map.set(name, index + rowStep * size + columnStep);
    }
  }
  return map;
}
