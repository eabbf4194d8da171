// A board left on screen untouched is not being played: its clock stops a minute after the last
// input and counts on at the next, under the page's own clock made to jump eight hours.
import type { Page } from "playwright-core";
import { expect, test } from "./support/fixture";
import { dragWord, openLevel, readBoard, readWords, struckWords } from "./support/player";
import { foundWordCount, type KeptRecord, readRecord, recordHolds } from "./support/records";

/** Drags over a word not found yet; answers the time played kept with its find. */
async function findAWord(page: Page): Promise<number> {
  const struck = await struckWords(page);
  const word = (await readWords(page)).find((listed) => !struck.includes(listed)) ?? "";
  await dragWord(page, await readBoard(page), word);
  await recordHolds(page, "savedLevel", (record) => foundWordCount(record) > struck.length);
  return ((await readRecord(page, "savedLevel")) as KeptRecord).playedMs;
}

test("eight hours untouched between two finds add a minute, not eight hours", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  await page.clock.install();
  await openLevel(page, "Fácil");
  const before = await findAWord(page);
  await page.clock.fastForward("08:00:00");
  const after = await findAWord(page);
  // The minute after the last input, and the second drag.
  expect(after - before).toBeGreaterThanOrEqual(60_000);
  expect(after - before).toBeLessThan(120_000);
});
