/*
 * Exercises Board on small grids: its neighbour tables, the path a drag selects, the matching of
 * words and the hints. Most tests follow the order of real play: a first extendSelection sets the
 * anchor, further calls select a path, and checkSelection marks a word found, with clearSelection
 * where the next drag needs a new anchor. Many expectations use toBe on lists and records, because
 * which of them are replaced and which are changed in place is part of what is checked. Random
 * draws are fixed by the tests that depend on them.
 */
import { describe, expect, test } from "vitest";
import { at, boardFromRows, countingRandom, scriptedRandom } from "../testing/boardFixture";
import type { Board } from "./board";
import type { Cell } from "./cell";

// One word in each direction, all starting on row 0: CAT across, COW down, CUP down to the
// right, PIT down to the left from the last column.
const fixtureRows = ["CATP", "OUIx", "WTPx", "xxxx"];
/**
 * Read in increasing cell index, each word's cells spell it forwards: CAT is 0, 1, 2 and PIT is 3,
 * 6, 9. Cell 0 is the C of three words, so one anchor can serve several matches.
 */
const fixtureWords = ["CAT", "COW", "CUP", "PIT"];

/** A board of size n with filler letters only. */
function plainBoard(n: number): Board {
  return boardFromRows(
    Array.from({ length: n }, () => "q".repeat(n)),
    [],
  );
}

function selectedIndices(cells: Cell[]): number[] {
  return cells.flatMap((cell, index) => (cell.selected ? [index] : []));
}

/** A drag from `from` to `to`, answering whether it found a word. */
function drag(board: Board, from: number, to: number): boolean {
  // The first call sets the anchor only when none is held. A match does not release the anchor, so
  // a later drag from another cell needs clearSelection first; without it, the path would still
  // start at the old anchor.
  board.extendSelection(from);
  board.extendSelection(to);
  return board.checkSelection();
}

describe("a new board", () => {
  test("starts with no selection, nothing found, and the cells of its rows", () => {
    const board = boardFromRows(fixtureRows, fixtureWords);
    expect(board).toMatchObject({ completed: false, anchor: -1, size: 4 });
    expect(board.cells).toHaveLength(16);
    // Until the first selection change, the flat list holds the same records as the rows; row 2,
    // column 1 on a board of 4 is index 9.
    expect(board.cells[at(2, 1, 4)]).toBe(board.rows[2][1]);
    expect(board.cells.some((cell) => cell.selected || cell.found || cell.hinted)).toBe(false);
    expect(board.words).toEqual(
      fixtureWords.map((text) => ({ text, found: false, written: text })),
    );
  });
});

describe("neighbours", () => {
  // On a board of 10, a step up or down is 10 and the diagonals are 9 or 11. Cell 5 lies on the
  // top row, so its three upper neighbours drop out.
  test.each([
    [
      "the first cell",
      0,
      [
        ["bot", 10],
        ["right", 1],
        ["bottomRight", 11],
      ],
    ],
    [
      "the last cell",
      99,
      [
        ["top", 89],
        ["left", 98],
        ["topLeft", 88],
      ],
    ],
    [
      "an edge cell",
      5,
      [
        ["bot", 15],
        ["left", 4],
        ["right", 6],
        ["bottomLeft", 14],
        ["bottomRight", 16],
      ],
    ],
    [
      "an inner cell",
      55,
      [
        ["top", 45],
        ["bot", 65],
        ["left", 54],
        ["right", 56],
        ["topLeft", 44],
        ["topRight", 46],
        ["bottomLeft", 64],
        ["bottomRight", 66],
      ],
    ],
  ])("of %s, in table order", (_, index, entries) => {
    // Spreading the map into an array makes the order count in the comparison; closestNeighbour
    // relies on it to settle ties.
    expect([...plainBoard(10).neighbours(index)]).toEqual(entries);
  });
});

