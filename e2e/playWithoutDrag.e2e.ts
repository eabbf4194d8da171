// A level played without a drag: taps only, or the keyboard only, read back through the page's
// accessibility tree (names, roles and the live region), as assistive technology reads it.
import type { Page } from "playwright-core";
import { columnOf, rowOf } from "../src/puzzle";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import {
  type BoardOnPage,
  centreOf,
  dragWord,
  locateWord,
  openLevel,
  openLevelWithAdServed,
  readBoard,
  readWords,
  struckWords,
  wordsFoundAlone,
} from "./support/player";

/**
 * Plays levels by tap, key or bare click and judges them by roles, names and the live region's
 * exact sentences. A word is chosen in two steps: one end is marked as the start, then the other
 * end completes it. The helpers build the expected sentences from the board read off the page,
 * whose cell indexes count from 0 while the spoken rows and columns count from 1. Both whole-level
 * tests end in the same wait for the victory and the medium level.
 */
const liveRegion = (page: Page) => page.getByRole("status", { name: "Andamento do jogo" });

/** Waits until the live region says exactly `text`. */
const announced = (page: Page, text: string) =>
  liveRegion(page).getByText(text, { exact: true }).waitFor();

/** "linha 3, coluna 5" of a cell index, as the cells' names count them. */
function position(board: BoardOnPage, index: number): string {
  // On a board of 10, index 24 is row 2, column 4 counted from 0, which reads "linha 3, coluna 5".
  return `linha ${rowOf(index, board.size) + 1}, coluna ${columnOf(index, board.size) + 1}`;
}

/** After a find, what the live region says about the words left. */
function remainingText(remaining: number): string {
  // Only 1 takes the singular. Zero has no wording here; the caller says the victory sentence
  // instead.
  return remaining === 1 ? "Falta 1 palavra." : `Faltam ${remaining} palavras.`;
}

/** The victory dialog opens, then the medium level with a board of its own. */
async function victoryThenMediumLevel(page: Page): Promise<void> {
  // The dialog is awaited first because the page moves on to the next level by itself.
  await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
  await page.waitForURL(/#\/game_screen\/medium$/, { timeout: 10_000 });
  await page.getByRole("heading", { name: "Médio" }).waitFor();
  // The medium board has 12 × 12 cells. The exact count is polled, so it passes only once the easy
  // board's 100 cells are gone and the new ones are in.
  await expect.poll(() => page.getByRole("gridcell").count()).toBe(144);
}

describe("taps only", () => {
  test("a whole easy level is found tap by tap, each find announced, then the victory and the next level", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const words = await readWords(page);
    // A locator is looked up afresh at each use, so this one serves every round of the loop.
    const marked = page.locator('[role="gridcell"][aria-selected="true"]');

    for (const word of words) {
      // A word found on the way to another needs no taps of its own.
      if ((await struckWords(page)).includes(word)) continue;
      const cells = locateWord(board, word);
      const [first, last] = [cells[0], cells[cells.length - 1]];
      const tapAt = ({ x, y }: { x: number; y: number }) => page.touchscreen.tap(x, y);

      await tapAt(centreOf(board, first));
      // The announcement is awaited before the mark is counted, since count() reads the page at
      // once without waiting.
      await announced(
        page,
        `Início marcado: letra ${board.letters[first]}, ${position(board, first)}.`,
      );
      expect(await marked.count()).toBe(1);
      // A letter it shares with a word found already says so after its place.
      expect(await marked.getAttribute("aria-label")).toMatch(
        new RegExp(`^${board.letters[first]}, ${position(board, first)}(, encontrada)?$`),
      );

      await tapAt(centreOf(board, last));
      await expect.poll(() => struckWords(page)).toContain(word);
      expect(await marked.count()).toBe(0);
      // Counted from the page and not from the loop, because one gesture can strike more than one
      // word. With 10 words and 9 struck, the text ends "9 de 10. Falta 1 palavra."
      const found = (await struckWords(page)).length;
      const remaining = words.length - found;
      const count = `${found} de ${words.length}`;
      const said =
        remaining === 0
          ? `Encontrou ${word}, ${count}. Parabéns pela vitória! Prepare-se para o próximo nível!`
          : `Encontrou ${word}, ${count}. ${remainingText(remaining)}`;
      await announced(page, said);
    }
    // Read before the medium level replaces this list with its own.
    expect((await struckWords(page)).sort()).toEqual([...words].sort());
    await victoryThenMediumLevel(page);
  });

  test("a tap off the line or outside the grid drops the start; a drag begun while one is marked drops it and finds its word", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const marked = page.locator('[role="gridcell"][aria-selected="true"]');
    const tapCell = (index: number) => {
      const { x, y } = centreOf(board, index);
      return page.touchscreen.tap(x, y);
    };

    // A knight's move from the first cell is in no line with it.
    await tapCell(0);
    await marked.waitFor();
    // On a board of 10 this is cell 12, row 1, column 2: it shares no row, column or diagonal with
    // cell 0.
    await tapCell(board.size + 2);
    // The cell itself stays on the page. "Detached" means that no cell matches the selector, so
    // the second tap has not marked a new start either.
    await marked.waitFor({ state: "detached" });

    await tapCell(0);
    await marked.waitFor();
    // The word list lies outside the grid, so this tap lands on no cell.
    await page.getByRole("list", { name: "Palavras escondidas" }).tap();
    await marked.waitFor({ state: "detached" });
    expect(await struckWords(page)).toEqual([]);

    // The check below expects exactly one struck word, so a word whose drag also finds another
    // would not do.
    const [word] = wordsFoundAlone(await readWords(page));
    // The last cell, index 99 on a board of 10, is marked as the start that the drag must drop.
    await tapCell(board.size * board.size - 1);
    await marked.waitFor();
    await dragWord(page, board, word);
    await expect.poll(() => struckWords(page)).toEqual([word]);
    expect(await marked.count()).toBe(0);
  });
});

