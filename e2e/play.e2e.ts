// Plays the easy level like a person: reads the board and the words off the page, finds each
// word on the grid and drags a finger over it.
import { appUrl, drag, TouchScreen } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { cellBox, inside, linesOnPage } from "./support/lines";
import {
  centreOf,
  locateWord,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";

describe("the easy level at 360×640 with touch", () => {
  test("every listed word, dragged over, is struck through and gets a line over it", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const words = await readWords(page);
    // The tests below rely on ten cells to a row, as in row * 10 + 3.
    expect(board.size).toBe(10);
    // An empty list would skip the loop and still match at the end.
    expect(words.length).toBeGreaterThan(0);

    for (const [n, word] of words.entries()) {
      // A word found on the way to a longer one that starts with it needs no drag of its own.
      if ((await struckWords(page)).includes(word)) continue;
      const cells = locateWord(board, word);
      // Every other word from its last letter back to its first: a word is found from either end.
      const [from, to] = n % 2 === 0 ? [cells[0], cells.at(-1)] : [cells.at(-1), cells[0]];
      // Words at odd places in the list run backwards; skipped words count too, so the direction
      // follows the list and not the drags made.
      await drag(page, [centreOf(board, from as number), centreOf(board, to as number)]);
      expect(await struckWords(page)).toContain(word);
      // Lines of earlier finds stay on the page, so one matching line is enough. Its ends must
      // follow the drag's order: for a backwards drag it starts in the word's last letter.
      const lines = await linesOnPage(page, "found");
      const first = cellBox(board, from as number);
      const last = cellBox(board, to as number);
      expect(
        lines.some(([start, end]) => inside(start, first) && inside(end, last)),
        `a line from the first to the last letter of ${word}: ${JSON.stringify({ lines, first, last })}`,
      ).toBe(true);
    }

    // Sorting ignores the order of finding, and the copy keeps the sort from reordering words.
    expect((await struckWords(page)).sort()).toEqual([...words].sort());
    expect(await page.locator('svg line[data-line="drag"]').count()).toBe(0);
  });

  test("a drag that starts on the card's margin takes its start at the first cell reached", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const row = 4;
    const finger = await TouchScreen.of(page);
    // Three pixels left of the grid, level with the middle of cell 40.
    await finger.down({ x: board.grid.x - 3, y: centreOf(board, row * 10).y });
    await finger.move(
      { x: board.grid.x - 3, y: centreOf(board, row * 10).y },
      centreOf(board, row * 10 + 3),
      12,
    );
    // The line is read before the finger lifts, because lifting removes it.
    const [[start, end]] = await linesOnPage(page, "drag");
    expect(inside(start, cellBox(board, row * 10))).toBe(true);
    // The start must lie in the left half of the cell, near where the finger came in; a start at
    // the cell's middle would fail.
    expect(start.x - board.grid.x).toBeLessThan(board.cell / 2);
    expect(end.y).toBeCloseTo(start.y, 5);
    expect(inside(end, cellBox(board, row * 10 + 3))).toBe(true);
    await finger.up();
    await finger.detach();
    expect(await linesOnPage(page, "drag")).toEqual([]);
  });

  test("a finger that leaves the grid and comes back keeps its drag and finds the word", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const [word] = await readWords(page);
    const cells = locateWord(board, word);
    const first = centreOf(board, cells[0]);
    const last = centreOf(board, cells.at(-1) as number);
    const secondCell = centreOf(board, cells[1]);
    // Leave across the word's direction, so the way out never spells it.
    const horizontal = cells[1] - cells[0] === 1;
    const gridBottom = board.grid.y + board.grid.height;
    const out = horizontal
      ? { x: secondCell.x, y: gridBottom + 30 }
      : { x: board.grid.x - 3, y: secondCell.y };
    const further = horizontal
      ? { x: board.grid.x + board.grid.width / 2, y: gridBottom + 60 }
      : { x: board.grid.x - 3, y: board.grid.y + board.grid.height / 2 };

    const finger = await TouchScreen.of(page);
    await finger.down(first);
    // Reaching the second cell first gives the line a direction and an end before the finger
    // leaves.
    await finger.move(first, secondCell, 4);
    await finger.move(secondCell, out, 8);
    const [[, endLeaving]] = await linesOnPage(page, "drag");
    await finger.move(out, further, 6);
    // Off the grid the line keeps ending where the finger last was on a cell.
    const [[, endOutside]] = await linesOnPage(page, "drag");
    expect(endOutside).toEqual(endLeaving);
    // The word must still be open here, or the find after the return would prove nothing.
    expect(await struckWords(page)).not.toContain(word);
    await finger.move(further, last, 10);
    await finger.up();
    await finger.detach();
    expect(await struckWords(page)).toContain(word);
  });

  test("a gesture the system takes over ends the drag like a lift", async ({ openPhone }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const finger = await TouchScreen.of(page);
    await finger.down(centreOf(board, 0));
    await finger.move(centreOf(board, 0), centreOf(board, 5), 6);
    expect(await linesOnPage(page, "drag")).toHaveLength(1);
    await finger.cancel();
    await finger.detach();
    // Polled, because the page may handle the cancel slightly after the call returns.
    await expect.poll(() => linesOnPage(page, "drag")).toEqual([]);
    // The next drag starts afresh from its own first cell.
    const next = await TouchScreen.of(page);
    // Cell 20 is in another row than the cancelled drag's cells 0 to 5, so a start left over from
    // it would show.
    await next.down(centreOf(board, 20));
    await next.move(centreOf(board, 20), centreOf(board, 22), 6);
    const [[start]] = await linesOnPage(page, "drag");
    expect(inside(start, cellBox(board, 20))).toBe(true);
    await next.up();
    await next.detach();
  });
});

test("a mouse drag finds a word the same way", async ({ openPhone }) => {
  const { page } = await openPhone({
    width: 400,
    height: 800,
    hasTouch: false,
    isMobile: false,
    deviceScaleFactor: 1,
  });
  // Playwright's tap needs a touch context, so this test opens the level with a click.
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil", exact: true }).click();
  await page.getByRole("gridcell").first().waitFor();
  const board = await readBoard(page);
  const [word] = await readWords(page);
  const cells = locateWord(board, word);
  const first = centreOf(board, cells[0]);
  const last = centreOf(board, cells.at(-1) as number);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  // Ten steps send moves along the word instead of one jump to its end.
  await page.mouse.move(last.x, last.y, { steps: 10 });
  await page.mouse.up();
  expect(await struckWords(page)).toContain(word);
});