describe("selection path", () => {
  // From 0 to 25 there are 2 rows and 5 columns to cross: two diagonal steps reach 11 and 22, then
  // three straight ones reach 25.
  test.each([
    ["the diagonal, then straight", at(0, 0, 10), at(2, 5, 10), [0, 11, 22, 23, 24, 25]],
    ["straight along a row", at(3, 1, 10), at(3, 4, 10), [31, 32, 33, 34]],
    ["up and to the left", at(4, 4, 10), at(1, 1, 10), [44, 33, 22, 11]],
    ["down-left, then left", at(0, 5, 10), at(2, 0, 10), [5, 14, 23, 22, 21, 20]],
    ["onto the anchor itself", 42, 42, [42]],
  ])("%s", (_, anchor, target, path) => {
    const board = plainBoard(10);
    board.extendSelection(anchor);
    expect(board.pathTo(target)).toEqual(path);
    board.extendSelection(target);
    // The target that equals the anchor is left out, since that touch selects nothing. The path is
    // sorted because the selected cells are listed in index order, not in the order of the walk.
    if (target !== anchor)
      expect(selectedIndices(board.cells)).toEqual([...path].sort((a, b) => a - b));
  });

  // pathTo computes its steps directly from the signs of the row and column differences. This test
  // holds it to the slower definition, in which each step goes to the neighbour nearest the
  // target, for every pair of cells on both boards.
  test.each([4, 5])(
    "on a board of %i, every path is the walk from closest neighbour to closest neighbour",
    (n) => {
      const board = plainBoard(n);
      for (let anchor = 0; anchor < n * n; anchor++) {
        // Without this the first anchor would stay, and pathTo would go on starting from cell 0.
        board.clearSelection();
        board.extendSelection(anchor);
        for (let target = 0; target < n * n; target++) {
          const walk = [anchor];
          while (walk[walk.length - 1] !== target) {
            const next = board.closestNeighbour(board.neighbours(walk[walk.length - 1]), target);
            // A walk of more than n × n cells has visited some cell twice, so it would go round
            // for ever; the error ends the test instead.
            if (next === undefined || walk.length > n * n) throw new Error("the walk does not end");
            walk.push(next);
          }
          expect(board.pathTo(target), `${anchor} → ${target}`).toEqual(walk);
        }
      }
    },
  );

  // Cells 1 and 21 lie one row above and below 11, both at distance 1. The comparison is strictly
  // less than, so a later equal distance does not replace the first.
  test("on equal distances the earlier neighbour wins", () => {
    const board = plainBoard(10);
    expect(
      board.closestNeighbour(
        new Map([
          ["top", 1],
          ["bot", 21],
        ]),
        11,
      ),
    ).toBe(1);
    expect(board.closestNeighbour(new Map(), 11)).toBeUndefined();
  });

  test("the first touch sets the anchor and selects nothing", () => {
    const board = plainBoard(10);
    const cells = board.cells;
    board.extendSelection(37);
    expect(board.anchor).toBe(37);
    // The same list, not a copy: the method returns before it builds a path when the index is the
    // anchor.
    expect(board.cells).toBe(cells);
    expect(board.checkSelection()).toBe(false);
  });

  // The touch on the anchor returns early, so cells 0 to 3 from the move before stay selected
  // instead of shrinking to one cell.
  test("moving back onto the anchor keeps the previous selection", () => {
    const board = plainBoard(10);
    board.extendSelection(0);
    board.extendSelection(3);
    board.extendSelection(0);
    expect(selectedIndices(board.cells)).toEqual([0, 1, 2, 3]);
  });

  test("each change copies every cell, keeping found and hinted; rows stay as made", () => {
    const board = boardFromRows(fixtureRows, fixtureWords, () => 0);
    expect(drag(board, 0, 2)).toBe(true);
    board.revealHint();
    // Slicing copies the row arrays but shares their cell records, so a flag changed on a record
    // would show on both sides; the last expectation reads such a flag directly.
    const rowsBefore = board.rows.map((row) => row.slice());
    const flags = () => board.cells.map(({ found, hinted }) => [found, hinted]);
    const expectedFlags = flags();
    // Makes sure at least one flag is set; with all of them false, a change that dropped found or
    // hinted would go unnoticed.
    expect(expectedFlags.flat()).toContain(true);

    // The match above left the anchor at 0, so both moves select a path from there.
    for (const change of [
      () => board.extendSelection(15),
      () => board.extendSelection(12),
      () => board.clearSelection(),
    ]) {
      const before = board.cells;
      change();
      expect(board.cells).not.toBe(before);
      expect(board.cells.some((cell, index) => cell === before[index])).toBe(false);
      expect(flags()).toEqual(expectedFlags);
    }
    expect(board.rows).toEqual(rowsBefore);
    expect(board.rows[0][0].selected).toBe(false);
  });

  test("clearing ends the drag", () => {
    const board = plainBoard(10);
    board.extendSelection(0);
    board.extendSelection(9);
    board.clearSelection();
    expect(board.anchor).toBe(-1);
    expect(selectedIndices(board.cells)).toEqual([]);
  });

  // The index is tried twice, with no anchor and with the anchor at 5. Neither call may set or
  // move the anchor, and the list stays the same one because a first touch on 5 copies nothing.
  test.each([-1, 100, 2.5, Number.NaN])("an index off the board (%s) is ignored", (index) => {
    const board = plainBoard(10);
    const cells = board.cells;
    board.extendSelection(index);
    expect(board.anchor).toBe(-1);
    board.extendSelection(5);
    board.extendSelection(index);
    expect(board.anchor).toBe(5);
    expect(board.cells).toBe(cells);
  });
});

