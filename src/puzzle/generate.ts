import { Board } from "./board";
import { boardFormOf } from "./boardForm";
import {
  type Cell,
  emptyMarker,
  fillerAlphabet,
  fillerCell,
  placeholderCell,
  wordCell,
} from "./cell";
import { directionNames, directions } from "./directions";
import { defaultRandom, type RandomSource, randomIndex } from "./random";
import { shuffleInPlace } from "./shuffle";

/** How many colliding tries a word gets before it is left out. */
export const maxCollidingTries = 200;

/** Builds a board of `size` × `size` hiding up to `wordCount` words of `wordList`, which it shuffles in place. */
export function generateBoard(
  size: number,
  wordCount: number,
  wordList: string[],
  random: RandomSource = defaultRandom,
): Board {
  const candidates = chooseWords(size - 1, wordList, wordCount, random);
  const placed: string[] = [];
  const grid = emptyGrid(size);
  for (const word of candidates) {
    if (placeWord(grid, Array.from(word), random)) placed.push(word);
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
  shuffleInPlace(wordList, random);
  // Only as many words are converted as it takes to fill the count.
  const chosen: string[] = [];
  for (const word of wordList) {
    if (chosen.length >= wordCount) break;
    const form = boardFormOf(word);
    if (form.length <= maxLength) chosen.push(form.text);
  }
  return chosen;
}

/** `size` rows of `size` separate placeholder cells. */
export function emptyGrid(size: number): Cell[][] {
  const rows: Cell[][] = [];
  for (let r = 0; r < size; r++) {
    const row: Cell[] = [];
    for (let c = 0; c < size; c++) row.push(placeholderCell());
    rows.push(row);
  }
  return rows;
}

/** A new grid keeping every word cell and putting a random capital letter on every placeholder. */
export function fillEmptyCells(rows: Cell[][], random: RandomSource = defaultRandom): Cell[][] {
  return rows.map((row) =>
    row.map((cell) =>
      cell.letter === emptyMarker
        ? fillerCell(fillerAlphabet[randomIndex(random, fillerAlphabet.length)])
        : cell,
    ),
  );
}

// Draws positions until the word lies on the board without changing a letter already there;
// a draw off the board is free, a collision costs a try. Writes the word and answers true on success.
function placeWord(grid: Cell[][], letters: string[], random: RandomSource): boolean {
  const n = grid.length;
  const last = letters.length - 1;
  let tries = 0;
  while (tries < maxCollidingTries) {
    const direction = directionNames[randomIndex(random, directionNames.length)];
    const column = randomIndex(random, n);
    const row = randomIndex(random, n);
    const { columnStep, rowStep } = directions[direction];
    // The steps are constant, so the word is on the board when its last letter is.
    const lastRow = row + last * rowStep;
    const lastColumn = column + last * columnStep;
    if (last >= 0 && (lastRow >= n || lastColumn < 0 || lastColumn >= n)) continue;
    if (collides(grid, letters, row, column, rowStep, columnStep)) {
      tries++;
      continue;
    }
    const vertical = direction === "vertical";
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
  letters: string[],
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
