// The meanings are fetched when first needed, never before: not by the home screen, nor by a level
// until its first find, nor by the statistics until the collection opens. After one visit with a
// find they show offline too, though the offline worker did not yet control that visit's page.
import type { Page } from "playwright-core";
import { appUrl, withoutDeviceStorage } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { meaningSheet, shippedMeaning } from "./support/meanings";
import { expectHome, openLevel, readBoard, readWords, tapWord } from "./support/player";
import { keepRecord } from "./support/records";

const meaningsPath = "/assets/meanings.json";

/** The page's requests for the meanings, as they are made. */
function meaningsRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === meaningsPath) requests.push(request.url());
  });
  return requests;
}

/** Taps the first listed word's letters, then its button in the list, and waits for its meaning. */
async function findAndOpenFirstWord(page: Page) {
  const [word] = await readWords(page);
  await tapWord(page, await readBoard(page), word);
  await page
    .getByRole("list", { name: "Palavras escondidas" })
    .getByRole("button", { name: word })
    .tap();
  await meaningSheet(page, word).getByText(shippedMeaning(word), { exact: true }).waitFor();
  return word;
}

describe("the meanings' load", () => {
  test("none before a level's first find; that find fetches them once, and later finds and taps use them", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const requests = meaningsRequests(page);
    await page.goto(appUrl());
    await expectHome(page);
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const [first, second] = await readWords(page);
    await page.waitForLoadState("networkidle");
    expect(requests).toEqual([]);

    const fetched = page.waitForResponse((response) => response.url().endsWith(meaningsPath));
    await tapWord(page, board, first);
    await fetched;
    await tapWord(page, board, second);
    const list = page.getByRole("list", { name: "Palavras escondidas" });
    for (const word of [first, second]) {
      await list.getByRole("button", { name: word }).tap();
      const sheet = meaningSheet(page, word);
      await sheet.getByText(shippedMeaning(word), { exact: true }).waitFor();
      await sheet.getByRole("button", { name: "Fechar" }).tap();
      await sheet.waitFor({ state: "detached" });
    }
    expect(requests).toHaveLength(1);
  });

  test("none on the statistics screen until the collection opens", async ({ openPhone }) => {
    const { page } = await openPhone();
    const requests = meaningsRequests(page);
    await page.goto(appUrl());
    await keepRecord(page, "foundWords", { version: 1, words: ["GATO"] });
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    const count = page.getByRole("button", { name: /^Palavras encontradas/ });
    await count.waitFor();
    await page.waitForLoadState("networkidle");
    expect(requests).toEqual([]);
    await count.tap();
    await page
      .locator(".found-words__entry")
      .getByText(shippedMeaning("gato"), { exact: true })
      .waitFor();
    expect(requests).toHaveLength(1);
  });

  test("offline after a first visit with a find, a found word's meaning shows", async ({
    openPhone,
  }) => {
    const { context, page } = await openPhone({ serviceWorkers: "allow" });
    // Each reload opens home, as where nothing is kept: the level opens from its card.
    await withoutDeviceStorage(page);
    await openLevel(page, "Fácil");
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The first visit's page: the worker does not control it, so it keeps the meanings itself.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await findAndOpenFirstWord(page);
    await expect
      .poll(() =>
        page.evaluate(
          async (path) => (await caches.match(path.slice(1))) !== undefined,
          meaningsPath,
        ),
      )
      .toBe(true);

    await context.setOffline(true);
    const probe = () =>
      fetch("assets/ads/house.json").then(
        () => "reached",
        () => "unreachable",
      );
    await page.reload();
    await page.getByRole("button", { name: "Fácil" }).waitFor();
    expect(await page.evaluate(probe)).toBe("unreachable");
    await openLevel(page, "Fácil");
    await findAndOpenFirstWord(page);
  });
});
