// Finishes the easy level by dragging over every word, then watches the victory and the move on.
import type { Page } from "playwright-core";
import { expect, test } from "./support/fixture";
import { dragWord, openLevel, readBoard, readWords } from "./support/player";

/** Drags over every listed word. */
async function finishLevel(page: Page): Promise<void> {
  const board = await readBoard(page);
  for (const word of await readWords(page)) await dragWord(page, board, word);
}

/** Keeps, on the page's own clock, the moment of the latest lift of a finger. */
/** The burst's canvas: the word above the grid draws on one of its own, in the header. */
const confettiCanvas = (page: Page) => page.locator("canvas:not(header canvas)");

const noteLifts = (page: Page) =>
  page.evaluate(() =>
    window.addEventListener(
      "pointerup",
      () => Object.assign(window, { liftedAt: performance.now() }),
      { capture: true },
    ),
  );

/** How long after the latest lift so far, on the page's clock, the address first names `route`. */
const openedAfterLift = (page: Page, route: string) =>
  page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        // Read at once, before any later tap lifts a finger again.
        const liftedAt = Reflect.get(window, "liftedAt") as number;
        const check = () => {
          if (location.hash === `#${name}`) resolve(performance.now() - liftedAt);
          else requestAnimationFrame(check);
        };
        check();
      }),
    route,
  );

test("the last word brings the dialog with confetti, then the medium level; back goes home", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  await openLevel(page, "Fácil");
  await noteLifts(page);
  await finishLevel(page);
  // Timed on the page's clock: the test's own would start late, once the lift's command returned.
  const opened = openedAfterLift(page, "/game_screen/medium");

  const dialog = page.getByRole("dialog", { name: "Parabéns pela vitória!" });
  await dialog.waitFor();
  expect(await dialog.getByText("Prepare-se para o próximo nível!").isVisible()).toBe(true);
  expect(await dialog.getByRole("progressbar").isVisible()).toBe(true);
  expect(await dialog.getByRole("button").count()).toBe(0);
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  // The burst flies on a canvas sized for the device pixel ratio.
  const canvas = await confettiCanvas(page).evaluate((element: HTMLCanvasElement) => ({
    width: element.width,
    height: element.height,
  }));
  expect(canvas).toEqual({ width: 720, height: 1280 });

  // A tap outside the dialog does not close it (the top-left corner holds the back control).
  await page.touchscreen.tap(20, 600);
  expect(await dialog.isVisible()).toBe(true);

  const openedAfter = await opened;
  expect(openedAfter).toBeGreaterThanOrEqual(3300);
  expect(openedAfter).toBeLessThan(6000);
  await expect.poll(() => page.getByRole("gridcell").count()).toBe(144);
  expect(await page.getByRole("dialog").count()).toBe(0);

  await page.goBack();
  await page.getByRole("button", { name: "Médio", exact: true }).waitFor();
  expect(await page.getByRole("grid").count()).toBe(0);
  expect(new URL(page.url()).hash).toBe("");
});

test("with reduced motion the dialog comes without confetti", async ({ openPhone }) => {
  const { page } = await openPhone();
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openLevel(page, "Fácil");
  await finishLevel(page);
  const dialog = page.getByRole("dialog", { name: "Parabéns pela vitória!" });
  await dialog.waitFor();
  // Focus moves in the same effects that start the burst; a frame later its canvas would be up.
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await confettiCanvas(page).count()).toBe(0);
});
