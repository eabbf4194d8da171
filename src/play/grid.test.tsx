// @vitest-environment happy-dom
import { cleanup, render, screen, within } from "@testing-library/preact";
import { createRef } from "preact";
import { afterEach, describe, expect, test } from "vitest";
import { type Board, generateBoard, seededRandom } from "../puzzle";
import { catAndCowBoard } from "../testing/boardFixture";
import { componentName, rendersDuring } from "../testing/renders";
import { cellMarks, Grid } from "./grid";
import { cellLooks } from "./gridCell";

// Each test looks cells up across the whole document through `screen`, so a grid left over from an
// earlier test would be counted with the next one's.
afterEach(cleanup);

/**
 * Each call seeds a new generator with 11, so no test's draws shift the board another one gets.
 * The 10 here must match the `size={10}` that `renderGrid` passes.
 */
const board = () => generateBoard(10, 9, ["GATO", "CASA", "SOL", "LUA"], seededRandom(11));

/**
 * Looks and marks are worked out again from the cells at every `view` call, so a record changed in
 * place since the last render shows up in the next one.
 */
function renderGrid(cells = board().cells) {
  const view = (next: typeof cells, marked: number[] = [], focusIndex = 0) => (
    <Grid
      cells={next}
      size={10}
      looks={cellLooks(next)}
      marks={cellMarks(marked, next.length)}
      focusIndex={focusIndex}
      gridRef={createRef()}
    />
  );
  const rendered = render(view(cells));
  return {
    // An argument left out arrives as undefined, so `view` falls back to no marks and focus on
    // cell 0: a rerender with cells alone also resets both.
    rerender: (next: typeof cells, marked?: number[], focusIndex?: number) =>
      rendered.rerender(view(next, marked, focusIndex)),
  };
}

test("rows of cells in cell-index order, each holding its letter as text", () => {
  const { cells } = board();
  renderGrid(cells);
  const grid = screen.getByRole("grid", { name: "Letras do jogo" });
  const rows = within(grid).getAllByRole("row");
  expect(rows).toHaveLength(10);
  const shown = rows.flatMap((row) =>
    within(row)
      .getAllByRole("gridcell")
      .map((c) => c.textContent),
  );
  // One comparison checks the count, the order and the letters: a row out of place would shift ten
  // letters.
  expect(shown).toEqual(cells.map((cell) => cell.letter));
});

test("a hint lights its cell, though the board flags the record in place", () => {
  const current = board();
  const { rerender } = renderGrid(current.cells);
  current.revealHint();
  // The same array goes in again, so its identity tells the grid nothing; the new light can only
  // come through the looks computed from it.
  rerender(current.cells);
  const hinted = current.cells.findIndex((cell) => cell.hinted);
  const cells = screen.getAllByRole("gridcell");
  expect(cells[hinted].dataset).toMatchObject({ hinted: "true", lit: "true" });
  // A missing data attribute reads as undefined, while the text "false" would count as set, so the
  // other 99 cells must carry no attribute at all.
  expect(cells.filter((cell) => cell.dataset.hinted)).toHaveLength(1);

  // Once its word is found the cell keeps its slow transition but loses the light.
  current.cells[hinted].found = true;
  rerender(current.cells.slice());
  expect(cells[hinted].dataset.hinted).toBe("true");
  expect(cells[hinted].dataset.lit).toBeUndefined();
});

test("each cell is named by its letter and position; one tab stop and the marks follow the state", () => {
  const { cells } = board();
  const { rerender } = renderGrid(cells);
  const shown = screen.getAllByRole("gridcell");
  expect(shown[0].getAttribute("aria-label")).toBe(`${cells[0].letter}, linha 1, coluna 1`);
  // On a grid ten wide, index 25 is row 2, column 5 counted from zero, and the name counts from
  // one: linha 3, coluna 6.
  expect(shown[25].getAttribute("aria-label")).toBe(`${cells[25].letter}, linha 3, coluna 6`);

  // The letters' looks stay the same, so only the marks and the focus can make rows render.
  rerender(cells, [22, 23, 24], 24);
  // `shown` holds the elements of the first render, so this also needs the grid to update its
  // cells in place and not replace them.
  const stops = shown.flatMap((cell, index) => (cell.tabIndex === 0 ? [index] : []));
  expect(stops).toEqual([24]);
  const marked = shown.flatMap((cell, index) =>
    cell.getAttribute("aria-selected") === "true" && cell.dataset.marked === "true" ? [index] : [],
  );
  expect(marked).toEqual([22, 23, 24]);

  rerender(cells, [], 0);
  expect(shown.flatMap((cell, index) => (cell.tabIndex === 0 ? [index] : []))).toEqual([0]);
  expect(shown.filter((cell) => cell.dataset.marked)).toHaveLength(0);
});