describe("the keyboard only", () => {
  test("a whole easy level is played from the home screen with keys alone, then the victory and the next level", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
    // Counts every pointer that goes down anywhere, to show that none did.
    await page.evaluate(() => {
      // The counter lives on window and survives the change of level, which only alters the
      // address's hash. A reload would lose it, and the final comparison with 0 would fail on
      // undefined.
      const counted = window as unknown as { pointersDown: number };
      counted.pointersDown = 0;
      // Listening in the capture phase at the document counts a press even if an element further
      // down stops the event.
      document.addEventListener("pointerdown", () => counted.pointersDown++, true);
    });
    // Gives the focused element's aria-label, or its text when it has none, so cells and buttons
    // can be compared alike.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute("aria-label") ?? element?.textContent ?? "";
      });

    // Tab reaches the settings, themes and statistics buttons at the top, then the difficulty
    // cards; Enter opens one.
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("Configurações");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("Temas");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("Estatísticas");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("Fácil");
    await page.keyboard.press("Enter");
    await page.getByRole("gridcell").first().waitFor();
    const board = await readBoard(page);
    const words = await readWords(page);

    // The grid is one tab stop, on its first cell; the next stop is the hint button.
    for (
      let press = 0;
      press < 5 && !(await focused()).startsWith(`${board.letters[0]}, `);
      press++
    ) {
      // At most five presses are made, so a grid that Tab cannot reach fails the next check
      // instead of looping forever.
      await page.keyboard.press("Tab");
    }
    expect(await focused()).toBe(`${board.letters[0]}, linha 1, coluna 1`);
    // Only one cell may have tabindex 0; with more, Tab would stop on several cells before leaving
    // the grid.
    expect(await page.locator('[role="gridcell"][tabindex="0"]').count()).toBe(1);
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("Dica");
    await page.keyboard.press("Shift+Tab");
    expect(await focused()).toBe(`${board.letters[0]}, linha 1, coluna 1`);

    // The index of the focused cell, from which moveTo counts its presses. It is right at 0
    // because the focus was just checked to be on the first cell, and it stays right only while
    // moveTo makes all the moves.
    let at = 0;
    /** Moves the focus to `index` with the arrows, answering when the focused cell says so. */
    async function moveTo(index: number) {
      const [row, column] = [rowOf(index, board.size), columnOf(index, board.size)];
      const [fromRow, fromColumn] = [rowOf(at, board.size), columnOf(at, board.size)];
      // Rows first, then columns: from cell 0 to cell 23 on a board of 10 takes two ArrowDown and
      // three ArrowRight. Equal rows or columns take no press.
      for (let k = 0; k < Math.abs(row - fromRow); k++) {
        await page.keyboard.press(row > fromRow ? "ArrowDown" : "ArrowUp");
      }
      for (let k = 0; k < Math.abs(column - fromColumn); k++) {
        await page.keyboard.press(column > fromColumn ? "ArrowRight" : "ArrowLeft");
      }
      at = index;
      // A letter of a word found already says so after its place.
      expect(await focused()).toMatch(
        new RegExp(`^${board.letters[index]}, ${position(board, index)}(, encontrada)?$`),
      );
    }

    for (const word of words) {
      if ((await struckWords(page)).includes(word)) continue;
      const cells = locateWord(board, word);
      await moveTo(cells[0]);
      // Enter marks the start and Space, below, chooses the end, so both keys are tried for each
      // word.
      await page.keyboard.press("Enter");
      await moveTo(cells[cells.length - 1]);
      // Moving shows the run a second key would choose.
      await expect
        .poll(() => page.locator('[role="gridcell"][aria-selected="true"]').count())
        .toBe(cells.length);
      await page.keyboard.press(" ");
      await expect.poll(() => struckWords(page)).toContain(word);
    }
    await victoryThenMediumLevel(page);
    // Checked last, so the count covers the home screen, the whole level and the change to the
    // next one.
    expect(
      await page.evaluate(() => (window as unknown as { pointersDown: number }).pointersDown),
    ).toBe(0);
  });

  test("Escape drops a start marked with Enter; the edges stop the arrows without wrapping", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await page.getByRole("button", { name: "Fácil", exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("gridcell").first().waitFor();
    const board = await readBoard(page);
    await page.getByRole("gridcell").first().focus();
    // From the corner both arrows point off the grid, so one check covers both: a wrap would show
    // as the last column or the last row.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowUp");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      `${board.letters[0]}, linha 1, coluna 1`,
    );
    // End goes to the row's last cell, index 9 on a board of 10, named "coluna 10". Wrapping from
    // there would change the column or the row in the name.
    await page.keyboard.press("End");
    await page.keyboard.press("ArrowRight");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      `${board.letters[board.size - 1]}, linha 1, coluna ${board.size}`,
    );
    await page.keyboard.press("Enter");
    const marked = page.locator('[role="gridcell"][aria-selected="true"]');
    await marked.waitFor();
    await page.keyboard.press("Escape");
    await marked.waitFor({ state: "detached" });
  });
});

