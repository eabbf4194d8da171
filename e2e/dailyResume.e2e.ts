// Today's daily goes on where the player left it, as any level does: after a reload, after the
// browser was killed, and from its row after another level was played in between; yesterday's
// daily is another board and does not come back, and a daily won after a resume is done for the day.
import type { Page } from "playwright-core";
import { appUrl, type Point } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { acrossAKill } from "./support/killedBrowser";
import { cellBox, inside, linesOnPage } from "./support/lines";
import {
  type BoardOnPage,
  dailyRow,
  expectHome,
  finishLevel,
  locateWord,
  readBoard,
  struckWords,
  tapDailyRow,
} from "./support/player";
import {
  findFirstWord,
  type KeptRecord,
  keepRecord,
  pageDate,
  readRecord,
  recordHolds,
} from "./support/records";

/** The row's state once it has been read, e.g. "Em andamento". */
function rowState(page: Page): Promise<string | null> {
  return page.locator(".daily-row__state").filter({ hasText: /\S/ }).textContent();
}

/** A board on screen with one word found, and the line drawn over it. */
interface OneFind {
  board: BoardOnPage;
  word: string;
  line: [Point, Point];
}

/** Finds the first listed word, waits until the find is kept under `key`, and reads its line. */
async function findFirstWordAndLine(page: Page, key: string): Promise<OneFind> {
  const find = await findFirstWord(page, key);
  const [line] = await linesOnPage(page, "found");
  return { ...find, line };
}

const samePoint = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) < 0.5;

/** Waits for the daily's board and checks it is the one `before`, its word struck and its line where it was. */
async function expectDailyResumed(page: Page, before: OneFind): Promise<void> {
  await page.getByRole("gridcell").first().waitFor();
  await expect(page.getByRole("heading", { level: 1 }).textContent()).resolves.toBe(
    "Desafio do dia",
  );
  const board = await readBoard(page);
  expect(board.letters).toEqual(before.board.letters);
  expect(await struckWords(page)).toEqual([before.word]);
  const cells = locateWord(board, before.word);
  const lines = await linesOnPage(page, "found");
  expect(lines).toHaveLength(1);
  const [start, end] = lines[0];
  expect(inside(start, cellBox(board, cells[0]))).toBe(true);
  expect([samePoint(start, before.line[0]), samePoint(end, before.line[1])]).toEqual([true, true]);
}

describe("today's daily in progress", () => {
  test("a reload resumes it above home; back leads home, where its row says it is under way", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await tapDailyRow(page);
    const find = await findFirstWordAndLine(page, "savedLevel");
    await page.reload();
    await expectDailyResumed(page, find);
    expect(new URL(page.url()).hash).toBe("#/game_screen/daily");

    await page.goBack();
    await expectHome(page);
    await expect(rowState(page)).resolves.toBe("Em andamento");
  });

  test("0.5 s after a find, a browser killed the way a phone does resumes it at the next launch", async () => {
    await acrossAKill(
      async (page) => {
        await page.goto(appUrl());
        await tapDailyRow(page);
        return findFirstWordAndLine(page, "dailyLevel");
      },
      async (again, find) => {
        await expectDailyResumed(again, find);
        await again.goBack();
        await tapDailyRow(again);
        await expectDailyResumed(again, find);
      },
    );
  });

  test("its row resumes it, with its time, after an ordinary level was played and kept in between", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await tapDailyRow(page);
    const find = await findFirstWordAndLine(page, "dailyLevel");
    await page.goBack();
    await expectHome(page);
    await expect(rowState(page)).resolves.toBe("Em andamento");
    const playedAtLeave = ((await readRecord(page, "dailyLevel")) as KeptRecord).playedMs;
    expect(playedAtLeave).toBeGreaterThan(0);

    // The ordinary level is now the level in progress: a reload goes on with it, not the daily.
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
    const easy = await findFirstWord(page, "savedLevel");
    await page.reload();
    await page.getByRole("heading", { name: "Fácil" }).waitFor();
    expect((await readBoard(page)).letters).toEqual(easy.board.letters);
    await page.goBack();
    await expectHome(page);

    await tapDailyRow(page);
    await expectDailyResumed(page, find);
    await recordHolds(page, "dailyLevel", (record) => record?.playedMs >= playedAtLeave);
  });

  test("won after a resume, it is done for the day: its row shows the result, not a board", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await tapDailyRow(page);
    const find = await findFirstWordAndLine(page, "savedLevel");
    await page.reload();
    await expectDailyResumed(page, find);
    await finishLevel(page);
    const dialog = page.getByRole("dialog");
    const time = (await dialog.getByText(/^Tempo: \d+:\d\d$/).textContent())?.slice(7);
    await recordHolds(page, "dailyLevel", (record) => record === undefined);
    await page.getByRole("button", { name: "Voltar ao início" }).last().tap();
    await expect(rowState(page)).resolves.toBe(`Concluído em ${time}`);

    await dailyRow(page).tap();
    await page.getByText(`Concluído em ${time}`).waitFor();
    await expect(page.getByRole("gridcell").count()).resolves.toBe(0);
    // Nor does a start bring its board back.
    await page.goBack();
    await page.reload();
    await expectHome(page);
    await expect(rowState(page)).resolves.toBe(`Concluído em ${time}`);
  });
});

describe("yesterday's daily", () => {
  test("left before midnight, is not resumed, at start or from the row: today's row has not started", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await tapDailyRow(page);
    await findFirstWord(page, "dailyLevel");
    await page.goBack();
    await expectHome(page);
    await recordHolds(page, "savedLevel", (record) => record === undefined);
    const yesterday = await pageDate(page, -1);
    const record = (await readRecord(page, "dailyLevel")) as KeptRecord;
    await keepRecord(page, "dailyLevel", { ...record, date: yesterday });
    await page.reload();
    await expectHome(page);
    await expect(rowState(page)).resolves.toBe("Não iniciado");

    await tapDailyRow(page);
    expect(await struckWords(page)).toEqual([]);
    expect(await linesOnPage(page, "found")).toEqual([]);
    // Today's board is kept as today's from now on.
    const today = await pageDate(page);
    await recordHolds(page, "dailyLevel", (record) => record?.date === today);
  });
});
