// The statistics screen in a phone-sized Chromium, over the records kept in the device's store:
// the way there from the home screen and back, what it shows, and the home's daily row.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { acrossAKill } from "./support/killedBrowser";
import { finishLevel, openLevel, struckWords, tapDailyRow } from "./support/player";
import { findFirstWord, keepRecord, pageDate, readRecord, recordHolds } from "./support/records";

/**
 * The entry of a level with no win yet: there is no best time, so `bestMs` is null rather than 0.
 */
const noWins = { won: 0, bestMs: null, totalMs: 0 };

/** A record with two easy wins and the dailies of today and the two days before yesterday. */
async function playedRecord(page: Page) {
  // The days count from the page's own today, so the streaks come out the same whenever the test
  // runs. Days -3 and -2 are neighbours and make a streak of 2; day -1 is missing, so today starts
  // a new one of 1.
  return {
    version: 1,
    levels: { easy: { won: 2, bestMs: 61_000, totalMs: 160_000 }, medium: noWins, hard: noWins },
    wordsFound: 41,
    hintsUsed: 3,
    daily: [
      { date: await pageDate(page, -3), timeMs: 200_000, wordsFound: 9, hintsUsed: 0 },
      { date: await pageDate(page, -2), timeMs: 120_000, wordsFound: 9, hintsUsed: 1 },
      { date: await pageDate(page, 0), timeMs: 151_000, wordsFound: 9, hintsUsed: 0 },
    ],
  };
}

const statisticsHeading = (page: Page) => page.getByRole("heading", { name: "Estatísticas" });
/**
 * Callers narrow this with `/\S/` before reading it: `textContent()` waits for a match, but would
 * answer at once with an empty string if the row stood there without its text yet.
 */
const dailyState = (page: Page) => page.locator(".daily-row__state");

