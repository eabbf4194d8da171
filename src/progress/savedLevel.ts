// The level in progress as the device keeps it, and the checks a record read back must pass
// before its board is laid again: anything corrupt, cut short, from a newer version or
// inconsistent is refused, so a bad record costs the player a saved level, never a broken one.
import {
  type BoardSnapshot,
  directions,
  isCellIndex,
  isOnBoard,
  neighbourSteps,
  placementCells,
  type SnapshotWord,
  wordsPerBoard,
} from "../puzzle";
import type { LocalDate } from "./localDate";
import { type StoredRecord, savedLevelUpgrades, upgradeRecord } from "./recordUpgrades";

/** A point in cells: x and y count cell sides from the grid's top-left corner, e.g. { x: 0.5, y: 2.5 }. */
export interface CellPoint {
  readonly x: number;
  readonly y: number;
}

/** A found word's line in cells, so it lies over the same letters on a grid of any size. */
export interface CellLine {
  readonly start: CellPoint;
  readonly end: CellPoint;
}

/** A level the player has opened and not won yet. */
export interface SavedLevel {
  /** The route that opened it, e.g. "/game_screen/medium". */
  readonly route: string;
  readonly board: BoardSnapshot;
  /** The lines over the found words, in finding order. */
  readonly foundLines: readonly CellLine[];
  /** Milliseconds played so far, e.g. 61250. */
  readonly playedMs: number;
  /** The date a daily belongs to, e.g. "2026-12-31"; absent for an ordinary level. */
  readonly date?: LocalDate;
  /**
   * An ad has granted a hint whose letter is not lit yet: it is lit when the ad closes, or when
   * the level opens again if the game was ended first. Absent when none is due.
   */
  readonly hintDue?: boolean;
  /** The theme its words came from, e.g. "Animais"; absent for an unthemed board. */
  readonly theme?: string;
}

/** A level the game can open: its route, the board size it is played on and, for a daily, its date. */
export interface LevelShape {
  readonly route: string;
  readonly boardSize: number;
  /** Only a record of this date opens it: another date's daily is another board. */
  readonly date?: LocalDate;
}

/** The record kept for `level`: plain data, with the version it is written in. */
export function makeSavedLevel({
  route,
  board,
  foundLines,
  playedMs,
  date,
  hintDue,
  theme,
}: SavedLevel): StoredRecord {
  const { size, ...cells } = board;
  return {
    version: savedLevelUpgrades.length + 1,
    route,
    boardSize: size,
    board: cells,
    foundLines,
    playedMs,
    ...(date === undefined ? {} : { date }),
    // Written only when due, so a record without it reads the same in every version.
    ...(hintDue ? { hintDue: true } : {}),
    ...(theme === undefined ? {} : { theme }),
  };
}

/** Whether `value` is the record of the board whose letters are `letters`, of any version. */
export function isRecordOfBoard(value: unknown, letters: string): boolean {
  return isObject(value) && isObject(value.board) && value.board.letters === letters;
}

/**
 * The level kept in `value`, for one of `levels`; null when there is none to resume: no
 * record, one that cannot be read or trusted, or a level already won.
 */
export function parseSavedLevel(value: unknown, levels: readonly LevelShape[]): SavedLevel | null {
  const record = upgradeRecord(value);
  if (record === null) return null;
  const { route, boardSize, playedMs, hintDue } = record;
  const level = levels.find((shape) => shape.route === route);
  if (level === undefined || level.boardSize !== boardSize || level.date !== record.date) {
    return null;
  }
  const board = parseBoard(record.board, level.boardSize);
  if (board === null || board.words.every((word) => word.found)) return null;
  const foundLines = parseLines(record.foundLines, board);
  if (foundLines === null || !isDuration(playedMs)) return null;
  if (hintDue !== undefined && typeof hintDue !== "boolean") return null;
  const { date } = level;
  // A theme that cannot be read costs the header its theme, never the level.
  const { theme } = record;
  return {
    route: level.route,
    board,
    foundLines,
    playedMs,
    ...(date === undefined ? {} : { date }),
    ...(hintDue ? { hintDue } : {}),
    ...(typeof theme === "string" && theme !== "" ? { theme } : {}),
  };
}

const isObject = (value: unknown): value is StoredRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isDuration = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

// A list of distinct cell indices in increasing order, as the board writes them.
function parseCells(value: unknown, size: number): number[] | null {
  if (!Array.isArray(value)) return null;
  const increasing = value.every(
    (index, k) =>
      typeof index === "number" && isCellIndex(index, size) && (k === 0 || index > value[k - 1]),
  );
  return increasing ? value : null;
}

