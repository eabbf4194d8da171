// Words found by taps alone (a word's first letter, then its last), so the tests that go on to tap
// a control right after leave no fling of a quick drag behind to take that tap.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  type BoardOnPage,
  centreOf,
  locateWord,
  readBoard,
  readWords,
  struckWords,
} from "./player";
import { foundWordCount, recordHolds } from "./records";

/** Finds `word` by a tap on its first letter and one on its last, and waits until it is struck. */
export async function tapWord(page: Page, board: BoardOnPage, word: string): Promise<void> {
  const cells = locateWord(board, word);
  const tapCell = (index: number) => {
    const { x, y } = centreOf(board, index);
    return page.touchscreen.tap(x, y);
  };
  await tapCell(cells[0]);
  await page.locator('[role="gridcell"][aria-selected="true"]').first().waitFor();
  await tapCell(cells[cells.length - 1]);
  await expect.poll(() => struckWords(page)).toContain(word);
}

/** Finds the first `count` listed words by taps and waits until the finds are kept under `key`. */
export async function tapWords(
  page: Page,
  count: number,
  key: string,
): Promise<{ board: BoardOnPage; words: string[] }> {
  const board = await readBoard(page);
  const words = (await readWords(page)).slice(0, count);
  for (const word of words) {
    if (!(await struckWords(page)).includes(word)) await tapWord(page, board, word);
  }
  await recordHolds(page, key, (record) => foundWordCount(record) >= count);
  return { board, words: await struckWords(page) };
}

/** Finds by taps every listed word not yet found, so the level is complete after the last tap. */
export async function finishByTaps(page: Page): Promise<void> {
  const board = await readBoard(page);
  for (const word of await readWords(page)) {
    if (!(await struckWords(page)).includes(word)) await tapWord(page, board, word);
  }
}
