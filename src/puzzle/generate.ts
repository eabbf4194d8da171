import { Board } from "./board";
import { type BoardForm, boardFormsOf } from "./boardForm";
import { toBoardForm } from "./boardText";
import type { Cell, PlacedWord, WordPlacement } from "./cell";
import {
  type Grids,
  letterCode,
  markCrudeFillers,
  readsCrudeBackwards,
  type WordSpan,
} from "./crudeReadings";
import { directions } from "./directions";
import { defaultRandom, type RandomSource } from "./random";

/** How many words a board hides at most. */
export const wordsPerBoard = 9;

/** How many colliding tries a word gets before it is left out. */
export const maxCollidingTries = 200;

/** The letters a filler cell is drawn from; in A–Z order, so that a filler's index + 1 is its letter code. */
export const fillerAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/**
 * Builds a board of `size` × `size` hiding up to `wordCount` words drawn at random from `wordList`,
 * which it reorders in place (the words drawn lead it); no crude word can be read on it in any
 * direction but inside a word, along it.
 */
export function generateBoard(
  size: number,
  wordCount: number,
  wordList: string[],
  random: RandomSource = defaultRandom,
): Board {
  return hideWords(size, wordCount, wordDraw(size - 1, wordList, true, random), random);
}

/** Builds a board like `generateBoard`, but tries the words of `wordList` in its order, which it leaves as it is. */
export function generateBoardInOrder(
  size: number,
  wordCount: number,
  wordList: readonly string[],
  random: RandomSource = defaultRandom,
): Board {
  return hideWords(size, wordCount, wordDraw(size - 1, wordList, false, random), random);
}

/** Whether generation can hide `word` on a board of `size`: 2 to size − 1 letters on the board, and no crude word read backwards along it. */
export function fitsBoard(word: string, size: number): boolean {
  const letters = Array.from(toBoardForm(word));
  return (
    playableLength(word, letters.length, size - 1) && !readsCrudeBackwards(letters.map(letterCode))
  );
}

/** The words to try first, in order: `wordCount` board forms of 2 to `maxLength` characters (or the empty word), drawn at random and moved to the front of `wordList` in place. */
export function chooseWords(
  maxLength: number,
  wordList: string[],
  wordCount: number,
  random: RandomSource = defaultRandom,
): string[] {
  return wordDraw(maxLength, wordList, true, random)(wordCount).map(({ text }) => text);
}

// The grids of one board's making (crudeReadings.ts), all 0 at the start. Kept from board to
// board and grown to the largest size asked for, because a typed array of more than 64 bytes costs
// a board more to allocate than all its scans; a board is made to its end before the next begins.
const scratch = { codes: new Uint8Array(0), fillers: new Uint8Array(0), marks: new Uint8Array(0) };

function emptyGrids(n: number): Grids {
  const cells = n * n + 1;
  if (scratch.codes.length < cells) {
    scratch.codes = new Uint8Array(cells);
    scratch.fillers = new Uint8Array(cells);
    scratch.marks = new Uint8Array(cells);
  } else {
    scratch.codes.fill(0, 0, cells);
    scratch.fillers.fill(0, 0, cells);
    scratch.marks.fill(0, 0, cells);
  }
  return scratch;
}

// Places words until `wordCount` lie on the board or the list is spent: the first `wordCount`
// drawn, then as many more as were left out, so a board whose words all fit takes the draws it
// always took. Where words make a crude word between them, all are placed again, afresh: no word
// tried holds a crude word along itself but forwards, inside it, so an attempt fails only by where
// the words fell.
function hideWords(
  size: number,
  wordCount: number,
  draw: (count: number) => BoardForm[],
  random: RandomSource,
): Board {
  const tried: BoardForm[] = [];
  for (;;) {
    const grids = emptyGrids(size);
    const placed: PlacedWord[] = [];
    // The word cells written so far, row by row. A cell that no word takes stays empty until the
    // grid is complete, so no placeholder record is made only to be replaced by a filler.
    const written: (Cell | undefined)[] = new Array(size * size);
    const spans: WordSpan[] = [];
    for (let next = 0; placed.length < wordCount; next++) {
      if (next === tried.length) {
        const more = draw(wordCount - placed.length);
        if (more.length === 0) break;
        tried.push(...more);
      }
      const form = tried[next];
      const placement = placeWord(written, grids.codes, spans, size, form, random);
      if (placement !== null) placed.push({ text: form.text, written: form.written, ...placement });
    }
    const rows = completeRows(written, grids, size, random);
    if (drawCrudeFillersAgain(rows, grids, spans, size, random)) {
      return new Board(rows, placed, random);
    }
  }
}