test("a cell's name says its state: a lit hint, a letter of a found word, whether lit or not", () => {
  // C A T x      CAT along row 0 and COW down column 0; a draw of 0.99 lights W, then CAT is found.
  // O x x x
  // W x x x
  const current = catAndCowBoard(() => 0.99);
  const view = () => (
    <Grid
      cells={current.cells.slice()}
      size={4}
      looks={cellLooks(current.cells)}
      marks={cellMarks([], 16)}
      focusIndex={0}
      gridRef={createRef()}
    />
  );
  const { rerender } = render(view());
  current.revealHint();
  // Only the two ends are given, cells 0 and 2; the names below show that the A between them is
  // found too.
  current.extendSelection(0);
  current.extendSelection(2);
  current.checkSelection();
  rerender(view());
  const names = () =>
    screen.getAllByRole("gridcell").map((cell) => cell.getAttribute("aria-label"));
  // The nine names run from index 0 to 8, the hinted W. O belongs to COW, not yet found, so it has
  // no suffix, and the filler letters are read from the board because the fixture's words don't
  // fix them.
  expect(names().slice(0, 9)).toEqual([
    "C, linha 1, coluna 1, encontrada",
    "A, linha 1, coluna 2, encontrada",
    "T, linha 1, coluna 3, encontrada",
    `${current.cells[3].letter}, linha 1, coluna 4`,
    "O, linha 2, coluna 1",
    `${current.cells[5].letter}, linha 2, coluna 2`,
    `${current.cells[6].letter}, linha 2, coluna 3`,
    `${current.cells[7].letter}, linha 2, coluna 4`,
    "W, linha 3, coluna 1, dica",
  ]);

  // CAT's selection is put away first, since COW starts from the same C. It ends at index 8, two
  // rows down on a grid four wide.
  current.clearSelection();
  current.extendSelection(0);
  current.extendSelection(8);
  current.checkSelection();
  rerender(view());
  // The cell is still hinted, but found wins: the name carries one state, not both.
  expect(names()[8]).toBe("W, linha 3, coluna 1, encontrada");
});

describe("each board operation renders again the rows whose looks it changed, and only those", () => {
  // C A T x      CAT along row 0 and COW down column 0. The hint's draw picks among the unfound
  // O x x x      words' cells 0, 1, 2, 4 and 8: a draw of 0 lights C (row 0), of 0.99 W (row 2).
  // W x x x
  // x x x x
  const fixture = (draw: number) => catAndCowBoard(() => draw);
  const select = (board: Board, cells: number[]) => {
    for (const index of cells) board.extendSelection(index);
  };

  // Each case gives its name, the hint's draw, the set-up before the first render, the operation
  // measured, the renders expected per row and the cells lit at the end. An empty object means no
  // row renders.
  test.each([
    ["a selection step", 0, (b: Board) => select(b, [0]), (b: Board) => select(b, [2]), {}, []],
    [
      "a find with no hint on it: its word's row, its letters now found",
      0,
      (b: Board) => select(b, [0, 2]),
      (b: Board) => b.checkSelection(),
      { "row 0": 1 },
      [],
    ],
    ["a hint in the first row", 0, () => {}, (b: Board) => b.revealHint(), { "row 0": 1 }, [0]],
    ["a hint in the third row", 0.99, () => {}, (b: Board) => b.revealHint(), { "row 2": 1 }, [8]],
    [
      "a selection step over a lit hint",
      0.99,
      (b: Board) => {
        b.revealHint();
        select(b, [0]);
      },
      (b: Board) => select(b, [8]),
      {},
      [8],
    ],
    [
      "the find of the word under a lit hint: its word's rows, the hint's light out",
      0.99,
      (b: Board) => {
        // COW's cells 0, 4 and 8 lie in rows 0, 1 and 2, so this one find renders three rows once
        // each, where CAT's find renders one.
        b.revealHint();
        select(b, [0, 8]);
      },
      (b: Board) => b.checkSelection(),
      { "row 0": 1, "row 1": 1, "row 2": 1 },
      [],
    ],
    [
      "a clear after that find",
      0.99,
      (b: Board) => {
        b.revealHint();
        select(b, [0, 8]);
        b.checkSelection();
      },
      (b: Board) => b.clearSelection(),
      {},
      [],
    ],
  ])("%s", (_, draw, before, operation, rows, lit) => {
    const board = fixture(draw);
    const view = () => (
      <Grid
        cells={board.cells}
        size={4}
        looks={cellLooks(board.cells)}
        marks={cellMarks([], 16)}
        focusIndex={0}
        gridRef={createRef()}
      />
    );
    // The set-up runs ahead of the first render, so its changes are already on screen and only the
    // operation's own effect is counted.
    before(board);
    const rendered = render(view());
    const rowRenders = rendersDuring(
      () => {
        operation(board);
        rendered.rerender(view());
      },
      (vnode) =>
        componentName(vnode) === "GridRow" ? `row ${(vnode.props as { row?: number }).row}` : null,
    );
    // The match is exact: a row rendered twice, or one rendered without need, fails the case just
    // as a missing one does.
    expect(rowRenders).toEqual(rows);
    const cells = screen.getAllByRole("gridcell");
    expect(cells.flatMap((cell, index) => (cell.dataset.lit ? [index] : []))).toEqual(lit);
  });
});
