// Boards written as rows of letters, and random sources that replay or count their draws, for tests.
import { Board, type RandomSource, seededRandom } from "../puzzle";
import { fillerCell, wordCell } from "../puzzle/generate";

/**
 * A board written as rows of letters, for tests: an upper-case letter is a word cell,
 * a lower-case one a filler showing that letter in upper case. Each word is written as it stands.
 */
export function boardFromRows(rows: string[], words: string[], random?: RandomSource): Board {
  const grid = rows.map((row) =>
    Array.from(row, (char) => {
      const letter = char.toUpperCase();
      return char === letter ? wordCell(letter, false, false, false) : fillerCell(letter);
    }),
  );
  return new Board(
    grid,
    words.map((text) => ({ text, written: text })),
    random,
  );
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
