import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import type { Board } from "./board";
import { countingRandom, scriptedRandom } from "./boardFixture";
import { toBoardForm } from "./boardForm";
import { type Direction, directions } from "./directions";
import {
  chooseWords,
  emptyGrid,
  fillEmptyCells,
  fillerAlphabet,
  generateBoard,
  maxCollidingTries,
} from "./generate";
import { seededRandom } from "./random";

const shippedWords: string[] = JSON.parse(
  readFileSync(new URL("../../public/assets/words.json", import.meta.url), "utf8"),
);

/** Every straight run of cells, in one of the four directions, that spells `word` on `board`. */
function occurrences(board: Board, word: string): { direction: Direction; cells: number[] }[] {
  const n = board.size;
  const letters = Array.from(word);
  const found: { direction: Direction; cells: number[] }[] = [];
  for (const { name, rowStep, columnStep } of directions) {
    for (let row = 0; row < n; row++) {
      for (let column = 0; column < n; column++) {
        const cells = letters.map((_, k) => [row + k * rowStep, column + k * columnStep]);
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
    const expected = list
      .map(toBoardForm)
      .filter((form) => form.length <= 3)
      .slice(0, 4);
    expect(chosen).toEqual(expected);
  });

  test("shuffles the caller's list in place, keeping every word", () => {
    const original = ["a", "b", "c", "d", "e", "f", "g", "h"];
    const list = original.slice();
    chooseWords(5, list, 9, seededRandom(1));
    expect(list).not.toEqual(original);
    expect(list.slice().sort()).toEqual(original);
  });

  test("every order of the list is equally likely", () => {
    const counts = new Map<string, number>();
    const random = seededRandom(11);
    const runs = 12000;
    for (let i = 0; i < runs; i++) {
      const list = ["a", "b", "c"];
      chooseWords(1, list, 0, random);
      const order = list.join("");
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 60);
  });

  test("counts length in characters, not UTF-16 units", () => {
    expect(chooseWords(2, ["𝔸𝔹"], 9, seededRandom(1))).toEqual(["𝔸𝔹"]);
  });
});

