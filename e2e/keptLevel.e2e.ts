// The level in progress survives what a phone does to a game: a reload, a closed tab, an app the
// system killed. It comes back above home with its finds, lines and hints; a won level does not,
// the level the victory opened does, and a record that cannot be trusted leads home.
import type { Page } from "playwright-core";
import { describe, expect, test } from "./support/fixture";
import { adReady, litCells } from "./support/houseAd";
import { acrossAKill } from "./support/killedBrowser";
import { lineOverCells, linesOnPage } from "./support/lines";
import {
  type BoardOnPage,
  dragWord,
  expectHome,
  finishLevel,
  locateWord,
  openLevel,
  openLevelWithAdServed,
  placementsOf,
  readBoard,
  readWords,
  struckWords,
  wordsFoundAlone,
} from "./support/player";
import {
  findFirstWord,
  type KeptRecord,
  keepRecord,
  readRecord,
  recordHolds,
} from "./support/records";

/** Where the game keeps its level in progress. */
const savedLevel = "savedLevel";

/** Waits for the resumed board and checks it is `before`, with `word` struck and its line drawn over it. */
async function expectResumed(page: Page, before: BoardOnPage, word: string): Promise<void> {
  await page.getByRole("gridcell").first().waitFor();
  const board = await readBoard(page);
  expect(board.letters).toEqual(before.letters);
  expect(await struckWords(page)).toEqual([word]);
  const cells = locateWord(board, word);
  const lines = await linesOnPage(page, "found");
  expect(lines).toHaveLength(1);
  expect(lineOverCells(board, lines[0], cells[0], cells[cells.length - 1])).toBe(true);
}

describe("a browser killed the way a phone ends a game", () => {
  test.each([
    ["a find", "none"],
    ["a hint letter lit", "lit"],
    ["a hint granted, its ad not closed yet", "granted"],
  ] as const)("0.5 s after %s, the next launch finds the same board", async (_name, hint) => {
    await acrossAKill(
      async (page) => {
        await (hint === "none" ? openLevel(page, "Fácil") : openLevelWithAdServed(page, "Fácil"));
        const board = await readBoard(page);
        // A word spelled once on the board: found elsewhere by chance, it would leave its hidden
        // cells unfound, and a hint could light one of them.
        const [word] = wordsFoundAlone(await readWords(page)).filter(
          (listed) => placementsOf(board, listed).length === 1,
        );
        await dragWord(page, board, word);
        let lit: number[] = [];
        if (hint !== "none") {
          await adReady(page);
          const overlay = page.getByRole("dialog", { name: "Publicidade" });
          await page.getByRole("button", { name: "Dica", exact: true }).tap();
          await overlay.getByText("Dica garantida! Feche para vê-la no tabuleiro.").waitFor({
            timeout: 15_000,
          });
          if (hint === "lit") {
            await overlay.getByRole("button", { name: "Fechar" }).tap();
            await page.locator('[role="gridcell"][data-lit="true"]').first().waitFor();
            lit = await litCells(page);
          }
        }
        return { board, word, lit };
      },
      async (again, { board, word, lit }) => {
        await expectResumed(again, board, word);
        if (hint === "lit") expect(await litCells(again)).toEqual(lit);
        if (hint !== "granted") return;
        // The reward kept lights its letter at the launch, on a word not found, and once only.
        const [cell] = await litCells(again);
        expect(await litCells(again)).toEqual([cell]);
        const words = (await readWords(again)).filter((listed) => listed !== word);
        const onWords = words.flatMap((listed) => placementsOf(board, listed).flat());
        expect(onWords).toContain(cell);
        await again.reload();
        await expectResumed(again, board, word);
        expect(await litCells(again)).toEqual([cell]);
      },
    );
  });
});

