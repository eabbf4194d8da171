// The daily across midnight, on a fake clock: one in progress when the date changes goes on after
// the app was killed, and counts for the day it was started; a home row left open follows the
// date, and shows a daily of the day before still on screen until it is left.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { acrossAKill } from "./support/killedBrowser";
import { dailyRow, expectHome, finishLevel, readBoard, struckWords } from "./support/player";
import { type KeptRecord, keepRecord, readRecord, recordHolds } from "./support/records";
import { tapWords } from "./support/taps";

/** A moment of March 2027 on the device's clock, e.g. at(10, 23, 59, 30). */
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 2, day, hours, minutes, seconds);

const dailyHeading = (page: Page) =>
  page.getByRole("heading", { level: 1, name: "Desafio do dia" });
/** The date the daily on screen belongs to, as its header says it beside its theme, e.g. "10 de março". */
const dailyDate = async (page: Page) =>
  (await page.getByText(/^\d+ de março( · .+)?$/).textContent())?.split(" · ")[0];
/** The daily row's date and state, once read. */
async function rowTexts(page: Page): Promise<string[]> {
  await page.locator(".daily-row__state").filter({ hasText: /\S/ }).waitFor({ timeout: 10_000 });
  return page.locator(".daily-row__date, .daily-row__state").allTextContents();
}

/** Opens the daily from its row and finds one word by taps; answers its board and word. */
async function startDaily(page: Page) {
  await dailyRow(page).tap();
  await dailyHeading(page).waitFor();
  await page.getByRole("gridcell").first().waitFor();
  return tapWords(page, 1, "dailyLevel");
}

describe("the daily across midnight", () => {
  test("in progress at 23:59 and killed, goes on at 00:05 and counts for the day before, in its streak", async () => {
    await acrossAKill(
      async (page) => {
        await page.goto(appUrl());
        // The 9th's daily was done: the 10th's makes a streak of 2.
        const ninth = { date: "2027-03-09", timeMs: 200_000, wordsFound: 9, hintsUsed: 0 };
        await keepRecord(page, "statistics", { version: 1, daily: [ninth] });
        await page.reload();
        await expect(rowTexts(page)).resolves.toEqual(["10 de março", "Não iniciado"]);
        return startDaily(page);
      },
      async (again, { board, words }) => {
        await dailyHeading(again).waitFor({ timeout: 10_000 });
        await again.getByRole("gridcell").first().waitFor();
        await expect(dailyDate(again)).resolves.toBe("10 de março");
        expect((await readBoard(again)).letters).toEqual(board.letters);
        expect(await struckWords(again)).toEqual(words);
        await finishLevel(again);
        await again.getByText("2 dias seguidos").waitFor();
        await recordHolds(again, "statistics", (record) => record?.daily?.length === 2);
        const { daily } = (await readRecord(again, "statistics")) as KeptRecord;
        expect(daily.map(({ date }: { date: string }) => date)).toEqual([
          "2027-03-09",
          "2027-03-10",
        ]);
        await again.goBack();
        await expectHome(again);
        await expect(rowTexts(again)).resolves.toEqual(["11 de março", "Não iniciado"]);
      },
      { clockAt: [at(10, 23, 59, 30), at(11, 0, 5)] },
    );
  });

  test("a home row left open follows the date: a daily left the day before gives way to the new day's", async ({
    openPhone,
  }) => {
    const { context, page } = await openPhone();
    await context.clock.install({ time: at(10, 23, 58) });
    await page.goto(appUrl());
    await startDaily(page);
    await page.goBack();
    await expectHome(page);
    await expect(rowTexts(page)).resolves.toEqual(["10 de março", "Em andamento"]);

    await page.clock.fastForward("02:00");
    await expect
      .poll(() => page.locator(".daily-row__date, .daily-row__state").allTextContents())
      .toEqual(["11 de março", "Não iniciado"]);
    await dailyRow(page).tap();
    await dailyHeading(page).waitFor();
    await page.getByRole("gridcell").first().waitFor();
    await expect(dailyDate(page)).resolves.toBe("11 de março");
    expect(await struckWords(page)).toEqual([]);
  });

  test("a home row left open shows the day before's daily still on screen in another tab until it is left", async ({
    openPhone,
  }) => {
    const { context, page: home } = await openPhone();
    await context.clock.install({ time: at(10, 23, 58) });
    await home.goto(appUrl());
    await expect(rowTexts(home)).resolves.toEqual(["10 de março", "Não iniciado"]);
    const playing = await context.newPage();
    await playing.goto(appUrl());
    const { words } = await startDaily(playing);

    await home.bringToFront();
    await home.clock.fastForward("02:00");
    await expect
      .poll(() => home.locator(".daily-row__date, .daily-row__state").allTextContents())
      .toEqual(["10 de março", "Em andamento"]);
    await dailyRow(home).tap();
    await dailyHeading(home).waitFor();
    await home.getByRole("gridcell").first().waitFor();
    await expect(dailyDate(home)).resolves.toBe("10 de março");
    expect(await struckWords(home)).toEqual(words);

    // Left, it is the day before's and done with: the row shows the new day's.
    await home.goBack();
    await expectHome(home);
    await expect(rowTexts(home)).resolves.toEqual(["11 de março", "Não iniciado"]);
  });
});