// `openPhone` gives each test a new browser context, so its store starts empty and the tests can
// run in any order. A test that needs a history writes it with `keepRecord`.
describe("statistics", () => {
  test("with nothing kept: the row not started, a friendly empty screen, and back to home", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await expect(dailyState(page).filter({ hasText: /\S/ }).textContent()).resolves.toBe(
      "Não iniciado",
    );
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    await page.waitForURL(/#\/statistics$/);
    await statisticsHeading(page).waitFor();
    await page.getByText("Nenhuma partida ainda").waitFor();
    // `count()` does not wait, so it comes after the empty screen's text is up; earlier, zero
    // tables could just mean that nothing was drawn yet.
    await expect(page.getByRole("table").count()).resolves.toBe(0);

    await page.getByRole("button", { name: "Voltar ao início" }).tap();
    await page.getByRole("button", { name: "Difícil" }).waitFor();
    expect(new URL(page.url()).hash).toBe("");
  });

  test("with kept wins: the row done with its time, the figures, the chart, and the system back", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    // The page is already at the app's address when the record is written; the reload then starts
    // the app with the record in place, and the daily row is read from that fresh start.
    await keepRecord(page, "statistics", await playedRecord(page));
    await page.reload();
    // Today's daily took 151 000 ms, which is 151 s: 2 minutes and 31 seconds.
    await expect(dailyState(page).filter({ hasText: /\S/ }).textContent()).resolves.toBe(
      "Concluído em 2:31",
    );

    await page.getByRole("button", { name: "Estatísticas" }).tap();
    await statisticsHeading(page).waitFor();
    // The heading comes with the screen; the figures once the screen has read the store.
    const easy = page.getByRole("row", { name: /^Fácil/ });
    await easy.waitFor();
    // Wins, best time and average: 61 000 ms reads 1:01, and 160 000 ms over 2 wins is 80 s, 1:20.
    await expect(easy.getByRole("cell").allTextContents()).resolves.toEqual(["2", "1:01", "1:20"]);
    const chart = page.getByRole("figure", { name: "Últimos 14 dias" });
    // One bar for each daily kept, as all three fall within the 14 days; the list beside them has
    // an item for every day, played or not.
    await expect(chart.locator("rect").count()).resolves.toBe(3);
    await expect(chart.getByRole("listitem").count()).resolves.toBe(14);
    // Yesterday missed: the current streak is today's alone, the longest stays.
    const figure = (name: string) => page.locator("dt", { hasText: name }).locator("+ dd");
    await expect(figure("Sequência atual").textContent()).resolves.toBe("1");
    await expect(figure("Maior sequência").textContent()).resolves.toBe("2");
    // The rectangle goes through `toJSON()` because only plain data comes back from the page.
    const [drawn] = await chart
      .locator("svg")
      .evaluateAll((svgs) => svgs.map((svg) => svg.getBoundingClientRect().toJSON()));
    // In CSS pixels, on a screen 360 wide: a chart that is in the page but collapsed would pass
    // the counts above and fail here.
    expect(drawn.width).toBeGreaterThan(200);

    await page.goBack();
    await page.getByRole("button", { name: "Difícil" }).waitFor();
    await expect(statisticsHeading(page).count()).resolves.toBe(0);
  });

  test("a reload on the statistics stays on them; back then leads home", async ({ openPhone }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await keepRecord(page, "statistics", await playedRecord(page));
    // No reload after the record is written this time, so the row appears only if the screen finds
    // a record newer than the app's start.
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    await page.getByRole("row", { name: /^Fácil/ }).waitFor();

    await page.reload();
    await page.getByRole("row", { name: /^Fácil/ }).waitFor();
    expect(new URL(page.url()).hash).toBe("#/statistics");
    await expect(page.getByRole("button", { name: "Difícil" }).count()).resolves.toBe(0);

    // A reload keeps the history entry it is on and adds none, so a single back still reaches the
    // home screen beneath.
    await page.goBack();
    await page.getByRole("button", { name: "Difícil" }).waitFor();
    await expect(statisticsHeading(page).count()).resolves.toBe(0);
    expect(new URL(page.url()).hash).toBe("");
  });

  test("a corrupt record shows the empty screen, and the game goes on", async ({ openPhone }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    // Whole and of the right version, but `levels` is a string where an object by level belongs:
    // the shape is wrong, not the syntax.
    await keepRecord(page, "statistics", { version: 1, levels: "broken" });
    await page.reload();
    await expect(dailyState(page).filter({ hasText: /\S/ }).textContent()).resolves.toBe(
      "Não iniciado",
    );
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    await page.getByText("Nenhuma partida ainda").waitFor();
  });

  test("a won level shows its time and counts in the statistics, kept over a reload", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await finishLevel(page);
    const dialog = page.getByRole("dialog");
    const time = await dialog.getByText(/^Tempo: \d+:\d\d$/).textContent();
    // Nothing is tapped here to get to the next level, so the time is read from the dialog before
    // this wait.
    await page.waitForURL(/#\/game_screen\/medium$/);
    await page.goBack();
    // The level left is dropped from the store after the back: a reload before then resumes it.
    await recordHolds(page, "savedLevel", (record) => record === undefined);
    await page.reload();
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    const easy = page.getByRole("row", { name: /^Fácil/ });
    await easy.waitFor();
    const [won, best, average] = await easy.getByRole("cell").allTextContents();
    expect(won).toBe("1");
    // With a single win the best and the average are the same time, the one the dialog showed:
    // "Tempo: 1:05" would give "1:05" in both cells.
    expect([best, average]).toEqual([time?.slice("Tempo: ".length), best]);
    const figure = (name: string) => page.locator("dt", { hasText: name }).locator("+ dd");
    await expect(figure("Palavras encontradas").textContent()).resolves.not.toBe("0");
    // A win on "Fácil" is not a daily, so no completed day is counted.
    await expect(figure("Dias concluídos").textContent()).resolves.toBe("0");
  });
});

