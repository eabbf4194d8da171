// Opening a level in a phone-sized Chromium: the placeholder while the words load, and a load that fails.
import type { Page, Route } from "playwright-core";
import { describe, expect, test } from "./support/fixture";
import { tapLevelCard } from "./support/player";

/**
 * Served as the whole word list by the held requests and by the retry that succeeds.
 */
const words = ["casa", "bola", "gato", "sol", "mar"];
const failureMessage = "Não foi possível carregar as palavras.";

/** Holds every request for the word list until `release` answers it. */
async function holdWords(page: Page) {
  // The handler stores each route without answering, so the request stays pending and the
  // placeholder stays up. Call `holdWords` before the tap that opens the level.
  const held: Route[] = [];
  await page.route("**/assets/themes.json", (route) => {
    held.push(route);
  });
  // `release` answers only the routes held when it is called; a request arriving later is stored
  // and stays pending.
  return {
    // A prefetch among them that the level's own request cancelled can no longer be answered.
    release: () => Promise.all(held.map((route) => route.fulfill({ json: words }).catch(() => {}))),
  };
}

// The toast's live region is a status too, in the page once the play screen's code has loaded.
const loadingStatus = (page: Page) => page.getByRole("status").filter({ hasText: "Carregando…" });

/**
 * The boxes come back in document order, which callers rely on when destructuring. `toJSON` turns
 * each DOMRect into a plain object that keeps its edges when it crosses from the page to the test.
 */
function blockBoxes(page: Page) {
  return page
    .locator(".loading-placeholder__block")
    .evaluateAll((blocks) => blocks.map((block) => block.getBoundingClientRect().toJSON()));
}

describe("loading placeholder", () => {
  test("on a phone on its side the board's block stands right of the others, as the grid will", async ({
    openPhone,
  }) => {
    const { page } = await openPhone({ width: 640, height: 360 });
    await holdWords(page);
    await tapLevelCard(page, "Fácil");
    await loadingStatus(page).waitFor();

    // The board's block comes last here but third on the upright screen, so the two destructurings
    // are not interchangeable.
    const [label, message, rest, hint, board] = await blockBoxes(page);
    // A 360 px square flush with the right edge of a 640 px screen starts at 640 − 360 = 280.
    expect([board.left, board.top, board.width, board.height]).toEqual([280, 0, 360, 360]);
    for (const block of [label, message, rest, hint]) expect(block.right).toBeLessThan(board.left);
    expect([label.left, label.top]).toEqual([0, 0]);
    expect(hint.bottom).toBe(360);
  });

  test("on a 360 × 640 screen the blocks are 90×24, 240×12, 360×360, the rest, and 90×32 at the bottom right, under a running sweep", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const words = await holdWords(page);
    await tapLevelCard(page, "Fácil");
    await loadingStatus(page).waitFor();

    const [label, message, board, rest, hint] = await blockBoxes(page);
    expect([label.left, label.top, label.width, label.height]).toEqual([0, 0, 90, 24]);
    expect([message.left, message.width, message.height]).toEqual([0, 240, 12]);
    expect([board.left, board.width, board.height]).toEqual([0, 360, 360]);
    expect(rest.width).toBe(360);
    expect(rest.top).toBeGreaterThan(board.bottom);
    expect(hint.top).toBeGreaterThan(rest.bottom);
    expect([hint.width, hint.height, hint.right, hint.bottom]).toEqual([90, 32, 360, 640]);
    // Blocks in order down the column, with one even gap between neighbours.
    const gaps = [message.top - label.bottom, board.top - message.bottom, rest.top - board.bottom];
    // A set of equal numbers has one member, so the four gaps must match exactly. The fixed
    // heights take 24 + 12 + 360 + 32 = 428 of the 640 px, leaving 212 for the rest block and the
    // gaps.
    expect(new Set([...gaps, hint.top - rest.bottom]).size).toBe(1);

    const sweep = await page.locator(".loading-placeholder__band").evaluate((band) =>
      band.getAnimations().map((animation) => ({
        state: animation.playState,
        timing: animation.effect?.getComputedTiming(),
      })),
    );
    expect(sweep).toHaveLength(1);
    expect(sweep[0].state).toBe("running");
    expect(sweep[0].timing?.duration).toBe(1500);
    expect(sweep[0].timing?.iterations).toBe(Number.POSITIVE_INFINITY);

    // Release comes after every measurement, because the answered list lets the board replace the
    // placeholder.
    await words.release();
    await page.getByText("Arraste o dedo pelas palavras para selecioná-las").waitFor();
    // The toast's live region stays in the page: only the placeholder's own status must be gone.
    await expect(page.getByRole("status").filter({ hasText: "Carregando…" }).count()).resolves.toBe(
      0,
    );
  });

  test("stays still for a player who asks for reduced motion", async ({ openPhone }) => {
    const { page } = await openPhone();
    // Set before the level opens, so the placeholder is first drawn under the preference.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await holdWords(page);
    await tapLevelCard(page, "Fácil");
    await loadingStatus(page).waitFor();
    // Asks the whole document, not just the band, so an animation on another element fails too.
    // The wait above matters: before the placeholder shows, zero would prove nothing.
    const animations = await page.evaluate(() => document.getAnimations().length);
    expect(animations).toBe(0);
  });
});

describe("a word list that cannot be loaded", () => {
  test("is said so in words, and the retry button loads it", async ({ openPhone }) => {
    const { page } = await openPhone();
    // The route handler reads this flag at each request, so flipping it changes the next answer
    // without registering a new route.
    let available = false;
    await page.route("**/assets/themes.json", (route) =>
      available ? route.fulfill({ json: words }) : route.fulfill({ status: 404, body: "" }),
    );
    await tapLevelCard(page, "Médio");
    await page.getByText(failureMessage).waitFor();
    await expect(page.getByRole("alert").textContent()).resolves.toBe(failureMessage);

    // Flipped before the tap, or the retry's request would get another 404.
    available = true;
    await page.getByRole("button", { name: "Tentar novamente" }).tap();
    await page.getByText("O tamanho do jogo aumenta a cada nível").waitFor();
    await expect(page.getByText(failureMessage).count()).resolves.toBe(0);
    // The retry loads the level in place: the address is still the medium level's.
    expect(page.url()).toMatch(/#\/game_screen\/medium$/);
  });

  // Both bodies arrive with status 200, so only their content can cause the failure. The first
  // lacks its closing bracket; the second parses, but the 7 makes the list unusable.
  test.for([
    ["is not JSON", '["casa", "bola"'],
    ["holds a number among the words", '["casa", 7]'],
  ])("when it %s, back from the message returns home", async ([, body], { openPhone }) => {
    const { page } = await openPhone();
    await page.route("**/assets/themes.json", (route) =>
      route.fulfill({ body, contentType: "application/json" }),
    );
    await tapLevelCard(page, "Difícil");
    await page.getByText(failureMessage).waitFor();
    await page.goBack();
    await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
    // An empty hash shows that going back left the level's route, not merely that home's button is
    // visible.
    expect(new URL(page.url()).hash).toBe("");
  });
});
