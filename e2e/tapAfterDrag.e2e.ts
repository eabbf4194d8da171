// A finger's tap right after a quick drag over the grid lands on the control it hits: "Dica",
// the back control, a difficulty's card once back home. A drag released while the finger still
// moves must leave the browser no gesture running on, which would take the next touch as its own.
import type { Page } from "playwright-core";
import { type Point, TouchScreen } from "./support/browser";
import { describe, test } from "./support/fixture";
import { expectHome, openLevelWithAdServed, readBoard } from "./support/player";

/** The centre of the control called `name`. */
async function centreOfButton(page: Page, name: string): Promise<Point> {
  const box = await page.getByRole("button", { name }).boundingBox();
  if (box === null) throw new Error(`no button "${name}"`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Three quick drags along the grid's rows, the same way, each released at about 2,000 px/s (drags
 * alike make the hidden fling last longer), then a tap on `target` (read once `before` has run)
 * `delayMs` after the last release, or at once if `before` took longer.
 */
async function tapAfterFlicks(
  page: Page,
  target: string,
  delayMs: number,
  before: () => Promise<void> = async () => {},
): Promise<void> {
  const { grid, cell } = await readBoard(page);
  const touch = await TouchScreen.of(page);
  for (const row of [2, 3, 4]) {
    const y = grid.y + (row + 0.5) * cell;
    await touch.flick({ x: grid.x + cell / 2, y }, { x: grid.x + grid.width - cell / 2, y });
  }
  const releasedAt = Date.now();
  await before();
  const at = await centreOfButton(page, target);
  await page.waitForTimeout(Math.max(0, releasedAt + delayMs - Date.now()));
  await touch.tap(at);
  await touch.detach();
}

const delays = [100, 300, 600, 1200];

describe("a tap after a quick drag", () => {
  test.for(delays)(
    "on the hint button %i ms after the release opens the ad",
    async (delayMs, { openPhone }) => {
      const { page } = await openPhone();
      await openLevelWithAdServed(page, "Fácil");
      await tapAfterFlicks(page, "Dica", delayMs);
      await page.getByRole("dialog", { name: "Publicidade" }).waitFor();
    },
  );

  test.for(delays)(
    "on the back control %i ms after the release leads home",
    async (delayMs, { openPhone }) => {
      const { page } = await openPhone();
      await openLevelWithAdServed(page, "Fácil");
      await tapAfterFlicks(page, "Voltar ao início", delayMs);
      await expectHome(page);
    },
  );

  test.for(delays)(
    "on a card %i ms after the release, home by the system back, opens its level",
    async (delayMs, { openPhone }) => {
      const { page } = await openPhone();
      await openLevelWithAdServed(page, "Fácil");
      await tapAfterFlicks(page, "Médio", delayMs, async () => {
        await page.goBack();
        await page.getByRole("button", { name: "Médio", exact: true }).waitFor();
      });
      await page.getByRole("heading", { name: "Médio" }).waitFor();
      await page.getByRole("gridcell").first().waitFor();
    },
  );
});
