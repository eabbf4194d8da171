/*
 * Checks how words are drawn from a list and laid on a board, with three kinds of random source.
 * Seeded sources serve the properties that must hold on many boards and the chi-square tests of
 * fairness, scripted ones put a word on a known position, and counted ones pin how many draws a
 * step takes. `occurrences` reads words back from the finished grid, so placement is judged by
 * what a player would see. Generation reorders its list in place, so the shipped words are copied
 * before each use.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { countingRandom, scriptedRandom } from "../testing/boardFixture";
import { chiSquare, chiSquareLimit, countsOf } from "../testing/chiSquare";
import type { Board } from "./board";
import { toBoardForm } from "./boardText";
import { type Direction, directions } from "./directions";
import { chooseWords, fillerAlphabet, generateBoard, maxCollidingTries } from "./generate";
import { seededRandom } from "./random";

const shippedWords: string[] = JSON.parse(
  readFileSync(new URL("../../public/assets/words.json", import.meta.url), "utf8"),
);

/** Every straight run of cells, in one of the four directions, that spells `word` on `board`. */
function occurrences(board: Board, word: string): { direction: Direction; cells: number[] }[] {
  // Tries every start in every direction and keeps the runs whose letters all match. It may also
  // find runs made by fillers or by other words' letters, so callers that want placed words filter
  // the result by `inWord`.
  const n = board.size;
  const letters = Array.from(word);
  const found: { direction: Direction; cells: number[] }[] = [];
  for (const { name, rowStep, columnStep } of directions) {
    for (let row = 0; row < n; row++) {
      for (let column = 0; column < n; column++) {
        const cells = letters.map((_, k) => [row + k * rowStep, column + k * columnStep]);
        // The bounds must be checked on row and column, before they are folded into one index: on
        // a board of 4, row 0, column 4 would become index 4, which is row 1, column 0, and a run
        // would wrap round the edge.
        if (cells.some(([r, c]) => r < 0 || r >= n || c < 0 || c >= n)) continue;
        const indices = cells.map(([r, c]) => r * n + c);
        if (indices.every((index, k) => board.cells[index].letter === letters[k])) {
          found.push({ direction: name, cells: indices });
        }
      }
    }
  }
  return found;
}

