// The home screen in a phone-sized Chromium with touch: what it shows, and the way to a level and back.
import type { Page } from "playwright-core";
import { appUrl, withoutDeviceStorage } from "./support/browser";
import { describe, expect, test } from "./support/fixture";

/**
 * Lower-case hex, as the custom property holds it: the test compares raw text, not resolved
 * colours.
 */
const themePrimaries = ["#f44336", "#ff9800", "#4caf50", "#2196f3", "#e91e63"];

/**
 * Each bound belongs to the later greeting: 4 gives "Boa noite!", 5 "Bom dia!", 12 "Boa tarde!"
 * and 18 "Boa noite!" again.
 */
function greetingAt(hour: number): string {
  if (hour < 5) return "Boa noite!";
  if (hour < 12) return "Bom dia!";
  if (hour < 18) return "Boa tarde!";
  return "Boa noite!";
}

/** Serves a small word list, so these tests do not depend on the shipped one. */
async function serveWords(page: Page): Promise<void> {
  // Has to be called before the page is opened, or the first request for the list could go past
  // it.
  await page.route("**/assets/themes.json", (route) =>
    route.fulfill({ json: ["casa", "bola", "gato", "sol", "mar"] }),
  );
}

const greetingHeading = (page: Page) => page.getByRole("heading", { level: 1 });
const historyLength = (page: Page) => page.evaluate(() => history.length);

describe("home screen", () => {
  test("greets by the hour it logs and offers the three difficulties as cards", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const hourLines: string[] = [];
    // Listening starts before the page loads, so a line logged during start-up is not missed.
    page.on("console", (message) => {
      if (message.type() === "log" && message.text().startsWith("hour: ")) {
        hourLines.push(message.text());
      }
    });
    await page.goto(appUrl());

    await expect(page.title()).resolves.toBe("Lexirama");
    await expect(page.locator("html").getAttribute("lang")).resolves.toBe("pt-BR");
    await greetingHeading(page).waitFor();
    expect(hourLines.length).toBeGreaterThan(0);
    // The expected greeting comes from the hour the app logged, not from the test's clock, so an
    // hour that turns mid-test or another time zone cannot make them differ. "hour: 14" leaves 14,
    // and so "Boa tarde!".
    const hour = Number(hourLines[0].slice("hour: ".length));
    expect(hour).toBeGreaterThanOrEqual(0);
    expect(hour).toBeLessThanOrEqual(23);
    await expect(greetingHeading(page).textContent()).resolves.toBe(greetingAt(hour));
    await expect(
      page.getByText("Escolha uma dificuldade e comece a jogar!").isVisible(),
    ).resolves.toBe(true);

    const cards = page.locator(".difficulty-card button");
    await expect(cards.allTextContents()).resolves.toEqual(["Fácil", "Médio", "Difícil"]);
    // toJSON turns each DOMRect into a plain object that can be returned from the page.
    const boxes = await page
      .locator(".difficulty-card")
      .evaluateAll((holders) => holders.map((holder) => holder.getBoundingClientRect().toJSON()));
    for (const box of boxes) {
      expect(box.width).toBe(360);
      // A quarter of the 640 px window; the width above is the whole 360 px.
      expect(box.height).toBe(160);
    }
    // The last card must end inside the window, so all three are in view without scrolling.
    expect(boxes[2].bottom).toBeLessThanOrEqual(640);

    // A document without a scrolling element counts as one that scrolls, so the check fails
    // instead of passing for want of anything to measure.
    const theme = await page.evaluate(() => ({
      primary: getComputedStyle(document.documentElement).getPropertyValue("--theme-primary"),
      meta: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
      scrolls: document.scrollingElement
        ? document.scrollingElement.scrollHeight > innerHeight ||
          document.scrollingElement.scrollWidth > innerWidth
        : true,
    }));
    expect(themePrimaries).toContain(theme.primary);
    expect(theme.meta).toBe(theme.primary);
    expect(theme.scrolls).toBe(false);
  });

  test("a tap on Médio opens its route; back shows home; the next back leaves the app", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await serveWords(page);
    await page.goto(appUrl());
    await greetingHeading(page).waitFor();
    // The blank page the tab started on counts as well, so later lengths are compared with this
    // one and not with a fixed number.
    const lengthAtHome = await historyLength(page);

    await page.getByRole("button", { name: "Médio", exact: true }).tap();
    await page.waitForURL(/#\/game_screen\/medium$/);
    await page.getByText("O tamanho do jogo aumenta a cada nível").waitFor();
    await expect(historyLength(page)).resolves.toBe(lengthAtHome + 1);

    await page.goBack();
    await greetingHeading(page).waitFor();
    expect(new URL(page.url()).hash).toBe("");
    await expect(
      page.getByRole("button", { name: "Médio", exact: true }).isVisible(),
    ).resolves.toBe(true);

    // Another level reuses the entry above home instead of adding one.
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.waitForURL(/#\/game_screen\/easy$/);
    // Going back does not shorten the history, and a new entry takes the place of the one ahead.
    // The length therefore stays one above home; a second entry left under the level would make it
    // two.
    await expect(historyLength(page)).resolves.toBe(lengthAtHome + 1);
    await page.goBack();
    await greetingHeading(page).waitFor();

    await page.goBack();
    // One step back from home reaches the tab's starting page, which shows that the visits to two
    // levels left no extra home entry behind.
    expect(page.url()).toBe("about:blank");
  });

  test("without storage, a reload on a level starts at home, and back from there leaves the app", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    // Comes before the app is opened, so the app finds no storage from its start and has no kept
    // level to resume after the reload.
    await withoutDeviceStorage(page);
    await serveWords(page);
    await page.goto(appUrl());
    await page.getByRole("button", { name: "Difícil", exact: true }).tap();
    await page.waitForURL(/#\/game_screen\/hard$/);
    // The level's own text shows that its screen is up before the reload; the changed address
    // alone would not.
    await page.getByText("Boa sorte!").waitFor();
    await page.reload();
    await greetingHeading(page).waitFor();
    // The heading and the address are waited for separately, as the level's hash may still be
    // there when home is drawn.
    await page.waitForURL((url) => url.hash === "");
    await expect(page.getByText("Boa sorte!").count()).resolves.toBe(0);
    // Home is the entry behind the level's: the next back leaves, as from any home screen.
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });
});
