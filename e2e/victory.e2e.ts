// Finishes the easy level by dragging over every word, then watches the victory and the move on.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { appUrl, drag, launchBrowser, newPhone, type Point } from "./support/browser";

// Words read forwards in increasing cell index: right, down, down-right and down-left.
const directions = [
  [0, 1],
  [1, 0],
  [1, 1],
  [1, -1],
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The ends of a word on the board, as page positions of its first and last cells' centres. */
function locate(letters: string[], word: string): [number, number] {
  const size = Math.round(Math.sqrt(letters.length));
  const chars = Array.from(word);
  for (let start = 0; start < letters.length; start++) {
    for (const [rowStep, columnStep] of directions) {
      const row = Math.floor(start / size);
      const column = start % size;
      const fits = chars.every((char, k) => {
        const r = row + k * rowStep;
        const c = column + k * columnStep;
        return r >= 0 && r < size && c >= 0 && c < size && letters[r * size + c] === char;
      });
      if (fits) {
        const last = chars.length - 1;
        return [start, (row + last * rowStep) * size + column + last * columnStep];
      }
    }
  }
  throw new Error(`${word} is not on the board`);
}

/** Drags over every listed word; answers when the last finger lifted. */
async function finishLevel(page: Page): Promise<number> {
  const letters = await page.getByRole("gridcell").allTextContents();
  const words = await page.getByRole("list").getByRole("listitem").allTextContents();
  const grid = await page.getByRole("grid", { name: "Letras do jogo" }).boundingBox();
  if (grid === null) throw new Error("the grid has no box");
  const size = Math.round(Math.sqrt(letters.length));
  const cell = grid.width / size;
  const centre = (index: number): Point => ({
    x: grid.x + ((index % size) + 0.5) * cell,
    y: grid.y + (Math.floor(index / size) + 0.5) * cell,
  });
  let releasedAt = 0;
  for (const word of words) {
    const [first, last] = locate(letters, word);
    await drag(page, [centre(first), centre(last)]);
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

  // A tap outside the dialog does not close it.
  await page.touchscreen.tap(20, 20);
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