describe("chooseWords", () => {
  test("takes the first board forms short enough, in the order the shuffle leaves the list", () => {
    const list = ["coração", "pão", "mãe", "sol", "borboleta", "lua", "céu", "rio", "mar"];
    const chosen = chooseWords(3, list, 4, seededRandom(3));
    // `list` is read after the call, when the words drawn already lead it, so filtering it from
    // the front must give the same four words in the same order.
    const expected = list
      .map(toBoardForm)
      .filter((form) => form.length <= 3)
      .slice(0, 4);
    expect(chosen).toEqual(expected);
  });

  test("shuffles the caller's list in place, keeping every word", () => {
    const original = ["a", "b", "c", "d", "e", "f", "g", "h"];
    const list = original.slice();
    // One-letter words are never accepted, so the batch stays empty and the draw goes on to the
    // end of the list: this is the case where the whole list gets shuffled.
    chooseWords(5, list, 9, seededRandom(1));
    expect(list).not.toEqual(original);
    expect(list.slice().sort()).toEqual(original);
  });

  test("every ordered choice of the words that fit is equally likely, however the list is ordered", () => {
    // Four words fit; the one-letter word and the long one are never tried.
    const fitting = ["SOL", "LUA", "MAR", "CEU"];
    const counts = new Map<string, number>();
    const random = seededRandom(11);
    const runs = 12000;
    for (let i = 0; i < runs; i++) {
      // The list is written out anew for each run, so that no run starts from the order the last
      // one left.
      const chosen = chooseWords(3, ["sol", "a", "lua", "borboleta", "mar", "céu"], 2, random);
      const key = chosen.join(" ");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const pairs = fitting.flatMap((first) =>
      fitting.filter((second) => second !== first).map((second) => `${first} ${second}`),
    );
    // The keys are checked first because a pair that never came up would have no entry in
    // `counts`, and the chi-square below would not notice it. Four words give 4 × 3 = 12 ordered
    // pairs, so each is expected 1000 times in 12000 runs.
    expect([...counts.keys()].sort()).toEqual(pairs.sort());
    expect(chiSquare([...counts.values()], runs / pairs.length)).toBeLessThan(
      chiSquareLimit(pairs.length - 1),
    );
  });

  test.each([10, 10_000])(
    "draws once per word tried, not once per word listed (%i words)",
    (length) => {
      const list = Array.from({ length }, (_, i) => `w${String.fromCharCode(97 + (i % 26))}x`);
      const { random, draws } = countingRandom(seededRandom(2));
      expect(chooseWords(9, list, 9, random)).toHaveLength(9);
      // With 10 words the ninth draw picks between the last two, so it still costs a draw; a tenth
      // would have been free, as a single remaining word needs none. With 10,000 words the shuffle
      // stops after the same nine.
      expect(draws()).toBe(9);
    },
  );

  test("counts length in characters, not UTF-16 units", () => {
    // Each of these letters takes two UTF-16 units, so `length` would say 4 and the word would be
    // refused at a limit of 2.
    expect(chooseWords(2, ["𝔸𝔹"], 9, seededRandom(1))).toEqual(["𝔸𝔹"]);
  });
});

describe("generateBoard", () => {
  test.each([10, 12, 14])(
    "on a board of %i a word of n − 1 letters reaches every position that fits, one of n is never placed",
    (n) => {
      const fits = "W".repeat(n - 1);
      const tooLong = "L".repeat(n);
      const positions = new Set<string>();
      for (let seed = 0; seed < 1000; seed++) {
        const board = generateBoard(n, 9, [tooLong, fits], seededRandom(seed));
        expect(board.words.map(({ text }) => text)).toEqual([fits]);
        expect(board.cells.filter((cell) => cell.inWord)).toHaveLength(n - 1);
        for (const { direction, cells } of occurrences(board, fits)) {
          // A filler may happen to be a W too, so a run counts only when all its cells belong to
          // the word. Exactly n − 1 cells do, which leaves the one run that was placed.
          if (cells.every((index) => board.cells[index].inWord))
            positions.add(`${direction} ${cells[0]}`);
        }
      }
      // Two starts per row or column straight, two by two on each diagonal.
      expect(positions.size).toBe(2 * n + 2 * n + 4 + 4);
    },
  );

  describe.each([10, 12, 14])("with the shipped list on a board of %i", (n) => {
    const seeds = Array.from({ length: 40 }, (_, seed) => seed);

    test("places nine words, the candidates in their order and after them one drawn for each left out, and reads each back along its cells", () => {
      for (const seed of seeds) {
        const list = shippedWords.slice();
        // The same seed and the same limit, n − 1, make this call repeat the first nine draws of
        // `generateBoard`. It works on its own copy, or the board would start from a list already
        // shuffled.
        const candidates = chooseWords(n - 1, list.slice(), 9, seededRandom(seed));
        const board = generateBoard(n, 9, list, seededRandom(seed));
        const placed = board.words.map(({ text }) => text);
        expect(placed).toHaveLength(9);
        // A candidate may be missing because it collided on all its tries; its replacement is
        // drawn later and so comes after the candidates that were placed.
        const first = candidates.filter((word) => placed.includes(word));
        expect(placed.slice(0, first.length)).toEqual(first);
        // The words drawn lead the list, in the order they were drawn.
        expect(list.map(toBoardForm).filter((form) => placed.includes(form))).toEqual(placed);

        const covered = new Set<number>();
        for (const word of placed) {
          // A word may be readable in more than one place, for instance across letters of other
          // words. Such extra runs do no harm here, since they add only cells that are marked
          // `inWord` anyway.
          const runs = occurrences(board, word).filter(({ cells }) =>
            cells.every((index) => board.cells[index].inWord),
          );
          expect(runs.length, `${word} (seed ${seed})`).toBeGreaterThan(0);
          for (const { cells } of runs) for (const index of cells) covered.add(index);
        }
        board.cells.forEach((cell, index) => {
          // The equality works both ways: a word cell without the flag fails, and so does a
          // flagged cell that no word runs through.
          expect(cell.inWord).toBe(covered.has(index));
        });
      }
    });

    test("leaves no placeholder, fills with capitals A–Z, and makes a record of each cell", () => {
      for (const seed of seeds) {
        const board = generateBoard(n, 9, shippedWords.slice(), seededRandom(seed));
        expect(board.cells).toHaveLength(n * n);
        // A set compares objects by identity, so its size shows that no record is shared between
        // two cells; with a shared one, marking one cell as selected or found would mark the
        // other.
        expect(new Set(board.cells).size).toBe(n * n);
        for (const cell of board.cells) {
          expect(cell.letter).not.toBe("_");
          if (!cell.inWord) expect(cell.letter).toMatch(/^[A-Z]$/);
        }
      }
    });
  });

  test("a seed replays the same board and leaves the list in the same order", () => {
    const make = () => {
      // The list is copied inside `make`, since the second run must start from the original order
      // for the same draws to pick the same words.
      const list = shippedWords.slice();
      const board = generateBoard(12, 9, list, seededRandom(99));
      return {
        list,
        words: board.words,
        letters: board.cells.map(({ letter }) => letter).join(""),
      };
    };
    expect(make()).toEqual(make());
  });

  test("a word that collides 200 times is left out of the words and of the grid", () => {
    // Every draw is 0: each try lies horizontally at row 0, column 0, where the first word is.
    // A draw of 0 also leaves the list in its order.
    const { random, draws } = countingRandom(() => 0);
    const board = generateBoard(4, 9, ["CAT", "DOG"], random);
    expect(board.words.map(({ text }) => text)).toEqual(["CAT"]);
    expect(board.cells.filter((cell) => cell.inWord).map(({ letter }) => letter)).toEqual([
      "C",
      "A",
      "T",
    ]);
    // One draw per try, none lost off the board.
    const shuffleDraws = 1;
    const fillerDraws = 16 - 3;
    // In numbers: 1 to shuffle two words, 1 to place CAT, 200 for DOG and 13 fillers, 215 in all.
    expect(draws()).toBe(shuffleDraws + 1 + maxCollidingTries + fillerDraws);
  });

  // CAT on a board of 4 fits from 24 positions: 8 horizontal, 8 vertical, 4 on each diagonal.
  test.each([
    ["the first position: horizontal from the corner", 0, [0, 1, 2], false],
    ["the first vertical one", 8, [0, 4, 8], true],
    ["the last vertical one", 15, [7, 11, 15], true],
    ["the first diagonalRight one", 16, [0, 5, 10], false],
    ["the last position: diagonalLeft from row 1, column 3", 23, [7, 10, 13], false],
  ])("one draw picks a position that fits: %s", (_, position, cells, vertical) => {
    // A one-word list takes no shuffle draw. Every filler an A: none makes a crude word, none is
    // drawn again.
    const script = scriptedRandom([(position + 0.5) / 24], () => 0);
    // The half puts the draw in the middle of its position's share, away from rounding at the
    // edges. Position 23, for example, loses 8, 8 and 4 to the earlier directions and leaves 3:
    // row 1, column 1, moved right by 2 because the word runs left, so cell 7, then 10 and 13 in
    // steps of 3.
    const { random, draws } = countingRandom(script);
    const board = generateBoard(4, 9, ["CAT"], random);
    expect(board.words.map(({ text }) => text)).toEqual(["CAT"]);
    const wordCells = board.cells.flatMap((cell, index) => (cell.inWord ? [index] : []));
    expect(wordCells).toEqual(cells);
    expect(cells.map((index) => board.cells[index].letter).join("")).toBe("CAT");
    expect(board.cells[cells[0]]).toMatchObject({ first: true, last: false, vertical });
    expect(draws()).toBe(1 + 16 - 3);
  });

  test("two words cross only on an equal letter, and the later word's record holds the cell", () => {
    // The first draw keeps the order; CAT horizontal at (0,0); ART vertical at (0,1), the ninth of
    // CAT's 24 positions, shares the A.
    const board = generateBoard(4, 9, ["CAT", "ART"], scriptedRandom([0, 0, 9.5 / 24]));
    expect(board.words.map(({ text }) => text)).toEqual(["CAT", "ART"]);
    const letters = board.rows.map((row) => row.map(({ letter }) => letter).join(""));
    expect(letters[0].slice(0, 3)).toBe("CAT");
    expect([letters[1][1], letters[2][1]]).toEqual(["R", "T"]);
    // ART rewrote the shared cell, so its flags are those of ART's first letter, vertical, and no
    // longer those of the middle of CAT.
    expect(board.rows[0][1]).toMatchObject({
      letter: "A",
      vertical: true,
      first: true,
      last: false,
    });
    expect(board.rows[0][0]).toMatchObject({ letter: "C", vertical: false, first: true });
  });

  test("diagonalLeft runs down and to the left, its last letter may lie in column 0", () => {
    // The first of the 4 diagonalLeft positions of CAT on a board of 4: 20 of 24.
    const board = generateBoard(4, 9, ["CAT"], scriptedRandom([20.5 / 24]));
    expect(
      [board.rows[0][2], board.rows[1][1], board.rows[2][0]].map(({ letter }) => letter),
    ).toEqual(["C", "A", "T"]);
    expect(board.rows[2][0]).toMatchObject({ last: true, inWord: true });
  });

  test.each([
    ["no word is short enough", ["BORBOLETA"], []],
    ["a word of length 0 occupies no cell", [""], [""]],
    ["the same word listed twice is placed twice", ["SOL", "SOL"], ["SOL", "SOL"]],
  ])("%s", (_, list, placed) => {
    const board = generateBoard(5, 9, list, seededRandom(4));
    expect(board.words.map(({ text }) => text)).toEqual(placed);
    const wordCells = placed.reduce((sum, word) => sum + word.length, 0);
    // An upper bound, not an equality: equal letters do not collide, so the two SOLs may cross or
    // even lie on the same three cells.
    expect(board.cells.filter((cell) => cell.inWord).length).toBeLessThanOrEqual(wordCells);
    expect(board.cells.some((cell) => cell.inWord)).toBe(wordCells > 0);
  });
});

describe("words whose board form cannot be played", () => {
  test.each([
    ["a one-letter word is left out", ["a", "sol"], ["SOL"]],
    ["a word of one letter once its accent is dropped is left out", ["é", "lua"], ["LUA"]],
    ["one letter between zero-width joiners is left out", ["\u200da\u200d", "mar"], ["MAR"]],
    ["a word of only an emoji is left out", ["🐈", "céu"], ["CEU"]],
    [
      "a word of only zero-width spaces and direction controls is left out",
      ["\u200b\u202e\u200b", "rio"],
      ["RIO"],
    ],
    ["a word of only a combining mark is left out", ["\u0301", "pão"], ["PAO"]],
    ["the empty word is still tried", ["", "sol"], ["", "SOL"]],
    ["stray characters inside a word take no cell", ["s\u200bo\u202el", "l🐈ua"], ["SOL", "LUA"]],
  ])("%s; every cell holds one letter", (_, list, placed) => {
    for (let seed = 0; seed < 20; seed++) {
      const board = generateBoard(6, 9, list.slice(), seededRandom(seed));
      // Both sides are sorted because the order of placement changes with the seed.
      expect(board.words.map(({ text }) => text).sort(), `seed ${seed}`).toEqual(
        placed.slice().sort(),
      );
      const wordLetters = board.cells.filter((cell) => cell.inWord).length;
      expect(wordLetters).toBeLessThanOrEqual(placed.join("").length);
      // The pattern accepts exactly one letter, so an empty cell, an emoji or a leftover invisible
      // character would fail.
      for (const { letter } of board.cells) expect(letter).toMatch(/^\p{L}$/u);
    }
  });
});

describe("generateBoard's draws", () => {
  test("a word's direction and start are uniform over every position where it fits", () => {
    // ABCD on a board of 5: two starts per row or column straight, two by two on each diagonal.
    const positions = directions.flatMap(({ name, rowStep, columnStep }) =>
      Array.from({ length: 25 }, (_, start) => start)
        .filter((start) => {
          // From the first letter to the fourth there are three steps. The column needs a lower
          // bound as well, since diagonalLeft moves towards column 0.
          const lastRow = Math.trunc(start / 5) + 3 * rowStep;
          const lastColumn = (start % 5) + 3 * columnStep;
          return lastRow < 5 && lastColumn >= 0 && lastColumn < 5;
        })
        .map((start) => `${name} ${start}`),
    );
    // 10 horizontal, 10 vertical and 4 on each diagonal, which gives 5600 runs at 200 expected per
    // position.
    expect(positions).toHaveLength(28);
    const random = seededRandom(21);
    const runs = positions.length * 200;
    const placements: string[] = [];
    for (let i = 0; i < runs; i++) {
      const board = generateBoard(5, 9, ["ABCD"], random);
      const [run] = occurrences(board, "ABCD").filter(({ cells }) =>
        cells.every((index) => board.cells[index].inWord),
      );
      placements.push(`${run.direction} ${run.cells[0]}`);
    }
    const counts = countsOf(positions, placements);
    // The sum guards the test below: a placement outside the 28 listed positions would be missing
    // from the counts.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(runs);
    expect(chiSquare(counts, runs / positions.length)).toBeLessThan(
      chiSquareLimit(positions.length - 1),
    );
  });

  test("filler letters are uniform over A–Z, and a cell's letter says nothing of its neighbour's", () => {
    const random = seededRandom(8);
    const letters = Array.from(fillerAlphabet);
    const pairs = letters.flatMap((left) => letters.map((right) => left + right));
    const singles: string[] = [];
    const neighbours: string[] = [];
    for (let i = 0; i < 200; i++) {
      // With an empty word list every cell is a filler, so 200 boards give 20,000 letters and, at
      // nine per row, 18,000 pairs of neighbours.
      const { rows } = generateBoard(10, 9, [], random);
      for (const row of rows) {
        row.forEach(({ letter }, column) => {
          singles.push(letter);
          // Pairs are taken within a row; column 0 has no left neighbour.
          if (column > 0) neighbours.push(row[column - 1].letter + letter);
        });
      }
    }
    const letterCounts = countsOf(letters, singles);
    const pairCounts = countsOf(pairs, neighbours);
    expect(letterCounts.reduce((sum, count) => sum + count, 0)).toBe(singles.length);
    expect(chiSquare(letterCounts, singles.length / 26)).toBeLessThan(chiSquareLimit(25));
    // With 26 × 26 = 676 pairs, each is expected about 27 times.
    expect(chiSquare(pairCounts, neighbours.length / pairs.length)).toBeLessThan(
      chiSquareLimit(pairs.length - 1),
    );
  });
});

describe("the words' two forms", () => {
  test("each entry matches by its board form and keeps its written form for the reader", () => {
    const list = ["leão", "porão", "maçã", "gato"];
    const board = generateBoard(10, 9, list, seededRandom(5));
    // Sorted, because the shuffle decides the order in which the words are placed.
    expect(board.words.map(({ text, written }) => [text, written]).sort()).toEqual([
      ["GATO", "GATO"],
      ["LEAO", "LEÃO"],
      ["MACA", "MAÇÃ"],
      ["PORAO", "PORÃO"],
    ]);
    for (const { text } of board.words) expect(occurrences(board, text)).not.toHaveLength(0);
  });
});
