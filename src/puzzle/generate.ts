import { Board } from "./board";
import { type BoardForm, boardFormsOf } from "./boardForm";
import type { Cell } from "./cell";
import { directions } from "./directions";
import { defaultRandom, type RandomSource } from "./random";

/** How many colliding tries a word gets before it is left out. */
export const maxCollidingTries = 200;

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
  // The word cells written so far, row by row. A cell that no word takes stays empty until the
  // grid is complete, so no placeholder record is made only to be replaced by a filler.
  const written: (Cell | undefined)[] = new Array(size * size);
  for (const { text, letters } of candidates) {
    if (placeWord(written, size, letters, random)) placed.push(text);
  }
  return new Board(completeRows(written, size, random), placed, random);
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
function placeWord(
  written: (Cell | undefined)[],
  n: number,
  letters: readonly string[],
  random: RandomSource,
): boolean {
  const last = letters.length - 1;
  // Read once per word: under the benchmarks' module runner an imported name is a property
  // read at every use, and on every draw that cost a seventh of a board.
  const ways = directions;
  let tries = 0;
  while (tries < maxCollidingTries) {
    const { name, columnStep, rowStep } = ways[randomIndex(random, ways.length)];
    const column = randomIndex(random, n);
    const row = randomIndex(random, n);
    // The steps are constant, so the word is on the board when its last letter is.
    const lastRow = row + last * rowStep;
    const lastColumn = column + last * columnStep;
    if (last >= 0 && (lastRow >= n || lastColumn < 0 || lastColumn >= n)) continue;
    const start = row * n + column;
    const step = rowStep * n + columnStep;
    if (collides(written, letters, start, step)) {
      tries++;
      continue;
    }
    const vertical = name === "vertical";
    for (let k = 0; k <= last; k++) {
      written[start + k * step] = wordCell(letters[k], vertical, k === 0, k === last);
    }
    return true;
  }
  return false;
}

// A cell accepts a letter when no word has taken it or it already holds that very letter.
function collides(
  written: (Cell | undefined)[],
  letters: readonly string[],
  start: number,
  step: number,
): boolean {
  for (let k = 0; k < letters.length; k++) {
    const present = written[start + k * step];
    if (present !== undefined && present.letter !== letters[k]) return true;
  }
  return false;
}

// The finished grid, row by row: each written word cell, and on every other cell a new filler,
// drawn one per cell in this order.
function completeRows(written: (Cell | undefined)[], n: number, random: RandomSource): Cell[][] {
  const rows: Cell[][] = new Array(n);
  for (let r = 0; r < n; r++) {
    const row: Cell[] = new Array(n);
    for (let c = 0; c < n; c++) {
      row[c] =
        written[r * n + c] ??
        fillerCell(fillerAlphabet[randomIndex(random, fillerAlphabet.length)]);
    }
    rows[r] = row;
  }
  return rows;
}

function randomIndex(random: RandomSource, count: number): number {
  return Math.floor(random() * count);
}

// A letter outside every word, every flag false.
function fillerCell(letter: string): Cell {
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