describe("emptyGrid and fillEmptyCells", () => {
  test("an empty grid holds size × size separate placeholders", () => {
    const grid = emptyGrid(3);
    expect(grid).toHaveLength(3);
    const cells = grid.flat();
    expect(cells).toHaveLength(9);
    expect(new Set(cells).size).toBe(9);
    expect(cells.every((cell) => cell.letter === "_" && !cell.inWord)).toBe(true);
  });

  test("filling keeps word cells and replaces each placeholder by a new capital letter", () => {
    const grid = emptyGrid(3);
    const word = { ...grid[1][1], letter: "Z", inWord: true };
    grid[1][1] = word;
    const before = grid.map((row) => row.slice());
    const filled = fillEmptyCells(grid, seededRandom(5));
    expect(grid).toEqual(before);
    expect(filled[1][1]).toBe(word);
    const fillers = filled.flat().filter((cell) => cell !== word);
    expect(fillers).toHaveLength(8);
    for (const cell of fillers) {
      expect(fillerAlphabet).toContain(cell.letter);
      expect(cell.letter).toHaveLength(1);
      expect(cell.inWord).toBe(false);
    }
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

    test("places at most nine of the candidates, in their order, and reads each back along its cells", () => {
      for (const seed of seeds) {
        const list = shippedWords.slice();
        const candidates = chooseWords(n - 1, list.slice(), 9, seededRandom(seed));
        const board = generateBoard(n, 9, list, seededRandom(seed));
        const placed = board.words.map(({ text }) => text);
        expect(placed.length).toBeLessThanOrEqual(9);
        expect(placed.every((word) => candidates.includes(word))).toBe(true);
        expect(placed).toEqual(candidates.filter((word) => placed.includes(word)));

        const covered = new Set<number>();
        for (const word of placed) {
          const runs = occurrences(board, word).filter(({ cells }) =>
            cells.every((index) => board.cells[index].inWord),
          );
          expect(runs.length, `${word} (seed ${seed})`).toBeGreaterThan(0);
          for (const { cells } of runs) for (const index of cells) covered.add(index);
        }
        board.cells.forEach((cell, index) => {
          expect(cell.inWord).toBe(covered.has(index));
        });
      }
    });

    test("leaves no placeholder and fills with capitals A–Z", () => {
      for (const seed of seeds) {
        const board = generateBoard(n, 9, shippedWords.slice(), seededRandom(seed));
        expect(board.cells).toHaveLength(n * n);
        for (const cell of board.cells) {
          expect(cell.letter).not.toBe("_");
          if (!cell.inWord) expect(cell.letter).toMatch(/^[A-Z]$/);
        }
      }
    });
  });

  test("a seed replays the same board and leaves the list in the same order", () => {
    const make = () => {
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
    const { random, draws } = countingRandom(() => 0);
    const board = generateBoard(4, 9, ["CAT", "DOG"], random);
    expect(board.words.map(({ text }) => text)).toEqual(["DOG"]);
    expect(board.cells.filter((cell) => cell.inWord).map(({ letter }) => letter)).toEqual([
      "D",
      "O",
      "G",
    ]);
    const shuffleDraws = 1;
    const fillerDraws = 16 - 3;
    expect(draws()).toBe(shuffleDraws + 3 + 3 * maxCollidingTries + fillerDraws);
  });

  test("a draw that does not fit on the board costs no try", () => {
    // A one-word list takes no shuffle draw; then 300 horizontal draws at column 3, where
    // three letters do not fit, and one at column 0.
    const misfits = Array.from({ length: 300 }, () => [0, 0.99, 0]).flat();
    const board = generateBoard(4, 9, ["CAT"], scriptedRandom([...misfits, 0, 0, 0]));
    expect(board.words.map(({ text }) => text)).toEqual(["CAT"]);
    expect(board.rows[0].map(({ letter }) => letter).join("")).toMatch(/^CAT/);
  });

  test("two words cross only on an equal letter, and the later word's record holds the cell", () => {
    // Shuffle keeps the order; CAT horizontal at (0,0); ART vertical at (0,1) shares the A.
    const board = generateBoard(4, 9, ["CAT", "ART"], scriptedRandom([0.9, 0, 0, 0, 0.3, 0.3, 0]));
    expect(board.words.map(({ text }) => text)).toEqual(["CAT", "ART"]);
    const letters = board.rows.map((row) => row.map(({ letter }) => letter).join(""));
    expect(letters[0].slice(0, 3)).toBe("CAT");
    expect([letters[1][1], letters[2][1]]).toEqual(["R", "T"]);
    expect(board.rows[0][1]).toMatchObject({
      letter: "A",
      vertical: true,
      first: true,
      last: false,
    });
    expect(board.rows[0][0]).toMatchObject({ letter: "C", vertical: false, first: true });
  });

  test("diagonalLeft runs down and to the left, its last letter may lie in column 0", () => {
    const board = generateBoard(4, 9, ["CAT"], scriptedRandom([0.8, 0.5, 0]));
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
    expect(board.cells.filter((cell) => cell.inWord).length).toBeLessThanOrEqual(wordCells);
    expect(board.cells.some((cell) => cell.inWord)).toBe(wordCells > 0);
  });
});

describe("the words' two forms", () => {
  test("each entry matches by its board form and keeps its written form for the reader", () => {
    const list = ["leão", "porão", "maçã", "gato"];
    const board = generateBoard(10, 9, list, seededRandom(5));
    expect(board.words.map(({ text, written }) => [text, written]).sort()).toEqual([
      ["GATO", "GATO"],
      ["LEAO", "LEÃO"],
      ["MACA", "MAÇÃ"],
      ["PORAO", "PORÃO"],
    ]);
    for (const { text } of board.words) expect(occurrences(board, text)).not.toHaveLength(0);
  });
});
