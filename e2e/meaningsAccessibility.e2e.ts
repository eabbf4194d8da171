// No WCAG 2.2 AA violation (axe-core) where the meanings show, in the light theme and the dark
// one: a found word's sheet over the list with its theme line, the daily's result with a word's
// meaning open, and the collection of the words found under their themes' headings.

import { audit, openAuditedPhone } from "./support/axeAudit";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { meaningSheet, sheetThemeLine, shippedMeaning } from "./support/meanings";
import { openLevel, readBoard, readWords, tapWord } from "./support/player";
import { keepRecord, pageDate } from "./support/records";

// The whole block runs once per theme, and `as const` keeps the two values as literals, so
// `colorScheme` is typed "light" or "dark" rather than string.
describe.for(["light", "dark"] as const)(
  "no WCAG 2.2 AA violation in the %s theme",
  (colorScheme) => {
    test("in a found word's sheet over the list", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevel(page, "Difícil");
      // The word comes from the level on screen, so the test holds whichever words that level
      // hides.
      const [word] = await readWords(page);
      await tapWord(page, await readBoard(page), word);
      await page.getByRole("list").getByRole("button", { name: word }).tap();
      // An audit judges only what is on the page at that moment: without these two waits it could
      // pass before the meaning and the theme line are there.
      await meaningSheet(page, word).getByText(shippedMeaning(word), { exact: true }).waitFor();
      await sheetThemeLine(page, word).waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("in the daily's result with a word's meaning open, and in the collection", async ({
      openPhone,
    }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      // Dated with the page's own date, the entry makes today's daily one already done, in 151,000
      // ms (2 min 31 s), so its row leads to the result without playing.
      await keepRecord(page, "statistics", {
        version: 1,
        levels: {
          easy: { won: 0, bestMs: null, totalMs: 0 },
          medium: { won: 0, bestMs: null, totalMs: 0 },
          hard: { won: 0, bestMs: null, totalMs: 0 },
        },
        wordsFound: 9,
        hintsUsed: 0,
        daily: [{ date: await pageDate(page), timeMs: 151_000, wordsFound: 9, hintsUsed: 0 }],
      });
      await keepRecord(page, "foundWords", {
        version: 1,
        words: ["ABELHA", "CORACAO", "ACORDEAO", "BORBOLETA"],
      });
      // Both records are written after the app has started; the reload starts it again with them
      // in place.
      await page.reload();
      await page.getByRole("button", { name: /^Desafio do dia/ }).tap();
      const dayWords = page.getByRole("list", { name: "Palavras do dia" });
      // `allTextContents` does not wait and would give an empty list, leaving `word` undefined, if
      // the buttons were not there yet.
      await dayWords.getByRole("button").first().waitFor();
      const [word] = await dayWords.getByRole("button").allTextContents();
      await dayWords.getByRole("button", { name: word }).tap();
      await meaningSheet(page, word).getByText(shippedMeaning(word), { exact: true }).waitFor();
      await sheetThemeLine(page, word).waitFor();
      expect(await audit(page)).toEqual([]);

      // The first step back closes the sheet and the second leaves the result; waiting for the
      // sheet to go keeps the two apart.
      await page.goBack();
      await meaningSheet(page, word).waitFor({ state: "detached" });
      await page.goBack();
      await page.getByRole("button", { name: "Estatísticas" }).tap();
      await page.getByRole("button", { name: /^Palavras encontradas/ }).tap();
      await page
        .locator(".found-words__entry")
        .getByText(shippedMeaning("borboleta"), { exact: true })
        .waitFor();
      await page.getByRole("heading", { level: 2, name: "Animais" }).waitFor();
      expect(await audit(page)).toEqual([]);
    });
  },
);
