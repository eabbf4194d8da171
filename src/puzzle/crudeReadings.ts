// Crude, insulting and sexual words that no board may show by chance. crudeWords.json lists them
// (Brazil's, with their common spellings, as written); it serves generation and tests alone and is
// never shown to players. A reading wholly inside one hidden word and running along it is the
// word the player reads ("PUTA" in "COMPUTADOR"), so it stays.
//
// A scan slides a window of three letters along the board's lines and looks it up in a bitset of
// how the forms open, each form written forwards and backwards; where one opens, the letter after
// the window must be one that a form goes on with before the scan walks the forms' trie. Reading
// the lines of the four axes once covers all eight directions.
import { toBoardForm } from "./boardText";
import crudeWords from "./crudeWords.json";
import { directions } from "./directions";

/** The crude words in board form, e.g. "PUTA". */
export function crudeForms(): readonly string[] {
  return crudeWords.map(toBoardForm);
}

/** A cell's letter as the scans read it: 1–26 for A–Z, 27 for any other letter; 0 marks a cell with no letter. */
export function letterCode(letter: string): number {
  const code = letter.charCodeAt(0) - 64;
  return letter.length === 1 && code >= 1 && code <= 26 ? code : 27;
}

/** Where a placed word lies: its first cell, its axis (its direction's index in `directions`) and its length. */
export interface WordSpan {
  readonly start: number;
  readonly axis: number;
  readonly length: number;
}

/** A board's grids while it is made, row by row, with one cell more than the board that stays 0. */
export interface Grids {
  /** Each cell's letter code; 0 where no letter is yet. */
  readonly codes: Uint8Array;
  /** 1 on a filler cell. */
  readonly fillers: Uint8Array;
  /** 1 on a filler to draw again; all 0 between scans. */
  readonly marks: Uint8Array;
}

// Every form has at least three letters, the window's width; a window holds three codes of five bits.
const shortest = 3;
const codeBits = 5;
const windowMask = (1 << (codeBits * shortest)) - 1;
const backwards = 16;
const codeCount = 28;

interface Scanner {
  /** The trie of the forms written both ways: a state's child for a code at `child[(state << 5) | code]`, 0 for none. */
  readonly child: Uint16Array;
  /** Per state, the forms it completes: bit L for one of L letters read forwards, bit 16 + L read backwards (L ≤ 15). */
  readonly ends: Uint32Array;
  /** One bit per window of three codes `(a << 10) | (b << 5) | c` that opens a form either way. */
  readonly openings: Uint32Array;
  /** Per word of `openings`, how many openings the words before it hold: an opening's rank numbers it. */
  readonly openingsBefore: Uint16Array;
  /** Per opening, by rank, one bit per code a form goes on with after it; every bit for a form of three. */
  readonly fourths: Uint32Array;
}

