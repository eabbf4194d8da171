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
}

/** The letter of a cell that no word has taken yet; none survives generation. */
export const emptyMarker = "_";

/** The letters a filler cell is drawn from. */
export const fillerAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** A new empty cell, used only while a board is being generated. */
export function placeholderCell(): Cell {
  return fillerCell(emptyMarker);
}

/** A new cell holding a random letter outside every word. */
export function fillerCell(letter: string): Cell {
  return {
    letter,
    vertical: false,
    first: false,
    last: false,
    selected: false,
    found: false,
    inWord: false,
    hinted: false,
  };
}

/** A new cell holding one letter of a placed word. */
export function wordCell(letter: string, vertical: boolean, first: boolean, last: boolean): Cell {
  return {
    letter,
    vertical,
    first,
    last,
    selected: false,
    found: false,
    inWord: true,
    hinted: false,
  };
}

/** A new record copying every field of `cell` but `selected`. */
export function withSelected(cell: Cell, selected: boolean): Cell {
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
