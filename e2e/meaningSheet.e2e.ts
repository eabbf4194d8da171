// A found word's meaning: in the list under the grid a found word is a button that opens a sheet
// over the list, with the word, the board's theme (none on a board of a flat list) and its
// meaning, heard by a screen reader as it opens; a word not yet found is none. The close, Escape,
// back and a drag on the grid put it away. The daily's result lists the day's nine words, each
// opening its meaning, with the day's theme, the same way.
import type { Locator, Page } from "playwright-core";
import { appUrl, drag } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import {
  flatWordList,
  focusedForScreenReader,
  meaningSheet,
  sheetThemeLine,
  shippedMeaning,
  shippedThemes,
} from "./support/meanings";
import {
  type Box,
  centreOf,
  openLevel,
  readBoard,
  readWords,
  struckWords,
  tapDailyRow,
  tapWord,
} from "./support/player";

const wordList = (page: Page) => page.getByRole("list", { name: "Palavras escondidas" });
const victory = (page: Page) => page.getByRole("dialog", { name: "Parabéns pela vitória!" });
const dayWords = (page: Page) => page.getByRole("list", { name: "Palavras do dia" });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("no box");
  return box;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A level of `label` with its first listed word found by taps: the board, that word and the rest. */
async function levelWithAFind(page: Page, label: string) {
  await openLevel(page, label);
  const board = await readBoard(page);
  const [word, ...unfound] = await readWords(page);
  await tapWord(page, board, word);
  return { board, word, unfound };
}

/** The level's theme, as its header names it after the difficulty ("Fácil · Animais"); null when none. */
async function headerTheme(page: Page): Promise<string | null> {
  const label = await page.getByRole("heading", { level: 1 }).textContent();
  return label?.split(" · ")[1] ?? null;
}

/** The meaning the sheet of `word` shows. */
const sheetMeaning = (page: Page, word: string) =>
  meaningSheet(page, word).getByText(shippedMeaning(word), { exact: true });

describe("a found word in the list", () => {
  test.for([
    [360, 640, "Fácil", "themed"],
    [640, 360, "Difícil", "flat"],
  ] as const)(
    "at %d×%d (%s, a %s list) a tap opens its meaning over the list, not over the grid, with the board's theme where the list has themes; a word not found is no button and opens nothing",
    async ([width, height, label, list], { openPhone }) => {
      const { page } = await openPhone({ width, height });
      if (list === "flat")
        await page
          .context()
          .route("**/assets/themes.json", (route) => route.fulfill({ json: flatWordList }));
      const { board, word, unfound } = await levelWithAFind(page, label);
      const theme = await headerTheme(page);
      expect(await wordList(page).getByRole("button").allTextContents()).toEqual([word]);

      // A tap on a word not found opens nothing.
      await wordList(page).getByText(unfound[0], { exact: true }).tap();
      await page.waitForTimeout(300);
      expect(await page.getByRole("dialog").count()).toBe(0);

      await wordList(page).getByRole("button", { name: word }).tap();
      const sheet = meaningSheet(page, word);
      await sheetMeaning(page, word).waitFor();
      if (list === "flat") {
        expect(theme).toBeNull();
        expect(await sheetThemeLine(page, word).count()).toBe(0);
      } else {
        expect(shippedThemes(word)).toContain(theme);
        expect(await sheetThemeLine(page, word).textContent()).toBe(`Tema: ${theme}`);
      }
      const sheetBox = await boxOf(sheet);
      expect(overlaps(sheetBox, board.grid)).toBe(false);
      // Over the list: the list's words are beneath it.
      expect(overlaps(sheetBox, await boxOf(wordList(page)))).toBe(true);

      await sheet.getByRole("button", { name: "Fechar" }).tap();
      await sheet.waitFor({ state: "detached" });
      expect(await page.getByRole("gridcell").count()).toBe(board.size * board.size);
    },
  );

  test("Enter and Space open it and a screen reader hears the word, its theme and its meaning; Escape closes it and the focus goes back to the word", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const { word } = await levelWithAFind(page, "Fácil");
    const description = `Tema: ${await headerTheme(page)} ${shippedMeaning(word)}`;
    const button = wordList(page).getByRole("button", { name: word });
    for (const key of ["Enter", " "]) {
      await button.focus();
      await page.keyboard.press(key);
      await sheetMeaning(page, word).waitFor();
      await expect
        .poll(() => focusedForScreenReader(page))
        .toEqual({ role: "dialog", name: word, description });
      await page.keyboard.press("Escape");
      await meaningSheet(page, word).waitFor({ state: "detached" });
      expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
    }
  });

  test("back, the browser's or the on-screen control, closes it and the level stays; a drag on the grid closes it too", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const { board, word } = await levelWithAFind(page, "Fácil");
    const button = wordList(page).getByRole("button", { name: word });
    const sheet = meaningSheet(page, word);
    const closes = [
      () => page.goBack(),
      () => page.getByRole("button", { name: "Voltar ao início" }).tap(),
      // Two cells of the top row: no word is found by it.
      () => drag(page, [centreOf(board, 0), centreOf(board, 1)]),
    ];
    for (const close of closes) {
      await button.tap();
      await sheet.waitFor();
      await close();
      await sheet.waitFor({ state: "detached" });
      expect(new URL(page.url()).hash).toBe("#/game_screen/easy");
      expect(await struckWords(page)).toEqual([word]);
    }
    await page.goBack();
    await page.getByRole("button", { name: "Difícil" }).waitFor();
  });
});

describe("the daily's words", () => {
  test("its victory lists the nine, each opening its meaning with the day's theme, and back closes the meaning, not the victory; its result later lists them too", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await tapDailyRow(page);
    const words = await readWords(page);
    const board = await readBoard(page);
    for (const word of words) {
      if (!(await struckWords(page)).includes(word)) await tapWord(page, board, word);
    }
    await victory(page).waitFor();
    expect(await dayWords(page).getByRole("button").allTextContents()).toEqual(words);
    // The one theme every word of the day is in.
    const [dayTheme, ...others] = shippedThemes(words[0]).filter((theme) =>
      words.every((word) => shippedThemes(word).includes(theme)),
    );
    expect(others).toEqual([]);

    const [first, last] = [words[0], words[8]];
    await dayWords(page).getByRole("button", { name: last }).tap();
    await sheetMeaning(page, last).waitFor();
    expect(await sheetThemeLine(page, last).textContent()).toBe(`Tema: ${dayTheme}`);
    await page.goBack();
    await meaningSheet(page, last).waitFor({ state: "detached" });
    await victory(page).waitFor();

    // Home, then the daily's row again: its result, with the same nine words.
    await page.goBack();
    await tapDailyRowDone(page);
    expect(await dayWords(page).getByRole("button").allTextContents()).toEqual(words);
    await dayWords(page).getByRole("button", { name: first }).tap();
    await sheetMeaning(page, first).waitFor();
    expect(await sheetThemeLine(page, first).textContent()).toBe(`Tema: ${dayTheme}`);
    await page.goBack();
    await meaningSheet(page, first).waitFor({ state: "detached" });
    await page.getByText("Volte amanhã para um novo desafio!").waitFor();
    await page.goBack();
    await page.getByRole("button", { name: "Difícil" }).waitFor();
  });
});

/** Taps the daily's row once today's daily is done, and waits for its result's words. */
async function tapDailyRowDone(page: Page) {
  await page.getByRole("button", { name: /^Desafio do dia/ }).tap();
  await dayWords(page).waitFor();
}