describe("matching", () => {
  test.each([
    ["CAT", 0, 2],
    ["COW", 0, 8],
    ["CUP", 0, 10],
    ["PIT", 3, 9],
  ])("%s is found from either end", (word, first, last) => {
    for (const [from, to] of [
      [first, last],
      [last, first],
    ]) {
      // A fresh board for each direction, as a word already found would not match the second time.
      const board = boardFromRows(fixtureRows, fixtureWords);
      expect(drag(board, from, to)).toBe(true);
      const entry = board.words.find(({ text }) => text === word);
      expect(entry?.found).toBe(true);
      expect(board.words.filter(({ found }) => found)).toHaveLength(1);
      const found = board.cells.flatMap((cell, index) => (cell.found ? [index] : []));
      // The anchor survives the match, so pathTo can still rebuild the dragged path. It returns a
      // new array on each call, which makes sorting it in place harmless.
      expect(found).toEqual(board.pathTo(to).sort((a, b) => a - b));
      expect(selectedIndices(board.cells)).toEqual([]);
      expect(board.anchor).toBe(from);
    }
  });

  // Code that compares lists by reference sees both changes, while the records themselves are
  // updated in place. Contrast a move of the selection, which replaces the cell records too.
  test("a match replaces the cell and word lists but keeps their records", () => {
    const board = boardFromRows(fixtureRows, fixtureWords);
    board.extendSelection(0);
    board.extendSelection(2);
    const { cells, words } = board;
    expect(board.checkSelection()).toBe(true);
    expect(board.cells).not.toBe(cells);
    expect(board.words).not.toBe(words);
    expect(board.cells.every((cell, index) => cell === cells[index])).toBe(true);
    expect(board.words.every((entry, index) => entry === words[index])).toBe(true);
  });

  test("a selection that spells nothing changes nothing", () => {
    const board = boardFromRows(fixtureRows, fixtureWords);
    board.extendSelection(0);
    board.extendSelection(1);
    const { cells, words } = board;
    // Cells 0 and 1 spell CA, which is no entry, so the method returns before anything is marked
    // and the player can go on dragging.
    expect(board.checkSelection()).toBe(false);
    expect(board.cells).toBe(cells);
    expect(board.words).toBe(words);
    expect(selectedIndices(board.cells)).toEqual([0, 1]);
  });

  test("the drag goes on from the same anchor and finds another word", () => {
    const board = boardFromRows(fixtureRows, fixtureWords);
    expect(drag(board, 0, 2)).toBe(true);
    // The path is now 0, 4, 8, which spells COW. Its C is already found through CAT, but a found
    // cell can still be part of another word.
    board.extendSelection(8);
    expect(board.checkSelection()).toBe(true);
    expect(board.words.map(({ found }) => found)).toEqual([true, true, false, false]);
  });

  test("a found word never matches again", () => {
    const board = boardFromRows(fixtureRows, fixtureWords);
    expect(drag(board, 0, 2)).toBe(true);
    // Going back to 1 and out to 2 again selects 0, 1, 2 and spells CAT once more; matchWord skips
    // entries that are found.
    board.extendSelection(1);
    board.extendSelection(2);
    expect(board.checkSelection()).toBe(false);
  });

  // Marking goes by text, not by entry, so one drag over the first SOL also finds the second and
  // completes the board.
  test("two entries with the same text are both found at once", () => {
    const board = boardFromRows(["SOL", "xxx", "SOL"], ["SOL", "SOL"]);
    const before = board.words;
    expect(drag(board, 0, 2)).toBe(true);
    expect(board.words).not.toBe(before);
    expect(board.words).toEqual([
      { text: "SOL", found: true, written: "SOL" },
      { text: "SOL", found: true, written: "SOL" },
    ]);
    expect(board.words[0]).toBe(before[0]);
    expect(board.completed).toBe(true);
  });

  // Matching compares the spelled text and does not look at placements, so a run in row 3 counts
  // for the word placed in row 0.
  test("the same letters elsewhere also find the word; the selected cells are the found ones", () => {
    const board = boardFromRows(["SOLx", "xxxx", "xxxx", "solx"], ["SOL"]);
    expect(drag(board, at(3, 0, 4), at(3, 2, 4))).toBe(true);
    const found = board.cells.flatMap((cell, index) => (cell.found ? [index] : []));
    expect(found).toEqual([12, 13, 14]);
  });

  test("completed becomes true only through the match of the last word", () => {
    const board = boardFromRows(fixtureRows, fixtureWords);
    drag(board, 0, 2);
    drag(board, 0, 8);
    drag(board, 0, 10);
    // The three drags above share the anchor 0; it has to be released before the last drag can
    // start from cell 3.
    board.clearSelection();
    board.revealHint();
    expect(board.completed).toBe(false);
    expect(drag(board, 3, 9)).toBe(true);
    expect(board.completed).toBe(true);
  });

  // With no words, every entry counts as found in an empty list, but updateCompleted runs only
  // after a match and there is none. A single letter cannot be matched because the touch that sets
  // the anchor selects nothing, and the shortest selection has two cells.
  test.each([
    ["a board without words", ["abc", "def", "ghi"], []],
    ["a word of one letter", ["Abc", "def", "ghi"], ["A"]],
  ])("%s never becomes completed", (_, rows, words) => {
    const board = boardFromRows(rows, words);
    for (let from = 0; from < 9; from++) {
      for (let to = 0; to < 9; to++) {
        drag(board, from, to);
        board.clearSelection();
      }
    }
    board.revealHint();
    expect(board.completed).toBe(false);
  });

  test("an entry with an empty text is found by the first touch", () => {
    const board = boardFromRows(["abc", "def", "ghi"], [""]);
    board.extendSelection(4);
    expect(board.checkSelection()).toBe(true);
    expect(board.completed).toBe(true);
  });
});

