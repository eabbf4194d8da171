// The daily challenge opened from its row on the home screen: the hard size with nine words, the
// same board on two phones on the same day, another than a hard level's.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { dailyRow, finishLevel, readBoard, readWords, tapDailyRow } from "./support/player";

/** Opens the app's home and the daily from its row. */
async function openDaily(page: Page) {
  await page.goto(appUrl());
  await tapDailyRow(page);
}

const dateLine = (page: Page) =>
  page.evaluate(() => new Date().toLocaleDateString("pt-BR", { day: "numeric", month: "long" }));

describe("daily challenge", () => {
  test("opens today's board under its name and date, the same on a second phone", async ({
    openPhone,
  }) => {
    const first = (await openPhone()).page;
    await openDaily(first);
    await expect(first.getByRole("heading", { level: 1 }).textContent()).resolves.toBe(
      "Desafio do dia",
    );
    // The date, then the date's theme.
    await first.getByText(new RegExp(`^${await dateLine(first)} · \\S`)).waitFor();
    const board = await readBoard(first);
    expect(board.size).toBe(14);
    const words = await readWords(first);
    expect(words).toHaveLength(9);

    const second = (await openPhone()).page;
    await openDaily(second);
    expect((await readBoard(second)).letters).toEqual(board.letters);
    await expect(readWords(second)).resolves.toEqual(words);

    // A hard level is another board, as is every ordinary level. Home is the back control away: a
    // new start would go on with the daily, the level in progress.
    await second.goBack();
    await second.getByRole("button", { name: "Difícil", exact: true }).tap();
    await second.getByRole("gridcell").first().waitFor();
    expect((await readBoard(second)).letters).not.toEqual(board.letters);
  });

  test("back leads home", async ({ openPhone }) => {
    const { page } = await openPhone();
    await openDaily(page);
    await page.goBack();
    await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
    expect(new URL(page.url()).hash).toBe("");
  });

  test("its victory stays with the time, the hints, the streak and a result to share", async ({
    openPhone,
  }) => {
    const { context, page } = await openPhone();
    // No share sheet in a desktop Chromium: the result goes to the clipboard.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openDaily(page);
    const words = await readWords(page);
    await finishLevel(page);
    const dialog = page.getByRole("dialog");
    const time = (await dialog.getByText(/^Tempo: \d+:\d\d$/).textContent())?.slice(7);
    await dialog.getByText("Sem dicas").waitFor();
    await dialog.getByText("1 dia seguido").waitFor();

    await page.getByRole("button", { name: "Compartilhar", exact: true }).tap();
    await page.getByRole("status").filter({ hasText: "Resultado copiado" }).waitFor();
    const date = await page.evaluate(() => new Date().toLocaleDateString("pt-BR"));
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      `Lexirama · Desafio de ${date} · ${words.length} palavras em ${time} · sem dicas · 1 dia seguido`,
    );
    // Nothing comes to wait for: the ordinary level moves on 3.3 s after the last word.
    await page.waitForTimeout(3500);
    expect(page.url()).toMatch(/#\/game_screen\/daily$/);

    // The header's control lies inert under the dialog; the one above the barrier is the last.
    await page.getByRole("button", { name: "Voltar ao início" }).last().tap();
    await expect(
      page.locator(".daily-row__state").filter({ hasText: /\S/ }).textContent(),
    ).resolves.toBe(`Concluído em ${time}`);

    // Done for the day: the row shows the result again instead of a board to replay.
    await dailyRow(page).tap();
    await page.getByText(`Concluído em ${time}`).waitFor();
    await page.getByText("1 dia seguido").waitFor();
    await expect(page.getByRole("gridcell").count()).resolves.toBe(0);
  });
});
