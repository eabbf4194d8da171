// What a screen reader hears of the play screen beyond the letters: the state of a cell and of a
// listed word, the daily's own result at its win, and the focus on the grid of a level opened
// from the keyboard.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { houseAd, litCells, openHouseAd, rewardGrantedText } from "./support/houseAd";
import {
  dailyRow,
  dragWord,
  finishLevel,
  locateWord,
  openLevelWithAdServed,
  readBoard,
  readWords,
  struckWords,
  tapDailyRow,
  wordsFoundAlone,
} from "./support/player";

/**
 * The locator is looked up afresh at each read, so polling it follows the region's text as it
 * changes.
 */
const liveRegion = (page: Page) => page.getByRole("status", { name: "Andamento do jogo" });

/** Every cell's name, in cell-index order. */
const cellNames = (page: Page) =>
  page.getByRole("gridcell").evaluateAll((cells) => cells.map((cell) => cell.ariaLabel));

describe("the states a screen reader hears", () => {
  test("found cells say 'encontrada', a lit hint 'dica', the others their letter and place only; a found word says 'encontrada'", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevelWithAdServed(page, "Fácil");
    const board = await readBoard(page);
    const listed = await readWords(page);
    // The next poll expects exactly this one struck word, so a drag that also struck another
    // listed word would fail there.
    const [word] = wordsFoundAlone(listed);
    const others = listed.filter((other) => other !== word);
    await dragWord(page, board, word);
    await expect.poll(() => struckWords(page)).toEqual([word]);
    const overlay = await openHouseAd(page);
    // The reward text may take up to 15 seconds; the overlay is closed only after it shows, and
    // must be gone before the lit cell is read.
    await overlay.getByText(rewardGrantedText).waitFor({ timeout: 15_000 });
    await overlay.getByRole("button", { name: "Fechar" }).tap();
    await houseAd(page).waitFor({ state: "detached" });
    await expect.poll(() => litCells(page)).toHaveLength(1);
    // A cell index, compared with the position of each name below; the poll above ensures there is
    // one to take.
    const [hinted] = await litCells(page);

    const found = new Set(locateWord(board, word));
    const names = await cellNames(page);
    for (const [index, name] of names.entries()) {
      // Found is tested before hinted, so a cell that is both is expected to say only
      // "encontrada".
      const state = found.has(index) ? ", encontrada" : index === hinted ? ", dica" : "";
      // Anchored at both ends, so a surplus state fails too: a plain cell with the letter A may
      // read "A, linha 1, coluna 2" and nothing more.
      expect(name).toMatch(
        new RegExp(`^${board.letters[index]}, linha \\d+, coluna \\d+${state}$`),
      );
    }
    await page.getByRole("listitem", { name: `${word}, encontrada` }).waitFor();
    for (const other of others) {
      expect(await page.getByRole("listitem", { name: `${other}, encontrada` }).count()).toBe(0);
    }
  });

  test("winning the daily announces its own result, not a next level", async ({ openPhone }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await tapDailyRow(page);
    await finishLevel(page);
    await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
    // The whole label goes into the pattern: "Tempo: 0:42" must be announced as "Parabéns pela
    // vitória! Tempo: 0:42, sem dicas." at the end of the region's text.
    const time = await page.getByText(/^Tempo: \d+:\d\d$/).textContent();
    await expect
      .poll(() => liveRegion(page).textContent())
      .toMatch(new RegExp(`Parabéns pela vitória! ${time}, sem dicas\\.$`));
    // The pattern above leaves the start of the text free, so this checks the rest of it.
    expect(await liveRegion(page).textContent()).not.toContain("próximo nível");
  });
});

describe("a level opened from the keyboard", () => {
  test.for([
    {
      name: "Enter on a card",
      opener: (page: Page) => page.getByRole("button", { name: "Fácil", exact: true }),
    },
    { name: "Enter on the daily's row", opener: dailyRow },
  ])("by $name has the focus on its grid's tab stop", async ({ opener }, { openPhone }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await opener(page).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("gridcell").first().waitFor();
    // Polled because the focus may reach the grid after its first cell appears. A focused cell
    // with another tabindex than 0 does not pass.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return (
            focused?.getAttribute("role") === "gridcell" && focused.getAttribute("tabindex") === "0"
          );
        }),
      )
      .toBe(true);
  });
});
