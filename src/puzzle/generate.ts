import { Board } from "./board";
import { type BoardForm, boardFormsOf } from "./boardForm";
import type { Cell } from "./cell";
import { directions } from "./directions";
import { defaultRandom, type RandomSource } from "./random";

/** How many colliding tries a word gets before it is left out. */
export const maxCollidingTries = 200;

/** The letter of a cell that no word has taken yet; none survives generation. */
export const emptyMarker = "_";

/** The letters a filler cell is drawn from. */
export const fillerAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** Builds a board of `size` × `size` hiding up to `wordCount` words of `wordList`, which it reorders in place. */
export function generateBoard(
  size: number,
  wordCount: number,
  wordList: string[],
  random: RandomSource = defaultRandom,
): Board {
  const candidates = chooseForms(size - 1, wordList, wordCount, random);
  const placed: string[] = [];
  const grid = emptyGrid(size);
  for (const { text, letters } of candidates) {
    if (placeWord(grid, letters, random)) placed.push(text);
  }
  return new Board(fillEmptyCells(grid, random), placed, random);
}

/** The words to try, in order: `wordCount` board forms of 2 to `maxLength` characters, drawn at random and moved to the front of `wordList` in place. */
export function chooseWords(
  maxLength: number,
  wordList: string[],
  wordCount: number,
  random: RandomSource = defaultRandom,
): string[] {
  return chooseForms(maxLength, wordList, wordCount, random).map(({ text }) => text);
}

/** `size` rows of `size` separate placeholder cells. */
export function emptyGrid(size: number): Cell[][] {
  const rows: Cell[][] = [];
  for (let r = 0; r < size; r++) {
    const row: Cell[] = [];
    for (let c = 0; c < size; c++) row.push(plainCell(emptyMarker));
    rows.push(row);
  }
  return rows;
}

/** A new grid keeping every word cell and putting a random capital letter on every placeholder. */
export function fillEmptyCells(rows: Cell[][], random: RandomSource = defaultRandom): Cell[][] {
  return rows.map((row) =>
    row.map((cell) =>
      cell.letter === emptyMarker
        ? plainCell(fillerAlphabet[randomIndex(random, fillerAlphabet.length)])
        : cell,
    ),
  );
}

function chooseForms(
  maxLength: number,
  wordList: string[],
  wordCount: number,
  random: RandomSource,
): BoardForm[] {
  const formOf = boardFormsOf(wordList);
  const chosen: BoardForm[] = [];
  // Fisher–Yates from the front, stopped once the words to try lead the list: the front is a
  // uniform draw in uniform order, as after a whole shuffle, for a few swaps instead of the list's length.
  for (let i = 0; i < wordList.length && chosen.length < wordCount; i++) {
    const remaining = wordList.length - i;
    if (remaining > 1) {
      const j = i + randomIndex(random, remaining);
      const picked = wordList[j];
      wordList[j] = wordList[i];
      wordList[i] = picked;
    }
    const form = formOf(wordList[i]);
    if (isTriable(wordList[i], form, maxLength)) chosen.push(form);
  }
  return chosen;
}

// A one-letter word can never be selected, so its level could never be won; a word that its
// board form leaves without letters would show an entry with nothing to find. The empty word
// itself is tried as listed.
function isTriable(word: string, form: BoardForm, maxLength: number): boolean {
  const length = form.letters.length;
  return length <= maxLength && length !== 1 && (length > 0 || word === "");
}

// Draws positions until the word lies on the board without changing a letter already there;
// a draw off the board is free, a collision costs a try. Writes the word and answers true on success.
function placeWord(grid: Cell[][], letters: readonly string[], random: RandomSource): boolean {
  const n = grid.length;
  const last = letters.length - 1;
  let tries = 0;
  while (tries < maxCollidingTries) {
    const { name, columnStep, rowStep } = directions[randomIndex(random, directions.length)];
    const column = randomIndex(random, n);
    const row = randomIndex(random, n);
    // The steps are constant, so the word is on the board when its last letter is.
    const lastRow = row + last * rowStep;
    const lastColumn = column + last * columnStep;
    if (last >= 0 && (lastRow >= n || lastColumn < 0 || lastColumn >= n)) continue;
    if (collides(grid, letters, row, column, rowStep, columnStep)) {
      tries++;
      continue;
    }
    const vertical = name === "vertical";
    for (let k = 0; k <= last; k++) {
      grid[row + k * rowStep][column + k * columnStep] = wordCell(
        letters[k],
        vertical,
        k === 0,
        k === last,
      );
    }
    return true;
  }
  return false;
}

function collides(
  grid: Cell[][],
  letters: readonly string[],
  row: number,
  column: number,
  rowStep: number,
  columnStep: number,
): boolean {
  for (let k = 0; k < letters.length; k++) {
    const present = grid[row + k * rowStep][column + k * columnStep].letter;
    if (present !== emptyMarker && present !== letters[k]) return true;
  }
  return false;
}

function randomIndex(random: RandomSource, count: number): number {
  return Math.floor(random() * count);
}

// A placeholder or a filler: a letter outside every word, every flag false.
function plainCell(letter: string): Cell {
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

function wordCell(letter: string, vertical: boolean, first: boolean, last: boolean): Cell {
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
