import { Board } from "./board";
import { type BoardForm, boardFormOf } from "./boardForm";
import type { Cell } from "./cell";
import { directions } from "./directions";
import { defaultRandom, type RandomSource } from "./random";

/** How many colliding tries a word gets before it is left out. */
export const maxCollidingTries = 200;

/** The letter of a cell that no word has taken yet; none survives generation. */
export const emptyMarker = "_";

/** The letters a filler cell is drawn from. */
export const fillerAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** Builds a board of `size` × `size` hiding up to `wordCount` words of `wordList`, which it shuffles in place. */
export function generateBoard(
  size: number,
  wordCount: number,
  wordList: string[],
  random: RandomSource = defaultRandom,
): Board {
  const candidates = chooseForms(size - 1, wordList, wordCount, random);
  const placed: BoardForm[] = [];
  const grid = emptyGrid(size);
  for (const form of candidates) {
    if (placeWord(grid, form.letters, random)) placed.push(form);
  }
  return new Board(fillEmptyCells(grid, random), placed, random);
}

/** The words to try, in order: the first `wordCount` board forms of at most `maxLength` characters after shuffling `wordList` in place. */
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
  shuffleInPlace(wordList, random);
  // Only as many words are converted as it takes to fill the count.
  const chosen: BoardForm[] = [];
  for (const word of wordList) {
    if (chosen.length >= wordCount) break;
    const form = boardFormOf(word);
    if (form.letters.length <= maxLength) chosen.push(form);
  }
  return chosen;
}

// Fisher–Yates: every order of the list equally likely.
function shuffleInPlace(list: string[], random: RandomSource): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomIndex(random, i + 1);
    const picked = list[j];
    list[j] = list[i];
    list[i] = picked;
  }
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
