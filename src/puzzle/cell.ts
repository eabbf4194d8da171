import type { Direction } from "./directions";

/** One letter of the board with its flags. */
export interface Cell {
  /** The one character shown, e.g. "A". */
  letter: string;
  /** Written by a word placed "vertical"; kept by every copy, read by nothing. */
  vertical: boolean;
  /** Holds the first letter of a placed word. */
  first: boolean;
  /** Holds the last letter of a placed word. */
  last: boolean;
  /** Lies on the current selection path. */
  selected: boolean;
  /** Belongs to a word the player has found; never goes back to false. */
  found: boolean;
  /** Holds a letter of a placed word (false for a filler letter). */
  inWord: boolean;
  /** Highlighted by a hint; never goes back to false. */
  hinted: boolean;
}

/** One hidden word of a board. */
export interface WordEntry {
  /** The word exactly as its letters stand on the board, e.g. "CORACAO". */
  text: string;
  found: boolean;
  /** The word as the list writes it, in capitals with its accents, e.g. "CORAÇÃO"; shown, never matched. */
  written: string;
}

/** Where a placed word lies: the cell of its first letter and the way it reads from there. */
export interface WordPlacement {
  /** Cell index of the first letter, e.g. 12. */
  readonly start: number;
  readonly direction: Direction;
}

/** A word placed on the board: the form its letters take there, the form the player reads, and where it lies. */
export type PlacedWord = Pick<WordEntry, "text" | "written"> & WordPlacement;