describe("revealHint", () => {
  // There are two candidates, so a draw of 0 gives position 0 and 0.999 gives 1.998, cut to
  // position 1. Draws must stay below 1, or the position would lie past the end of the list.
  test.each([
    ["the first", 0, at(1, 1, 4)],
    ["the last", 0.999, at(2, 2, 4)],
  ])("picks %s candidate: a word cell not yet found", (_, draw, hinted) => {
    // CAT is found and its C is also CUP's, so only U and P are candidates.
    const board = boardFromRows(["CATx", "xUxx", "xxPx", "xxxx"], ["CAT", "CUP"], () => draw);
    drag(board, 0, 2);
    board.clearSelection();
    expect(board.revealHint()).toBe(hinted);
    expect(board.cells.flatMap((cell, index) => (cell.hinted ? [index] : []))).toEqual([hinted]);
  });

  test("hints the record in place and changes nothing else", () => {
    const board = boardFromRows(fixtureRows, fixtureWords, () => 0);
    const { cells, words } = board;
    const target = cells[0];
    board.revealHint();
    // Unlike a match, a hint does not replace the list, so comparing the list by reference does
    // not reveal it; the index that revealHint returns tells the caller which cell changed.
    expect(board.cells).toBe(cells);
    expect(board.words).toBe(words);
    expect(target.hinted).toBe(true);
    expect(board.cells.filter((cell) => cell.hinted)).toEqual([target]);
  });

  test("lights a new letter each time while one is left, then one already lit", () => {
    // CAT is found, so CUP's U and P are left; the draw always takes the first candidate.
    const board = boardFromRows(["CATx", "xUxx", "xxPx", "xxxx"], ["CAT", "CUP"], () => 0);
    drag(board, 0, 2);
    board.clearSelection();
    const lit = () => board.cells.flatMap((cell, index) => (cell.hinted ? [index] : []));
    const left = [at(1, 1, 4), at(2, 2, 4)];
    expect([board.revealHint(), board.revealHint()]).toEqual(left);
    // Both letters are lit by now, so the choice falls back to all unfound letters and the draw of
    // 0 takes the first one again.
    expect(board.revealHint()).toBe(left[0]);
    expect(lit()).toEqual(left);
  });

  test.each([
    ["every word is found", ["CAT", "xxx", "xxx"], ["CAT"]],
    ["the board has no words", ["abc", "def", "ghi"], []],
  ])("does nothing and draws nothing when %s", (_, rows, words) => {
    // No draw values are supplied, and none are needed: with no candidate, revealHint returns −1
    // before it calls the random source.
    const { random, draws } = countingRandom(scriptedRandom([]));
    const board = boardFromRows(rows, words, random);
    if (words.length > 0) drag(board, 0, 2);
    // Copies of the records, because a hint changes them in place; keeping the list itself would
    // compare it with itself.
    const before = board.cells.map((cell) => ({ ...cell }));
    expect(board.revealHint()).toBe(-1);
    expect(board.cells).toEqual(before);
    expect(draws()).toBe(0);
  });
});
