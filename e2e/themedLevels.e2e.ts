// Themed levels on one device: thirty levels of one theme, across a reload and a browser killed,
// hide no word again before every word of the theme that fits the board has been hidden once; a
// corrupt record of the words played costs only itself.
import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { expect, test } from "./support/fixture";
import { acrossAKill } from "./support/killedBrowser";
import { boardSpelling, readWords } from "./support/player";
import { keepRecord, readRecord, recordHolds } from "./support/records";

interface Theme {
  name: string;
  words: string[];
}

// One theme of the real list, with a long name, served alone: every level opened is of it.
const theme = (
  JSON.parse(
    readFileSync(new URL("../public/assets/themes.json", import.meta.url), "utf8"),
  ) as Theme[]
).find(({ name }) => name === "Brincadeiras e festas") as Theme;

/** The easy board's words that fit: 2 to 9 letters on the board. */
const fitting = new Set(
  theme.words.map(boardSpelling).filter((form) => form.length >= 2 && form.length <= 9),
);

const serveTheme = (context: BrowserContext) =>
  context.route("**/assets/themes.json", (route) => route.fulfill({ json: [theme] }));

const back = (page: Page) =>
  page
    .locator(".navigator-layer:not([inert])")
    .getByRole("button", { name: "Voltar ao início" })
    .tap();

/**
 * Waits, after a start with a level left, for the row that names it: it comes once the page has
 * loaded and read the device, and the cards make way for it.
 */
const rowOfLevelLeft = (page: Page) =>
  page.getByRole("button", { name: "Continuar" }).waitFor({ timeout: 10_000 });

/**
 * Opens an easy level from its card, waits until the words it hid are kept, and goes back home;
 * answers the words hidden, in board form.
 */
async function playLevel(page: Page): Promise<string[]> {
  const before = JSON.stringify(await readRecord(page, "playedWords"));
  await page.getByRole("button", { name: "Fácil", exact: true }).tap();
  await page.getByRole("gridcell").first().waitFor();
  const words = (await readWords(page)).map(boardSpelling);
  await expect
    .poll(async () => JSON.stringify(await readRecord(page, "playedWords")), { timeout: 10_000 })
    .not.toBe(before);
  await back(page);
  await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
  // Left for home once its record of the level on screen is gone: a reload or a kill before that
  // reopens the level itself, as it should, and not the home screen with its row.
  await recordHolds(page, "savedLevel", (record) => record === undefined);
  return words;
}

/** Plays `count` levels, counting in `counts` how often each word was hidden. */
async function playLevels(page: Page, count: number, counts: Map<string, number>): Promise<void> {
  for (let level = 0; level < count; level++) {
    for (const word of await playLevel(page)) {
      expect(fitting.has(word)).toBe(true);
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
    // No word is hidden a second time while another has not been hidden once more.
    const all = [...fitting].map((word) => counts.get(word) ?? 0);
    const least = Math.min(...all);
    const behind = [...fitting].filter((word) => (counts.get(word) ?? 0) === least);
    expect(Math.max(...all) - least, `hidden less often: ${behind.join(", ")}`).toBeLessThanOrEqual(
      1,
    );
  }
}

test("thirty levels of one theme, across a reload and a kill, repeat no word before the theme is played through", async () => {
  const counts = new Map<string, number>();
  await acrossAKill(
    async (page) => {
      await serveTheme(page.context());
      await page.goto(appUrl());
      await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
      await playLevels(page, 10, counts);
      await page.reload();
      await rowOfLevelLeft(page);
      await playLevels(page, 10, counts);
    },
    async (page) => {
      // The page was opened before the theme could be served: opened again, on it.
      await serveTheme(page.context());
      await page.reload();
      await rowOfLevelLeft(page);
      await playLevels(page, 10, counts);
    },
  );
  // 270 words over the theme's fitting ones: played through several times.
  expect(Math.min(...[...fitting].map((word) => counts.get(word) ?? 0))).toBeGreaterThanOrEqual(4);
});

test("the header names the theme with the difficulty, on one line within the screen", async ({
  openPhone,
}) => {
  const { context, page } = await openPhone({ viewport: { width: 320, height: 640 } });
  await serveTheme(context);
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil", exact: true }).tap();
  const label = page.getByRole("heading", { level: 1, name: "Fácil · Brincadeiras e festas" });
  await label.waitFor();
  const box = await label.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(320);
  const lineHeight = await label.evaluate((node) =>
    Number.parseFloat(getComputedStyle(node).lineHeight),
  );
  expect(box?.height).toBeLessThanOrEqual(lineHeight + 1);
});

test("a corrupt record of the words played resets only itself", async ({ openPhone }) => {
  const { context, page } = await openPhone();
  await serveTheme(context);
  await page.goto(appUrl());
  const statistics = { version: 1, kept: "as it was" };
  await keepRecord(page, "statistics", statistics);
  await keepRecord(page, "playedWords", { version: 1, lastTheme: 7, hidden: "broken" });
  await page.reload();
  await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
  const words = await playLevel(page);
  expect(await readRecord(page, "playedWords")).toEqual({
    version: 1,
    lastTheme: theme.name,
    hidden: { [theme.name]: Object.fromEntries(words.map((word) => [word, 1])) },
  });
  expect(await readRecord(page, "statistics")).toEqual(statistics);
});
