// Finishes the easy level by dragging over every word, then watches the victory and the move on.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { appUrl, launchBrowser, newPhone } from "./support/browser";
import { dragWord, readBoard, readWords } from "./support/player";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Drags over every listed word; answers when the last finger lifted. */
async function finishLevel(page: Page): Promise<number> {
  const board = await readBoard(page);
  let releasedAt = 0;
  for (const word of await readWords(page)) {
    await dragWord(page, board, word);
    releasedAt = Date.now();
  }
  return releasedAt;
}

async function openEasyLevel(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil" }).tap();
  await page.waitForURL(/#\/game_screen\/easy$/);
  await page.getByRole("gridcell").first().waitFor();
}

test("the last word brings the dialog with confetti, then the medium level; back goes home", async () => {
  const { context, page } = await newPhone(browser);
  await openEasyLevel(page);
  const releasedAt = await finishLevel(page);

  const dialog = page.getByRole("dialog", { name: "Parabéns pela vitória!" });
  await dialog.waitFor();
  expect(await dialog.getByText("Prepare-se para o próximo nível!").isVisible()).toBe(true);
  expect(await dialog.getByRole("progressbar").isVisible()).toBe(true);
  expect(await dialog.getByRole("button").count()).toBe(0);
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  // The burst flies on a canvas sized for the device pixel ratio.
  const canvas = await page.locator("canvas").evaluate((element: HTMLCanvasElement) => ({
    width: element.width,
    height: element.height,
  }));
  expect(canvas).toEqual({ width: 720, height: 1280 });

  // A tap outside the dialog does not close it (the top-left corner holds the back control).
  await page.touchscreen.tap(20, 600);
  expect(await dialog.isVisible()).toBe(true);

  await page.waitForURL(/#\/game_screen\/medium$/, { timeout: 10_000 });
  const openedAfter = Date.now() - releasedAt;
  expect(openedAfter).toBeGreaterThanOrEqual(3300);
  expect(openedAfter).toBeLessThan(6000);
  await expect.poll(() => page.getByRole("gridcell").count()).toBe(144);
  expect(await page.getByRole("dialog").count()).toBe(0);

  await page.goBack();
  await page.getByRole("button", { name: "Médio" }).waitFor();
  expect(await page.getByRole("grid").count()).toBe(0);
  expect(new URL(page.url()).hash).toBe("");
  await context.close();
});

test("with reduced motion the dialog comes without confetti", async () => {
  const { context, page } = await newPhone(browser);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openEasyLevel(page);
  await finishLevel(page);
  const dialog = page.getByRole("dialog", { name: "Parabéns pela vitória!" });
  await dialog.waitFor();
  // Focus moves in the same effects that start the burst; a frame later its canvas would be up.
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await page.locator("canvas").count()).toBe(0);
  await context.close();
});
