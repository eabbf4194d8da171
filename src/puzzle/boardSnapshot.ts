// A board as plain data, for keeping it between runs, and the same board laid again from it.
import { Board } from "./board";
import type { Cell, PlacedWord } from "./cell";
import { fillerCell, wordCell } from "./generate";
import { placementCells } from "./placement";
import { defaultRandom, type RandomSource } from "./random";

/** One hidden word of a snapshot: its two forms, where it lies and whether it was found. */
export interface SnapshotWord extends PlacedWord {
  readonly found: boolean;
}

/** What a board is made of between drags: letters, placed words, found and hinted cells. */
export interface BoardSnapshot {
  /** Cells on a side, e.g. 10. */
  readonly size: number;
  /** Every cell's letter, row by row: size × size letters, e.g. "CATQ…". */
  readonly letters: string;
  /** In placement order, as the board lists them. */
  readonly words: readonly SnapshotWord[];
  /** The cells of the words found, in increasing index. */
  readonly foundCells: readonly number[];
  /** The cells lit by hints, in increasing index. */
  readonly hintedCells: readonly number[];
}

const flagged = (cells: readonly Cell[], flag: (cell: Cell) => boolean) =>
  cells.flatMap((cell, index) => (flag(cell) ? [index] : []));

/** The snapshot of `board` as it stands; the selection under way is not part of it. */
export function snapshotOf(board: Board): BoardSnapshot {
  return {
    size: board.size,
    letters: board.cells.map((cell) => cell.letter).join(""),
    words: board.words.map(({ text, written, found }, k) => ({
      text,
      written,
      ...board.placements[k],
      found,
    })),
    foundCells: flagged(board.cells, (cell) => cell.found),
    hintedCells: flagged(board.cells, (cell) => cell.hinted),
  };
}

/**
 * The board `snapshot` was taken of, laid as generation lays one: each word's letters written in
 * placement order (a later word holds a shared cell), a filler on every other cell. The snapshot
 * must be whole and consistent: its words on the board, spelled by their cells.
 */
export function boardFromSnapshot(
  snapshot: BoardSnapshot,
  random: RandomSource = defaultRandom,
): Board {
  const { size } = snapshot;
  const letters = Array.from(snapshot.letters);
  const cells = letters.map(fillerCell);
  for (const word of snapshot.words) {
    const placed = placementCells(word, Array.from(word.text).length, size) ?? [];
    placed.forEach((index, k) => {
      const first = k === 0;
      const last = k === placed.length - 1;
      cells[index] = wordCell(letters[index], word.direction === "vertical", first, last);
    });
  }
  for (const index of snapshot.foundCells) cells[index].found = true;
  for (const index of snapshot.hintedCells) cells[index].hinted = true;
  const rows = Array.from({ length: size }, (_, row) => cells.slice(row * size, (row + 1) * size));
  const board = new Board(rows, snapshot.words, random);
  board.words.forEach((entry, k) => {
    entry.found = snapshot.words[k].found;
  });
  board.updateCompleted();
  return board;
}