describe("a reload", () => {
  test("mid-level resumes it above home: back leads home, and from there out of the app", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Médio");
    const { board, word } = await findFirstWord(page, savedLevel);
    const playedBefore = ((await readRecord(page, savedLevel)) as KeptRecord).playedMs;
    await page.reload();
    await expectResumed(page, board, word);
    expect(new URL(page.url()).hash).toBe("#/game_screen/medium");
    expect(await page.getByRole("heading", { name: "Médio" }).count()).toBe(1);
    // The time played goes on from where it was.
    await recordHolds(page, savedLevel, (record) => record.playedMs >= playedBefore);

    await page.goBack();
    await expectHome(page);
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  test("offline, with the word list out of reach, still resumes the level", async ({
    openPhone,
  }) => {
    // The phone of the other tests, with its offline worker allowed.
    const { context, page } = await openPhone({ serviceWorkers: "allow" });
    await openLevel(page, "Fácil");
    const { board, word } = await findFirstWord(page, savedLevel);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Not even the worker's copy of the word list is left.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (request.url.includes("themes.json")) await cache.delete(request);
        }
      }
    });
    await context.setOffline(true);
    const wordList = () =>
      fetch("assets/themes.json").then(
        () => "reached",
        () => "unreachable",
      );
    expect(await page.evaluate(wordList)).toBe("unreachable");
    await page.reload();
    await expectResumed(page, board, word);
  });

  test("after the level was won opens home; once the next level has opened, resumes that one", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await finishLevel(page);
    await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
    await recordHolds(page, savedLevel, (record) => record === undefined);
    await page.reload();
    await expectHome(page);

    await openLevel(page, "Fácil");
    await finishLevel(page);
    await expect.poll(() => page.getByRole("gridcell").count(), { timeout: 10_000 }).toBe(144);
    const next = await readBoard(page);
    await recordHolds(page, savedLevel, (record) => record?.route === "/game_screen/medium");
    await page.reload();
    await page.getByRole("gridcell").first().waitFor();
    expect((await readBoard(page)).letters).toEqual(next.letters);
    expect(await struckWords(page)).toEqual([]);
  });

  test("after the player went back home opens home", async ({ openPhone }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await findFirstWord(page, savedLevel);
    await page.goBack();
    await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
    await recordHolds(page, savedLevel, (record) => record === undefined);
    await page.reload();
    await expectHome(page);
  });
});

describe("a kept record that cannot be trusted leads home, with no error", () => {
  const words = (record: KeptRecord) => record.board.words;
  test.for<[string, (record: KeptRecord) => unknown]>([
    ["corrupt", () => '{"version":1,"route":"/game_sc'],
    ["truncated", (record) => ({ version: record.version, route: record.route, boardSize: 10 })],
    ["from a newer version", (record) => ({ ...record, version: record.version + 1 })],
    [
      "a word whose cells do not spell it",
      (record) => {
        const [word] = words(record);
        const letters = Array.from(record.board.letters as string);
        letters[word.start] = letters[word.start] === "Q" ? "Z" : "Q";
        return { ...record, board: { ...record.board, letters: letters.join("") } };
      },
    ],
    [
      "cells out of range",
      (record) => {
        words(record)[0].start = 100;
        return record;
      },
    ],
    [
      "a board size no difficulty has",
      (record) => ({
        ...record,
        boardSize: 11,
        board: { ...record.board, letters: record.board.letters.padEnd(121, "Q") },
      }),
    ],
    [
      "more than nine words",
      (record) => {
        record.board.words = Array.from({ length: 10 }, () => words(record)[0]);
        return record;
      },
    ],
    [
      "found lines not over found words",
      (record) => {
        record.foundLines = [{ start: { x: 0.5, y: 0.5 }, end: { x: 9.5, y: 9.5 } }];
        return record;
      },
    ],
  ])("%s", async ([, spoil], { openPhone }) => {
    const { page } = await openPhone();
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await openLevel(page, "Fácil");
    await recordHolds(page, savedLevel, (record) => record !== undefined);
    const record = await readRecord(page, savedLevel);
    // The level on screen and the difficulty's own record: a reload on the level reads the latter.
    await keepRecord(page, savedLevel, spoil(structuredClone(record)));
    await keepRecord(page, "keptLevels", [spoil(structuredClone(record))]);
    await page.reload();
    await expectHome(page);
    // The same record, unspoilt, would have resumed: the refusal is the record's, not the page's.
    await keepRecord(page, savedLevel, record);
    await page.reload();
    await page.getByRole("gridcell").first().waitFor();
    expect(errors).toEqual([]);
  });
});