// The bits set in a 32-bit word.
function bitCount(word: number): number {
  let bits = word - ((word >>> 1) & 0x55555555);
  bits = (bits & 0x33333333) + ((bits >>> 2) & 0x33333333);
  return (Math.imul((bits + (bits >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
}

function buildScanner(forms: readonly string[]): Scanner {
  const children: number[][] = [[]];
  const ends: number[] = [0];
  const openings = new Uint32Array((windowMask + 1) / 32);
  const fourthsOf = new Map<number, number>();
  const add = (codes: readonly number[], bit: number) => {
    let state = 0;
    for (const code of codes) {
      let next = children[state][code];
      if (next === undefined) {
        next = children.length;
        children.push([]);
        ends.push(0);
        children[state][code] = next;
      }
      state = next;
    }
    ends[state] |= bit;
    const opening = codes.slice(0, shortest).reduce((window, code) => (window << codeBits) | code);
    openings[opening >>> 5] |= 1 << (opening & 31);
    const fourth = codes.length > shortest ? 1 << codes[shortest] : (1 << codeCount) - 1;
    fourthsOf.set(opening, (fourthsOf.get(opening) ?? 0) | fourth);
  };
  for (const form of forms) {
    const codes = Array.from(form, letterCode);
    add(codes, 1 << codes.length);
    add(codes.reverse(), 1 << (backwards + codes.length));
  }
  const child = new Uint16Array(children.length << codeBits);
  children.forEach((next, state) => {
    next.forEach((to, code) => {
      child[(state << codeBits) | code] = to;
    });
  });
  const openingsBefore = new Uint16Array(openings.length);
  for (let word = 1; word < openings.length; word++) {
    openingsBefore[word] = openingsBefore[word - 1] + bitCount(openings[word - 1]);
  }
  const fourths = Uint32Array.from(
    [...fourthsOf].sort(([a], [b]) => a - b),
    ([, codes]) => codes,
  );
  return { child, ends: Uint32Array.from(ends), openings, openingsBefore, fourths };
}

// Built at the first board: a start that makes no board pays nothing for it.
let shippedScanner: Scanner | undefined;

function scanner(): Scanner {
  shippedScanner ??= buildScanner(crudeForms());
  return shippedScanner;
}

// The forms that start at `order[start]` and run on along `order`, as the trie's bits; a code 0
// ends the walk.
function formsFrom(
  { child, ends }: Scanner,
  codes: Uint8Array,
  order: Int32Array,
  start: number,
): number {
  let found = 0;
  for (let k = start, state = 0; ; k++) {
    state = child[(state << codeBits) | codes[order[k]]];
    if (state === 0) return found;
    found |= ends[state];
  }
}

// The lengths of the readings in a state's bits, either way.
const lengthsOf = (ends: number): number => (ends | (ends >>> backwards)) & 0xffff;

/** Whether a word's letter codes, read along the word, hold a crude word backwards only: no board can hide it. */
export function readsCrudeBackwards(codes: ArrayLike<number>): boolean {
  const { child, ends, openings } = scanner();
  for (let start = 0; start + shortest <= codes.length; start++) {
    const window = (codes[start] << 10) | (codes[start + 1] << 5) | codes[start + 2];
    if (((openings[window >>> 5] >>> (window & 31)) & 1) === 0) continue;
    let found = 0;
    for (let k = start, state = 0; k < codes.length; k++) {
      state = child[(state << codeBits) | codes[k]];
      if (state === 0) break;
      found |= ends[state];
    }
    // A reading crude both ways is the word's own letters, which the player reads.
    if ((found >>> backwards) & ~found & 0xffff) return true;
  }
  return false;
}

interface Geometry {
  /** Every line of three cells or more on the four axes, its cells in reading order, each line followed by n × n, the cell off the board. */
  readonly order: Int32Array;
  /** Where the line through `cell` on `axis` begins in `order`, at `cell * 4 + axis`; −1 for a line too short. */
  readonly lineAt: Int32Array;
  /** The axis of the step from one cell to the next, by step + n + 1. */
  readonly axisOfStep: Int8Array;
  /** Room for a scan's windows that open a form, one per place in `order` at most. */
  readonly opened: Int32Array;
}

// Made once per board size and kept: a typed array of more than 64 bytes costs a board more to
// allocate than its whole scan.
const geometries = new Map<number, Geometry>();

function geometryOf(n: number): Geometry {
  let geometry = geometries.get(n);
  if (geometry === undefined) {
    const order: number[] = [];
    const lineAt = new Int32Array(n * n * 4).fill(-1);
    const axisOfStep = new Int8Array(2 * n + 3);
    const onBoard = (r: number, c: number) => r >= 0 && r < n && c >= 0 && c < n;
    directions.forEach(({ rowStep, columnStep }, axis) => {
      const step = rowStep * n + columnStep;
      axisOfStep[step + n + 1] = axis;
      for (let first = 0; first < n * n; first++) {
        const r = Math.trunc(first / n);
        const c = first % n;
        if (onBoard(r - rowStep, c - columnStep)) continue;
        let length = 0;
        while (onBoard(r + length * rowStep, c + length * columnStep)) length++;
        if (length < shortest) continue;
        for (let k = 0; k < length; k++) lineAt[(first + k * step) * 4 + axis] = order.length;
        for (let k = 0; k < length; k++) order.push(first + k * step);
        order.push(n * n);
      }
    });
    geometry = {
      order: Int32Array.from(order),
      lineAt,
      axisOfStep,
      opened: new Int32Array(order.length),
    };
    geometries.set(n, geometry);
  }
  return geometry;
}

/**
 * Marks every filler that takes part in a crude reading of the grid, in any direction, on the lines
 * through `cells` (every line when null), and answers how many it newly marked; −1 as soon as it
 * finds a reading of word cells alone that is not inside one word, along it (`spans`: every word).
 */
export function markCrudeFillers(
  grids: Grids,
  n: number,
  spans: readonly WordSpan[],
  cells: readonly number[] | null,
): number {
  const geometry = geometryOf(n);
  const { order, lineAt } = geometry;
  if (cells === null) return markOnLines(grids, n, spans, geometry, 0, order.length);
  let marked = 0;
  for (const cell of cells) {
    for (let axis = 0; axis < 4; axis++) {
      const line = lineAt[cell * 4 + axis];
      if (line < 0) continue;
      const newly = markOnLines(grids, n, spans, geometry, line, order.indexOf(n * n, line));
      if (newly < 0) return newly;
      marked += newly;
    }
  }
  return marked;
}

// The scan of `order` from `from` to `to`: the off-board cell after each line has code 0, which no
// window that opens a form holds and no trie state follows, so one loop runs over many lines.
function markOnLines(
  grids: Grids,
  n: number,
  spans: readonly WordSpan[],
  geometry: Geometry,
  from: number,
  to: number,
): number {
  const scan = scanner();
  const { openings, openingsBefore, fourths } = scan;
  const { codes } = grids;
  const { order, opened } = geometry;
  const count = windowsThatOpen(codes, order, openings, from, to, opened);
  let marked = 0;
  for (let h = 0; h < count; h++) {
    const i = opened[h];
    const window = (codes[order[i - 2]] << 10) | (codes[order[i - 1]] << 5) | codes[order[i]];
    // Words hold many windows that open a form (some fourteen a board); the letter after rules out
    // most. The cell after a line's last is the one off the board.
    const bits = openings[window >>> 5];
    const rank = openingsBefore[window >>> 5] + bitCount(bits & ((1 << (window & 31)) - 1));
    if (((fourths[rank] >>> codes[order[i + 1]]) & 1) === 0) continue;
    const start = i - (shortest - 1);
    const found = formsFrom(scan, codes, order, start);
    if (found === 0) continue;
    const newly = markReadings(grids, n, spans, geometry, start, found);
    if (newly < 0) return newly;
    marked += newly;
  }
  return marked;
}

// Writes into `opened` where in `order` a window that opens a form ends, from `from` to `to`, and
// answers how many: the loop every cell of every line goes through, kept to what it must do.
function windowsThatOpen(
  codes: Uint8Array,
  order: Int32Array,
  openings: Uint32Array,
  from: number,
  to: number,
  opened: Int32Array,
): number {
  const mask = windowMask;
  let count = 0;
  let window = 0;
  for (let i = from; i < to; i++) {
    window = ((window << codeBits) | codes[order[i]]) & mask;
    if ((openings[window >>> 5] >>> (window & 31)) & 1) opened[count++] = i;
  }
  return count;
}

// The readings `found` (the trie's bits) that start at `order[start]` and run along its line, as
// `markCrudeFillers` counts them.
function markReadings(
  { fillers, marks }: Grids,
  n: number,
  spans: readonly WordSpan[],
  { order, axisOfStep }: Geometry,
  start: number,
  found: number,
): number {
  let marked = 0;
  for (let lengths = lengthsOf(found), size = 0; lengths !== 0; lengths >>>= 1, size++) {
    if ((lengths & 1) === 0) continue;
    let wordCells = 0;
    for (let j = start; j < start + size; j++) {
      const cell = order[j];
      if (fillers[cell] === 0) wordCells++;
      else if (marks[cell] === 0) {
        marks[cell] = 1;
        marked++;
      }
    }
    if (wordCells < size) continue;
    const axis = axisOfStep[order[start + 1] - order[start] + n + 1];
    const forwards = (found >>> size) & 1;
    if (!forwards || !insideOneWord(spans, n, order[start], axis, size)) return -1;
  }
  return marked;
}

// Whether the `size` cells from `start` along `axis` all lie in one word that runs along that axis.
function insideOneWord(
  spans: readonly WordSpan[],
  n: number,
  start: number,
  axis: number,
  size: number,
): boolean {
  const { rowStep, columnStep } = directions[axis];
  const row = Math.trunc(start / n);
  const column = start % n;
  return spans.some((span) => {
    if (span.axis !== axis) return false;
    const spanRow = Math.trunc(span.start / n);
    const spanColumn = span.start % n;
    const offset = rowStep === 0 ? column - spanColumn : row - spanRow;
    return (
      offset >= 0 &&
      offset + size <= span.length &&
      spanRow + offset * rowStep === row &&
      spanColumn + offset * columnStep === column
    );
  });
}
