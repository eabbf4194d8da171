// The system back while the rewarded ad plays is the ad's own close control: before the reward it
// asks first and the level stays under the ad, after it the ad closes and its letter is lit. On a
// level and on the daily alike; with no ad on screen, back leads home as ever.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { litCells, openHouseAd, rewardGrantedText } from "./support/houseAd";
import {
  dragWord,
  expectHome,
  openLevelWithAdServed,
  readBoard,
  readWords,
  struckWords,
  tapDailyRow,
  wordsFoundAlone,
} from "./support/player";

const shots = process.env.E2E_SHOTS_DIR;

async function openDailyWithAdServed(page: Page): Promise<void> {
  const adServed = page.waitForResponse((response) =>
    response.url().endsWith("/assets/ads/house.json"),
  );
  await page.goto(appUrl());
  await tapDailyRow(page);
  await adServed;
}

const openings = [
  {
    name: "a level",
    hash: "#/game_screen/easy",
    colorScheme: "light",
    open: (page: Page) => openLevelWithAdServed(page, "Fácil"),
  },
  {
    name: "the daily",
    hash: "#/game_screen/daily",
    colorScheme: "dark",
    open: openDailyWithAdServed,
  },
] as const;

describe("back while the rewarded ad plays", () => {
  test.for(openings)(
    "on $name ($colorScheme) asks first and keeps the board; after the reward it closes the ad and lights the letter",
    async ({ hash, colorScheme, open }, { openPhone }) => {
      const { page } = await openPhone({ colorScheme });
      await open(page);
      const board = await readBoard(page);
      const [word] = wordsFoundAlone(await readWords(page));
      await dragWord(page, board, word);
      await expect.poll(() => struckWords(page)).toEqual([word]);
      const overlay = await openHouseAd(page);

      await page.goBack();
      const question = overlay.getByRole("alertdialog", {
        name: "Fechar o vídeo? Você perderá a dica.",
      });
      await question.waitFor();
      await overlay.locator("img").evaluate((image: HTMLImageElement) => image.decode());
      if (shots) await page.screenshot({ path: `${shots}/ad-back-question-${colorScheme}.png` });
      expect(new URL(page.url()).hash).toBe(hash);
      expect(await page.locator('[role="grid"]').count()).toBe(1);
      expect(await litCells(page)).toEqual([]);

      await question.getByRole("button", { name: "Continuar assistindo" }).tap();
      await overlay.getByText(rewardGrantedText).waitFor({ timeout: 15_000 });
      await page.goBack();
      await overlay.waitFor({ state: "detached" });
      await expect.poll(() => litCells(page)).toHaveLength(1);
      expect(new URL(page.url()).hash).toBe(hash);
      expect(await struckWords(page)).toEqual([word]);

      await page.goBack();
      await expectHome(page);
    },
  );
});
