// A daily's result that neither the share sheet nor the clipboard takes is shown selected, ready
// to be copied by hand: in the victory and in the result shown again from the row.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { expect, test } from "./support/fixture";
import { dailyRow, finishLevel, readWords, tapDailyRow } from "./support/player";

const shots = process.env.E2E_SHOTS_DIR;

/** The whole text of the field shown, and whether it is all selected with the focus on it. */
const shownSelected = (page: Page) =>
  page.getByRole("textbox").evaluate((field: HTMLTextAreaElement) => ({
    text: field.value,
    selected:
      document.activeElement === field &&
      field.selectionStart === 0 &&
      field.selectionEnd === field.value.length,
  }));

test("with no share sheet and a clipboard that refuses, the result is shown selected to copy by hand", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { value: undefined });
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: () => Promise.reject(new DOMException("denied", "NotAllowedError")) },
    });
  });
  await page.goto(appUrl());
  await tapDailyRow(page);
  const words = await readWords(page);
  await finishLevel(page);
  const dialog = page.getByRole("dialog", { name: "Parabéns pela vitória!" });
  const time = (await dialog.getByText(/^Tempo: \d+:\d\d$/).textContent())?.slice(7);
  await dialog.getByText("1 dia seguido").waitFor();
  const date = await page.evaluate(() => new Date().toLocaleDateString("pt-BR"));
  const result = `Lexirama · Desafio de ${date} · ${words.length} palavras em ${time} · sem dicas · 1 dia seguido`;

  const sheet = page.getByRole("dialog", { name: "Não foi possível compartilhar o resultado." });
  await page.getByRole("button", { name: "Compartilhar", exact: true }).tap();
  await sheet.getByRole("textbox", { name: "Copie o texto abaixo:" }).waitFor();
  expect(await shownSelected(page)).toEqual({ text: result, selected: true });
  if (shots) await page.screenshot({ path: `${shots}/result-to-copy.png` });
  await sheet.getByRole("button", { name: "Fechar" }).tap();
  await sheet.waitFor({ state: "detached" });

  await page.getByRole("button", { name: "Voltar ao início" }).last().tap();
  await dailyRow(page).tap();
  await page.getByRole("button", { name: "Compartilhar", exact: true }).tap();
  await sheet.waitFor();
  expect(await shownSelected(page)).toEqual({ text: result, selected: true });
});