const oneLetter = /^\p{L}$/u;

function parseBoard(value: unknown, size: number): BoardSnapshot | null {
  if (!isObject(value) || typeof value.letters !== "string") return null;
  const letters = Array.from(value.letters);
  if (letters.length !== size * size || !letters.every((letter) => oneLetter.test(letter))) {
    return null;
  }
  const { words: wordValues } = value;
  if (!Array.isArray(wordValues) || wordValues.length === 0 || wordValues.length > wordsPerBoard) {
    return null;
  }
  const words: SnapshotWord[] = [];
  const wordCells = new Set<number>();
  for (const wordValue of wordValues) {
    const word = parseWord(wordValue);
    const cells = word && placementCells(word, Array.from(word.text).length, size);
    // A word whose cells leave the board or spell something else could never be found.
    if (!word || !cells || cells.map((index) => letters[index]).join("") !== word.text) return null;
    words.push(word);
    for (const index of cells) wordCells.add(index);
  }
  const foundCells = parseCells(value.foundCells, size);
  const hintedCells = parseCells(value.hintedCells, size);
  // A hint lights a letter of a hidden word, nothing else.
  if (!foundCells || !hintedCells?.every((index) => wordCells.has(index))) {
    return null;
  }
  return { size, letters: value.letters, words, foundCells, hintedCells };
}

const directionNames: readonly string[] = directions.map(({ name }) => name);

function parseWord(value: unknown): SnapshotWord | null {
  if (!isObject(value)) return null;
  const { text, written, start, direction, found } = value;
  if (typeof text !== "string" || Array.from(text).length < 2 || typeof written !== "string") {
    return null;
  }
  if (typeof start !== "number" || typeof direction !== "string" || typeof found !== "boolean") {
    return null;
  }
  if (!directionNames.includes(direction)) return null;
  return { text, written, start, direction: direction as SnapshotWord["direction"], found };
}

function parsePoint(value: unknown): CellPoint | null {
  if (!isObject(value)) return null;
  const { x, y } = value;
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x as number, y: y as number } : null;
}

function parseLines(value: unknown, board: BoardSnapshot): CellLine[] | null {
  if (!Array.isArray(value) || value.length > board.words.length) return null;
  const lines: CellLine[] = [];
  for (const lineValue of value) {
    const start = isObject(lineValue) ? parsePoint(lineValue.start) : null;
    const end = isObject(lineValue) ? parsePoint(lineValue.end) : null;
    if (!start || !end || foundWordUnder({ start, end }, board) === undefined) return null;
    lines.push({ start, end });
  }
  return lines;
}

/**
 * The found word `line` lies over as the game draws one, by its text: from inside the cell of one
 * of its ends, along the word, to inside the other end's cell or at most half a cell past it. The
 * cells spell the word in increasing index, as the board reads a selection.
 */
export function foundWordUnder(line: CellLine, board: BoardSnapshot): string | undefined {
  const { size } = board;
  const row = Math.floor(line.start.y);
  const column = Math.floor(line.start.x);
  if (!isOnBoard(row, column, size)) return undefined;
  const letters = Array.from(board.letters);
  const found = new Set(board.words.filter((word) => word.found).map((word) => word.text));
  for (const text of found) {
    const last = Array.from(text).length - 1;
    // Any of the eight ways: a drag reads a word backwards too.
    for (const { rowStep, columnStep } of neighbourSteps) {
      const lastRow = row + last * rowStep;
      const lastColumn = column + last * columnStep;
      if (!isOnBoard(lastRow, lastColumn, size)) continue;
      const cells = Array.from({ length: last + 1 }, (_, k) => {
        return (row + k * rowStep) * size + column + k * columnStep;
      });
      const spelled = cells
        .sort((a, b) => a - b)
        .map((index) => letters[index])
        .join("");
      const endCentre = { x: lastColumn + 0.5, y: lastRow + 0.5 };
      const pastEnd = { x: endCentre.x + columnStep / 2, y: endCentre.y + rowStep / 2 };
      if (spelled === text && (within(line.end, endCentre) || within(line.end, pastEnd))) {
        return text;
      }
    }
  }
  return undefined;
}

const within = (point: CellPoint, centre: CellPoint) =>
  Math.abs(point.x - centre.x) <= 0.5 && Math.abs(point.y - centre.y) <= 0.5;
