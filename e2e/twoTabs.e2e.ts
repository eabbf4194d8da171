// Two tabs of the game in one browser share its records: finds made in either on one level stay,
// each tab's level of its own difficulty stays, and a board won in both counts once.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import {
  expectHome,
  finishLevel,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";
import { foundWordCount, type KeptRecord, readRecord, recordHolds } from "./support/records";
import { tapWord, tapWords } from "./support/taps";

/** A second tab of the same browser, started at home: the level last on screen opens above it. */
async function secondTab(first: Page): Promise<Page> {
  const second = await first.context().newPage();
  await second.goto(appUrl());
  return second;
}

describe("two tabs", () => {
  test("on one level, finding words in turn: every word found in either stays found", async ({
    openPhone,
  }) => {
    const { page: first } = await openPhone();
    await openLevel(first, "Fácil");
    const second = await secondTab(first);
    await second.getByRole("gridcell").first().waitFor();
    const board = await readBoard(first);
    expect((await readBoard(second)).letters).toEqual(board.letters);

    const words = (await readWords(first)).slice(0, 5);
    for (const [k, word] of words.entries()) {
      const tab = k % 2 === 0 ? first : second;
      await tab.bringToFront();
      await tapWord(tab, board, word);
      await recordHolds(tab, "savedLevel", (record) => foundWordCount(record) === k + 1);
    }
    for (const tab of [first, second]) {
      await tab.bringToFront();
      await tab.reload();
      await tab.getByRole("gridcell").first().waitFor();
      expect((await struckWords(tab)).sort()).toEqual([...words].sort());
    }
  });

  test("on two levels: a reload reopens each tab's own, and neither is dropped", async ({
    openPhone,
  }) => {
    const { page: first } = await openPhone();
    await openLevel(first, "Médio");
    const medium = await tapWords(first, 1, "savedLevel");
    // The second tab opens on the first's level, leaves it for home and plays the hard one.
    const second = await secondTab(first);
    await second.getByRole("gridcell").first().waitFor();
    await second.goBack();
    await expectHome(second);
    await second.getByRole("button", { name: "Difícil", exact: true }).tap();
    await second.getByRole("gridcell").first().waitFor();
    const hard = await tapWords(second, 1, "savedLevel");

    await first.bringToFront();
    await first.reload();
    await first.getByRole("heading", { name: "Médio" }).waitFor();
    expect((await readBoard(first)).letters).toEqual(medium.board.letters);
    expect(await struckWords(first)).toEqual(medium.words);
    await second.bringToFront();
    await second.reload();
    await second.getByRole("heading", { name: "Difícil" }).waitFor();
    expect((await readBoard(second)).letters).toEqual(hard.board.letters);
    expect(await struckWords(second)).toEqual(hard.words);
    const kept = (await readRecord(first, "keptLevels")) as KeptRecord[];
    expect(kept.map((record) => [record.route, foundWordCount(record)]).sort()).toEqual([
      ["/game_screen/hard", 1],
      ["/game_screen/medium", 1],
    ]);
  });

  test("one board won in both counts once", async ({ openPhone }) => {
    const { page: first } = await openPhone();
    await openLevel(first, "Fácil");
    const second = await secondTab(first);
    await second.getByRole("gridcell").first().waitFor();
    const words = await readWords(first);
    for (const tab of [first, second]) {
      // A tab behind another is hidden, and its victory waits for frames that never come.
      await tab.bringToFront();
      await finishLevel(tab);
      await tab.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
      await recordHolds(tab, "statistics", (record) => record?.levels.easy.won >= 1);
    }
    // Its next level opens seconds after the win, long after the win went to the statistics.
    await second.waitForURL(/#\/game_screen\/medium$/, { timeout: 15_000 });
    const statistics = (await readRecord(second, "statistics")) as KeptRecord;
    expect(statistics.levels.easy.won).toBe(1);
    expect(statistics.wordsFound).toBe(words.length);
  });
});
