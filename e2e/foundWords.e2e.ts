// "Palavras encontradas": every find goes into the device's collection at once, so a browser the
// system kills half a second after a find keeps it; the statistics count it and list it under its
// theme with its meaning.
import { expect, test } from "./support/fixture";
import { acrossAKill } from "./support/killedBrowser";
import { foundCountText, listSpelling, shippedMeaning, shippedThemes } from "./support/meanings";
import { boardSpelling, openLevel, readBoard, readWords, tapWord } from "./support/player";
import { readRecord } from "./support/records";

test("a find is kept through a kill 0.5 s later, counted on the statistics screen and listed there under its theme with its meaning", async () => {
  await acrossAKill(
    async (page) => {
      await openLevel(page, "Fácil");
      const [word] = await readWords(page);
      await tapWord(page, await readBoard(page), word);
      return word;
    },
    async (page, word) => {
      expect(await readRecord(page, "foundWords")).toEqual({
        version: 1,
        words: [boardSpelling(word)],
      });
      // The level was kept too and opens above home: back leaves it.
      await page.getByRole("button", { name: "Voltar ao início" }).tap();
      await page.getByRole("button", { name: "Estatísticas" }).tap();
      const count = page.getByRole("button", { name: /^Palavras encontradas/ });
      expect(await count.textContent()).toBe(foundCountText([word]));
      await count.tap();
      await page.getByRole("heading", { name: "Palavras encontradas" }).waitFor();
      const entry = page.locator(".found-words__entry");
      await entry.getByText(shippedMeaning(word), { exact: true }).waitFor();
      expect(await entry.locator("dt").allTextContents()).toEqual([listSpelling(word)]);
      const groups = page.getByRole("region");
      expect(await groups.getByRole("heading", { level: 2 }).allTextContents()).toEqual(
        shippedThemes(word),
      );
      expect(await groups.locator(".found-words__entry dt").allTextContents()).toEqual([
        listSpelling(word),
      ]);
      await page.goBack();
      await page.getByRole("heading", { name: "Estatísticas" }).waitFor();
      expect(await entry.count()).toBe(0);
    },
  );
});