describe("a screen reader's activation", () => {
  test("a bare click on a cell, with no pointer behind it, is a tap: two in line find the word", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const [word] = await readWords(page);
    const cells = locateWord(board, word);
    // The cells stand in the page in index order, so nth(index) is the board's cell. click() on
    // the element sends a click event with no pointerdown or pointerup before it.
    const activate = (index: number) =>
      page
        .getByRole("gridcell")
        .nth(index)
        .evaluate((cell: HTMLElement) => cell.click());

    await activate(cells[0]);
    // Waiting here makes sure the start is marked before the second activation, which would
    // otherwise have nothing to complete.
    await announced(
      page,
      `Início marcado: letra ${board.letters[cells[0]]}, ${position(board, cells[0])}.`,
    );
    await activate(cells[cells.length - 1]);
    await expect.poll(() => struckWords(page)).toEqual([word]);
  });
});

describe("the live region", () => {
  test("announces the hint's letter and position once the house ad is closed", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    // The hint is given for watching an ad, so one has to be ready before the button is tapped.
    await openLevelWithAdServed(page, "Fácil");
    const board = await readBoard(page);

    await page.getByRole("button", { name: "Dica", exact: true }).tap();
    const overlay = page.getByRole("dialog", { name: "Publicidade" });
    // The text comes only after the ad's countdown, hence the longer timeout. Closing before it
    // brings up a question and gives no hint.
    await overlay.getByText("Dica garantida! Feche para vê-la no tabuleiro.").waitFor({
      timeout: 10_000,
    });
    await overlay.getByRole("button", { name: "Fechar" }).tap();
    const lit = page.locator('[role="gridcell"][data-lit="true"]');
    await lit.waitFor();
    // The test cannot know beforehand which cell the hint lights, so it finds it on the page. The
    // place among the grid cells doubles as the index into board.letters; the wait above makes
    // sure there is one, as findIndex would otherwise give -1.
    const index = await page
      .getByRole("gridcell")
      .evaluateAll((cells) => cells.findIndex((cell) => cell.dataset.lit === "true"));
    await announced(page, `Dica: letra ${board.letters[index]}, ${position(board, index)}.`);
  });
});