describe("statistics kept on the device", () => {
  // The figure is the `dd` right after the `dt` with that label. The page is a parameter because
  // the first test below reads it in a second browser.
  const figure = (page: Page, name: string) =>
    page.locator("dt", { hasText: name }).locator("+ dd").textContent();

  test("a win survives the browser killed 0.5 s after it, the way a phone ends a game", async () => {
    // The first callback plays and the second checks, on a new browser with the same profile
    // folder and the app already open. The first page is gone by then, so whatever the checks need
    // must be returned.
    await acrossAKill(
      async (page) => {
        await page.goto(appUrl());
        // The daily's victory stays on screen: nothing opens after it to race the kill.
        await tapDailyRow(page);
        await finishLevel(page);
        const time = (
          await page
            .getByRole("dialog")
            .getByText(/^Tempo: /)
            .textContent()
        )?.slice(7);
        // The 0.5 s before the kill runs from the moment this callback ends, so the win is seen in
        // the store first. While no record exists, `?.` makes the condition false instead of
        // throwing.
        await recordHolds(page, "statistics", (record) => record?.daily.length === 1);
        return time;
      },
      async (again, time) => {
        await expect(dailyState(again).filter({ hasText: /\S/ }).textContent()).resolves.toBe(
          `Concluído em ${time}`,
        );
        await again.getByRole("button", { name: "Estatísticas" }).tap();
        await statisticsHeading(again).waitFor();
        await expect(figure(again, "Dias concluídos")).resolves.toBe("1");
        await expect(figure(again, "Sequência atual")).resolves.toBe("1");
      },
    );
  });

  test("a corrupt record resets the statistics alone: the level in progress and the daily stay", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    await tapDailyRow(page);
    // The daily and the chosen level are kept under separate keys, `dailyLevel` and `savedLevel`;
    // one word found in each gives both a progress to recognise later.
    const { word: dailyWord } = await findFirstWord(page, "dailyLevel");
    await page.goBack();
    await page.getByRole("button", { name: "Médio" }).tap();
    await page.getByRole("gridcell").first().waitFor();
    const { word: mediumWord } = await findFirstWord(page, "savedLevel");
    // Cut off in the middle of a key, so it does not even parse as JSON, unlike the corrupt record
    // of the earlier test.
    const unreadable = '{"version":1,"levels":{"easy":{"won":2,"be';
    await keepRecord(page, "statistics", unreadable);

    await page.reload();
    await page.getByRole("heading", { name: "Médio" }).waitFor();
    // Exactly the word found before the reload: the level was resumed, not dealt again.
    await expect(struckWords(page)).resolves.toEqual([mediumWord]);
    await page.goBack();
    await expect(dailyState(page).filter({ hasText: /\S/ }).textContent()).resolves.toBe(
      "Em andamento",
    );
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    await page.getByText("Nenhuma partida ainda").waitFor();
    // Back to the home screen, where the daily row is.
    await page.goBack();

    await tapDailyRow(page);
    await expect(struckWords(page)).resolves.toEqual([dailyWord]);
    // The next win writes a good record in the bad one's place.
    await finishLevel(page);
    // The second `?.` covers a kept value without a `daily` list, as the bad text is until the win
    // replaces it.
    await recordHolds(page, "statistics", (record) => record?.daily?.length === 1);
    // The win is kept before its dialog comes: once it is up, its back control is the last one.
    await page.getByRole("dialog").waitFor();
    await page.getByRole("button", { name: "Voltar ao início" }).last().tap();
    // Waits for the finished text itself, so a row still showing an earlier state only delays the
    // test.
    await dailyState(page)
      .filter({ hasText: /^Concluído em / })
      .waitFor();
    await page.getByRole("button", { name: "Estatísticas" }).tap();
    await expect(figure(page, "Dias concluídos")).resolves.toBe("1");
    // The record it replaced was set aside first, as it was.
    await expect(readRecord(page, "statisticsSetAside")).resolves.toBe(unreadable);
  });
});
