// Boards written as rows of letters, and random sources that replay or count their draws, for tests.
import {
  Board,
  directions,
  placementCells,
  type RandomSource,
  seededRandom,
  type WordPlacement,
} from "../puzzle";
import { fillerCell, wordCell } from "../puzzle/generate";

/**
 * A board written as rows of letters, for tests: an upper-case letter is a word cell,
 * a lower-case one a filler showing that letter in upper case. Each word is written as it stands,
 * and lies where the grid first spells it, reading forwards.
 */
export function boardFromRows(rows: string[], words: string[], random?: RandomSource): Board {
  const grid = rows.map((row) =>
    Array.from(row, (char) => {
      const letter = char.toUpperCase();
      return char === letter ? wordCell(letter, false, false, false) : fillerCell(letter);
    }),
  );
  const letters = grid.flat().map((cell) => cell.letter);
  const placed = words.map((text) => ({
    text,
    written: text,
    ...placementOf(text, letters, rows.length),
  }));
  return new Board(grid, placed, random);
}

function placementOf(text: string, letters: readonly string[], size: number): WordPlacement {
  for (let start = 0; start < letters.length; start++) {
    for (const { name: direction } of directions) {
      const cells = placementCells({ start, direction }, text.length, size);
      if (cells?.map((index) => letters[index]).join("") === text) return { start, direction };
    }
  }
  throw new Error(`the fixture's grid does not spell ${text}`);
}

/** Cell index of row `row`, column `column` on a board of size `size`. */
export function at(row: number, column: number, size: number): number {
  return row * size + column;
}

/**
 * A source that returns `values` in order, then continues from `then`: varied values, so that
 * a fault that shifts the script still ends instead of redrawing an unfitting position forever.
 */
export function scriptedRandom(
  values: number[],
  then: RandomSource = seededRandom(1),
): RandomSource {
  let next = 0;
  return () => (next < values.length ? values[next++] : then());
}

/** Wraps `random` and counts its draws. */
export function countingRandom(random: RandomSource): {
  random: RandomSource;
  draws: () => number;
} {
  let count = 0;
  return {
    random: () => {
      count++;
      return random();
    },
    draws: () => count,
  };
}

/**
 * The tests' smallest board with two words sharing a cell: CAT along row 0 and COW down column 0,
 * both starting at cell 0.
 *
 *     C A T x
 *     O x x x
 *     W x x x
 *     x x x x
 */
export const catAndCowRows = ["CATx", "Oxxx", "Wxxx", "xxxx"];

/** The CAT and COW board, its hints drawn by `random` when given. */
export const catAndCowBoard = (random?: RandomSource): Board =>
  boardFromRows(catAndCowRows, ["CAT", "COW"], random);
