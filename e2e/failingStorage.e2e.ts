// Storage that fails while the game is open: play goes on, and what could not be kept is kept in
// memory for as long as the page is open, so the daily's row, the statistics and a resume stay
// true to what was played.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import {
  dailyRow,
  expectHome,
  readBoard,
  readWords,
  struckWords,
  tapDailyRow,
} from "./support/player";
import { finishByTaps, tapWord, tapWords } from "./support/taps";

/** How storage fails once `breakStorage` is called in the page. */
type Failure = "full" | "refused" | "never answering";

/** Lets the test break the page's IndexedDB at a moment of its choosing, the way `failure` does. */
async function breakableStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const broken = { how: "" };
    Object.assign(window, { breakStorage: (how: string) => (broken.how = how) });
    const { put, delete: remove } = IDBObjectStore.prototype;
    const { transaction } = IDBDatabase.prototype;
    const full = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      return broken.how === "full" ? full() : put.apply(this, args);
    };
    IDBObjectStore.prototype.delete = function (...args: Parameters<typeof remove>) {
      return broken.how === "full" ? full() : remove.apply(this, args);
    };
    // A request that never answers, in a transaction that never ends.
    const silent = () => ({ result: undefined, transaction: null });
    IDBDatabase.prototype.transaction = function (...args: Parameters<typeof transaction>) {
      if (broken.how === "refused") throw new DOMException("refused", "InvalidStateError");
      if (broken.how !== "never answering") return transaction.apply(this, args);
      return { objectStore: () => ({ get: silent, put: silent, delete: silent }) } as never;
    };
  });
}

const breakStorage = (page: Page, how: Failure) =>
  page.evaluate(
    (how) => (window as never as { breakStorage(how: string): void }).breakStorage(how),
    how,
  );

const rowState = (page: Page) =>
  page.locator(".daily-row__state").filter({ hasText: /\S/ }).textContent({ timeout: 10_000 });

describe.each<Failure>(["full", "refused", "never answering"])("storage %s mid-game", (how) => {
  test("the daily won shows as done, in its row and the statistics; a level left goes on from its row", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await breakableStorage(page);
    await page.goto(appUrl());
    await tapDailyRow(page);
    await tapWords(page, 1, "dailyLevel");
    await breakStorage(page, how);

    await finishByTaps(page);
    const time = (
      await page
        .getByRole("dialog")
        .getByText(/^Tempo: /)
        .textContent()
    )?.slice(7);
    await page.goBack();
    await expectHome(page);
    await expect.poll(() => rowState(page), { timeout: 10_000 }).toBe(`Concluído em ${time}`);
    await dailyRow(page).tap();
    await page.waitForURL(/#\/game_screen\/daily$/);
    await page
      .getByRole("button", { name: "Compartilhar", exact: true })
      .waitFor({ timeout: 10_000 });
    expect(await page.getByRole("gridcell").count()).toBe(0);
    await page.goBack();
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    await page.waitForURL(/#\/statistics$/);
    const figure = page.locator("dt", { hasText: "Dias concluídos" }).locator("+ dd");
    await expect(figure.textContent({ timeout: 10_000 })).resolves.toBe("1");
    await page.goBack();

    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
    const total = (await readWords(page)).length;
    const [word] = await readWords(page);
    await tapWord(page, await readBoard(page), word);
    await page.goBack();
    await expectHome(page);
    const row = page.getByRole("button", { name: "Continuar" });
    await expect(
      row.locator(".continue-row__progress").textContent({ timeout: 10_000 }),
    ).resolves.toBe(`Fácil · 1 de ${total}`);
    await row.tap();
    await page.getByRole("gridcell").first().waitFor({ timeout: 10_000 });
    expect(await struckWords(page)).toEqual([word]);
  });
});