// The words of `wordList` one batch at a time, each batch the next `count` that can be tried.
// Drawn at random: a Fisher–Yates from the front, stopped once the batch leads the list: the front
// is a uniform draw in uniform order, as after a whole shuffle, for a few swaps instead of the
// list's length.
function wordDraw(
  maxLength: number,
  wordList: readonly string[],
  atRandom: boolean,
  random: RandomSource,
): (count: number) => BoardForm[] {
  const formOf = boardFormsOf(wordList);
  // Written only when drawn at random, which generateBoard asks of the caller's own list.
  const list = wordList as string[];
  let i = 0;
  return (count) => {
    const chosen: BoardForm[] = [];
    for (; i < list.length && chosen.length < count; i++) {
      const remaining = list.length - i;
      if (atRandom && remaining > 1) {
        const j = i + randomIndex(random, remaining);
        const picked = list[j];
        list[j] = list[i];
        list[i] = picked;
      }
      const form = formOf(list[i]);
      if (isTriable(list[i], form, maxLength)) chosen.push(form);
    }
    return chosen;
  };
}

// A one-letter word can never be selected, so its level could never be won; a word that its
// board form leaves without letters would show an entry with nothing to find. The empty word
// itself is tried as listed. A word that reads a crude word backwards would show it wherever it lay.
function isTriable(word: string, form: BoardForm, maxLength: number): boolean {
  return playableLength(word, form.letters.length, maxLength) && !form.readsCrudeBackwards;
}

function playableLength(word: string, length: number, maxLength: number): boolean {
  return length <= maxLength && length !== 1 && (length > 0 || word === "");
}

// Tries positions until the word lies on the board without changing a letter already there; a
// collision costs a try. Writes the word, its codes and its span, and answers where it lies; null
// when it was left out.
//
// Each try is one uniform draw among the positions where the word fits. That gives every
// direction, start column and start row the odds of drawing the three and drawing again while
// the word falls off the board, without those lost draws: a long word fell off three times in four.
function placeWord(
  written: (Cell | undefined)[],
  codes: Uint8Array,
  spans: WordSpan[],
  n: number,
  { letters }: BoardForm,
  random: RandomSource,
): WordPlacement | null {
  const last = letters.length - 1;
  const reach = Math.max(last, 0);
  // Read once per word: under the benchmarks' module runner an imported name is a property
  // read at every use.
  const ways = directions;
  const codeOf = letterCode;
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
      codes[start + k * step] = codeOf(letters[k]);
    }
    spans.push({ start, axis: d, length: letters.length });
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
// drawn one per cell in this order; the grids take their codes.
function completeRows(
  written: (Cell | undefined)[],
  { codes, fillers }: Grids,
  n: number,
  random: RandomSource,
): Cell[][] {
  const rows: Cell[][] = new Array(n);
  for (let r = 0; r < n; r++) {
    const row: Cell[] = new Array(n);
    for (let c = 0; c < n; c++) {
      const cell = r * n + c;
      const word = written[cell];
      if (word === undefined) {
        const index = randomIndex(random, fillerAlphabet.length);
        row[c] = fillerCell(fillerAlphabet[index]);
        codes[cell] = index + 1;
        fillers[cell] = 1;
      } else row[c] = word;
    }
    rows[r] = row;
  }
  return rows;
}

// Every filler that takes part in a crude reading is drawn again, so that each other cell keeps its
// uniform draw, until none does: a round leaves a reading only if its fillers draw it again. False
// when words make a crude word between them.
function drawCrudeFillersAgain(
  rows: Cell[][],
  grids: Grids,
  spans: readonly WordSpan[],
  n: number,
  random: RandomSource,
): boolean {
  const { codes, marks } = grids;
  let marked = markCrudeFillers(grids, n, spans, null);
  while (marked > 0) {
    const drawn: number[] = [];
    for (let cell = 0; cell < n * n; cell++) {
      if (marks[cell] === 1) {
        const index = randomIndex(random, fillerAlphabet.length);
        rows[Math.trunc(cell / n)][cell % n] = fillerCell(fillerAlphabet[index]);
        codes[cell] = index + 1;
        marks[cell] = 0;
        drawn.push(cell);
      }
    }
    marked = markCrudeFillers(grids, n, spans, drawn);
  }
  return marked === 0;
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
