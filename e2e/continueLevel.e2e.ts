// A level left by back is kept: home offers it again above the cards as "Continuar" with its
// difficulty and how far it got, and a tap goes on with it as it was. A card of its difficulty
// asks before a new board replaces a level with words found; the level after a victory goes on
// with the next difficulty's kept one.
import type { Page } from "playwright-core";
import { describe, expect, test } from "./support/fixture";
import { linesOnPage } from "./support/lines";
import {
  expectHome,
  finishLevel,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";
import { foundWordCount, type KeptRecord, readRecord, recordHolds } from "./support/records";
import { tapWords } from "./support/taps";

/**
 * The name is matched as a substring, without `exact`, because the row also holds its progress
 * text; the cards are matched with `exact`.
 */
const continueRow = (page: Page) => page.getByRole("button", { name: "Continuar" });
/** What the row says of its level, e.g. "Médio · 5 de 9". */
const continueProgress = (page: Page) => continueRow(page).locator(".continue-row__progress");
const question = (page: Page) => page.getByRole("alertdialog", { name: "Começar um novo jogo?" });

/** The level kept of `route`, as the device holds it. */
async function keptOf(page: Page, route: string): Promise<KeptRecord> {
  // The device's record is one list for all routes. With no list at all, or none for this route,
  // the result is undefined, so a caller's comparison fails rather than throws.
  const kept = (await readRecord(page, "keptLevels")) as KeptRecord[] | undefined;
  return kept?.find((record) => record.route === route);
}

/** Opens Médio, finds `finds` words by taps, and goes back home. */
async function leaveMedium(page: Page, finds: number) {
  await openLevel(page, "Médio");
  // With `finds` at 0 nothing is tapped, and `words` falls back to an empty list below.
  const found = finds > 0 ? await tapWords(page, finds, "savedLevel") : null;
  // Letters, lines and the word total are read while the board is still on screen; after the step
  // back there is no grid to read them from.
  const letters = (await readBoard(page)).letters;
  const lines = await linesOnPage(page, "found");
  const total = (await readWords(page)).length;
  await page.goBack();
  await expectHome(page);
  return { letters, words: found?.words ?? [], lines, total };
}

describe("a level left by back", () => {
  test("is kept: its row above the cards says how far it got, over a reload too, and a tap goes on as it was", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const left = await leaveMedium(page, 2);
    await continueRow(page).waitFor({ timeout: 10_000 });
    await expect(continueProgress(page).textContent()).resolves.toBe(`Médio · 2 de ${left.total}`);
    const [row, firstCard] = await Promise.all(
      [continueRow(page), page.getByRole("button", { name: "Fácil", exact: true })].map((button) =>
        button.boundingBox(),
      ),
    );
    // The row's bottom edge may touch the card's top but not pass it: a row at y 100 with height
    // 60 ends at 160, so the card must start at 160 or lower.
    expect((row?.y ?? 0) + (row?.height ?? 0)).toBeLessThanOrEqual(firstCard?.y ?? 0);

    // Left for home, it is no longer the level a start reopens: home it is, with its row.
    await page.reload();
    await expectHome(page);
    await continueRow(page).tap();
    await page.waitForURL(/#\/game_screen\/medium$/);
    await page.getByRole("gridcell").first().waitFor();
    expect((await readBoard(page)).letters).toEqual(left.letters);
    // Both sides are sorted because only the set of words matters here, not the order in which the
    // page lists them. The spread keeps `left.words` itself unsorted.
    expect((await struckWords(page)).sort()).toEqual([...left.words].sort());
    const lines = await linesOnPage(page, "found");
    // The count is checked first: the loop below pairs line ends by index, and would pass over
    // missing lines without failing.
    expect(lines).toHaveLength(left.lines.length);
    lines.flat().forEach((end, k) => {
      const before = left.lines.flat()[k];
      // The ends may differ by a fraction from the redrawing: 0.3 off both ways is about 0.42 and
      // passes, 0.4 both ways is about 0.57 and fails.
      expect(Math.hypot(end.x - before.x, end.y - before.y)).toBeLessThan(0.5);
    });
  });

  test("home shown again has the row's place already: no card moves under a finger when the row comes", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    // Where the card stood in the home screen's first layout, taken as it enters the page,
    // before the device could be read.
    await page.evaluate(() => {
      // The observer has to be in place before the tap on the back control. Its callback runs
      // right after the change to the page, ahead of later tasks such as a database answer.
      const seen = new MutationObserver(() => {
        const card = [...document.querySelectorAll("button")].find(
          (button) => button.textContent === "Fácil",
        );
        // Changes that come before the card is in the page are let pass, and the observer keeps
        // watching.
        if (!card) return;
        const { y, height } = card.getBoundingClientRect();
        document.documentElement.dataset.firstCard = `${y} ${height}`;
        // Only the first position counts; a later change, such as the row coming in, would
        // overwrite it.
        seen.disconnect();
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await page
      .locator(".navigator-layer:not([inert])")
      .getByRole("button", { name: "Voltar ao início" })
      .tap();
    await continueRow(page).waitFor({ timeout: 10_000 });
    const card = await page.getByRole("button", { name: "Fácil", exact: true }).boundingBox();
    const first = await page.evaluate(() => document.documentElement.dataset.firstCard);
    // Compared as text with no tolerance: a card first at y 212 with height 96 gives "212 96", and
    // one pushed down by 70 would give "282 96". If the observer never saw the card, `first` is
    // undefined and this fails.
    expect(first).toBe(`${card?.y} ${card?.height}`);
  });

  test("a card of its difficulty asks first: Cancelar keeps it, Começar opens a new board in its place", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const left = await leaveMedium(page, 1);
    await continueRow(page).waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "Médio", exact: true }).tap();
    await question(page).getByText("O jogo em andamento será perdido.").waitFor();
    await question(page).getByRole("button", { name: "Cancelar" }).tap();
    await question(page).waitFor({ state: "detached" });
    expect(new URL(page.url()).hash).toBe("");
    expect(foundWordCount(await keptOf(page, "/game_screen/medium"))).toBe(1);

    await page.getByRole("button", { name: "Médio", exact: true }).tap();
    await question(page).getByRole("button", { name: "Começar" }).tap();
    await page.waitForURL(/#\/game_screen\/medium$/);
    await page.getByRole("gridcell").first().waitFor();
    expect(await struckWords(page)).toEqual([]);
    expect((await readBoard(page)).letters).not.toEqual(left.letters);
    const fresh = await readBoard(page);
    const total = (await readWords(page)).length;
    // Only Médio has been kept in this test, so the new board must take the first entry. The
    // record holds the letters as one string, hence the `join`.
    await recordHolds(
      page,
      "keptLevels",
      (kept) => kept?.[0]?.board.letters === fresh.letters.join(""),
    );
    await page.goBack();
    // A level with no word found still gets its row, at 0.
    await expect(continueProgress(page).textContent()).resolves.toBe(`Médio · 0 de ${total}`);
  });

  test.for([
    ["its difficulty's, with no word found", 0, "Médio", "/game_screen/medium"],
    ["another difficulty's, which stays kept", 1, "Difícil", "/game_screen/hard"],
  ] as const)(
    "a card opens a new board at once over a level kept of %s",
    async ([, finds, label, route], { openPhone }) => {
      const { page } = await openPhone();
      const left = await leaveMedium(page, finds);
      await continueRow(page).waitFor({ timeout: 10_000 });
      await page.getByRole("button", { name: label, exact: true }).tap();
      await page.waitForURL(new RegExp(`#${route}$`));
      await page.getByRole("gridcell").first().waitFor();
      // `count` does not wait, so it is read only once the new board is up; asked earlier, it
      // could be 0 merely because the question had not opened yet.
      expect(await question(page).count()).toBe(0);
      // With the same difficulty the new board takes the kept level's place, so there is an old
      // entry to compare only when another card was tapped.
      if (route !== "/game_screen/medium") {
        const kept = await keptOf(page, "/game_screen/medium");
        expect([kept?.board.letters, foundWordCount(kept)]).toEqual([left.letters.join(""), 1]);
      }
    },
  );

  test("the level after a victory goes on with the next difficulty's kept level", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const left = await leaveMedium(page, 1);
    await openLevel(page, "Fácil");
    await finishLevel(page);
    await page.waitForURL(/#\/game_screen\/medium$/, { timeout: 15_000 });
    // The address alone does not show that the board is drawn, so the cells are polled before the
    // letters are read once.
    await expect.poll(() => page.getByRole("gridcell").count(), { timeout: 10_000 }).toBe(144);
    expect((await readBoard(page)).letters).toEqual(left.letters);
    // No sorting is needed here: a single word was found before leaving.
    expect(await struckWords(page)).toEqual(left.words);
  });
});
