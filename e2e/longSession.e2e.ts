// Twenty levels in a row, as a player plays them: easy, medium, then hard after hard. Memory,
// the page's nodes and the session history must stay flat, however many levels went before.
import type { CDPSession, Page } from "playwright-core";
import { expect, test } from "./support/fixture";
import { finishLevel, openLevel } from "./support/player";

/** What a leak would grow, read after a full garbage collection. */
interface Footprint {
  /** Every DOM node the renderer keeps, detached ones included. */
  nodes: number;
  /** Bytes of JavaScript heap in use. */
  heapBytes: number;
  historyLength: number;
}

const levels = 20;
/** From the release of the last word until the next level's route is pushed. */
const victoryMs = 3300;
const allowedGrowth = 1.5;
// The browser takes one touch move a frame: a quick swipe of four frames a word keeps the session short.
const stepsPerWord = 4;

// The page's own requestAnimationFrame is the fake clock's; a world of the test's own has the
// browser's.
async function renderedFrame(session: CDPSession): Promise<void> {
  const { frameTree } = await session.send("Page.getFrameTree");
  const { executionContextId } = await session.send("Page.createIsolatedWorld", {
    frameId: frameTree.frame.id,
    worldName: "footprint",
  });
  await session.send("Runtime.evaluate", {
    contextId: executionContextId,
    awaitPromise: true,
    expression: "new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))",
  });
}

async function footprint(page: Page, session: CDPSession): Promise<Footprint> {
  // A removed screen stays registered with the renderer (its fade with the document's timeline,
  // its icons, its scrolling boxes) until the next rendering update; on a busy machine that
  // update can come after the collection, and the screen would count as kept.
  await renderedFrame(session);
  await session.send("HeapProfiler.collectGarbage");
  const { metrics } = await session.send("Performance.getMetrics");
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return {
    nodes: metric("Nodes"),
    heapBytes: metric("JSHeapUsedSize"),
    historyLength: await page.evaluate(() => history.length),
  };
}

/** Waits for the next level's board, a new grid in place of the one just finished. */
async function nextLevelOpens(page: Page, boardSize: number): Promise<void> {
  const finished = await page.getByRole("grid").elementHandle();
  await page.clock.fastForward(victoryMs);
  await finished.waitForElementState("hidden");
  await page.getByRole("grid").waitFor();
  expect(await page.getByRole("gridcell").count()).toBe(boardSize * boardSize);
  await finished.dispose();
}

test(`${levels} levels in a row leave memory, nodes and history as they were after the second`, async ({
  openPhone,
}) => {
  const { context, page } = await openPhone();
  // Fake timers that run at the normal pace: the wait after each victory is skipped, nothing else.
  await page.clock.install();
  const session = await context.newCDPSession(page);
  await session.send("Performance.enable");
  await openLevel(page, "Fácil");

  let afterSecond: Footprint | undefined;
  for (let level = 1; level <= levels; level++) {
    await finishLevel(page, stepsPerWord);
    await nextLevelOpens(page, level === 1 ? 12 : 14);
    if (level === 2) afterSecond = await footprint(page, session);
  }
  const afterLast = await footprint(page, session);
  console.info(
    `after level 2: ${JSON.stringify(afterSecond)}; after level ${levels}: ${JSON.stringify(afterLast)}`,
  );
  if (afterSecond === undefined) throw new Error("no footprint after level 2");
  expect(afterLast.nodes).toBeLessThanOrEqual(afterSecond.nodes * allowedGrowth);
  expect(afterLast.heapBytes).toBeLessThanOrEqual(afterSecond.heapBytes * allowedGrowth);
  expect(afterLast.historyLength).toBe(afterSecond.historyLength);

  await page.goBack();
  await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
  expect(await page.getByRole("grid").count()).toBe(0);
  expect(new URL(page.url()).hash).toBe("");
  await session.detach();
});
