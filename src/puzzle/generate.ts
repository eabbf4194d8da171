import { Board } from "./board";
import { type BoardForm, boardFormsOf } from "./boardForm";
import type { Cell, PlacedWord, WordPlacement } from "./cell";
import { directions } from "./directions";
import { defaultRandom, type RandomSource } from "./random";

/** How many words a board hides at most. */
export const wordsPerBoard = 9;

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
  const placed: PlacedWord[] = [];
  // The word cells written so far, row by row. A cell that no word takes stays empty until the
  // grid is complete, so no placeholder record is made only to be replaced by a filler.
  const written: (Cell | undefined)[] = new Array(size * size);
  for (const form of candidates) {
    const placement = placeWord(written, size, form.letters, random);
    if (placement !== null) placed.push({ text: form.text, written: form.written, ...placement });
  }
  return new Board(completeRows(written, size, random), placed, random);
}

/** The words to try, in order: `wordCount` board forms of 2 to `maxLength` characters (or the empty word), drawn at random and moved to the front of `wordList` in place. */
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

// Tries positions until the word lies on the board without changing a letter already there; a
// collision costs a try. Writes the word and answers where it lies; null when it was left out.
//
// Each try is one uniform draw among the positions where the word fits. That gives every
// direction, start column and start row the odds of drawing the three and drawing again while
// the word falls off the board, without those lost draws: a long word fell off three times in four.
function placeWord(
  written: (Cell | undefined)[],
  n: number,
  letters: readonly string[],
  random: RandomSource,
): WordPlacement | null {
  const last = letters.length - 1;
  const reach = Math.max(last, 0);
  // Read once per word: under the benchmarks' module runner an imported name is a property
  // read at every use.
  const ways = directions;
  // A word fits from `span` starts along each axis it runs on, and from all n across the other.
  const span = n - reach;
  const straight = span * n;
  const diagonal = span * span;
  const positions = 2 * straight + 2 * diagonal;
  let tries = 0;
  while (tries < maxCollidingTries) {
    // Position k, in the order of the directions table: the straight ones, then the diagonals;
    // within each, start row by start row.
    let k = randomIndex(random, positions);
    let d = 0;
    let columns = span;
    if (k >= straight) {
      k -= straight;
      d = 1;
      columns = n;
      if (k >= straight) {
        k -= straight;
        d = 2;
        columns = span;
        if (k >= diagonal) {
          k -= diagonal;
          d = 3;
        }
      }
    }
    const { name, columnStep, rowStep } = ways[d];
    const start = Math.trunc(k / columns) * n + (k % columns) + (columnStep < 0 ? reach : 0);
    const step = rowStep * n + columnStep;
    if (collides(written, letters, start, step)) {
      tries++;
      continue;
    }
    const vertical = name === "vertical";
    for (let k = 0; k <= last; k++) {
      written[start + k * step] = wordCell(letters[k], vertical, k === 0, k === last);
    }
    return { start, direction: name };
  }
  return null;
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

// The board's only two kinds of new cell; tests build theirs with these too.

/** A letter outside every word: every flag false. */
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

/** A letter of a placed word, before any selection, find or hint. */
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
