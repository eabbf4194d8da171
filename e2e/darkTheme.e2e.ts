// The dark theme follows the system from the very first paint, before any script has run, and
// the browser's bars take the run's colour in both themes.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { expect, test } from "./support/fixture";

/**
 * Computed styles come back as rgb() strings whatever notation the stylesheet uses, so the
 * expected values below are written in that form.
 */
const pageColours = (page: Page) =>
  page.evaluate(() => {
    // The match is on the button's whole text. With no such button getComputedStyle throws and the
    // evaluate rejects, so the tests wait for the home screen's buttons first.
    const card = [...document.querySelectorAll("button")].find(
      (button) => button.textContent === "Fácil",
    ) as HTMLElement;
    return {
      page: getComputedStyle(document.body).backgroundColor,
      card: getComputedStyle(card).backgroundColor,
      text: getComputedStyle(card).color,
    };
  });

test.for([
  {
    colorScheme: "light",
    page: "rgb(255, 255, 255)",
    card: "rgb(255, 255, 255)",
    themeColor: "#ffffff",
  },
  { colorScheme: "dark", page: "rgb(18, 18, 18)", card: "rgb(30, 30, 30)", themeColor: "#121212" },
] as const)(
  "the pre-rendered home screen paints the $colorScheme theme with no script",
  async (expected, { openPhone }) => {
    // With the page's own scripts off, evaluate still runs, so the colours read below can come
    // only from the delivered HTML and CSS.
    const { page } = await openPhone({
      colorScheme: expected.colorScheme,
      javaScriptEnabled: false,
    });
    await page.goto(appUrl());
    await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
    const colours = await pageColours(page);
    expect(colours.page).toBe(expected.page);
    expect(colours.card).toBe(expected.card);
    // The browser's bar matches the page until start-up draws the run's colour.
    const themeColor = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
          (meta) => matchMedia(meta.media).matches,
        )?.content,
    );
    // The same colour as the page background in hex: 0x12 is 18, so #121212 is rgb(18, 18, 18). No
    // meta matching the scheme gives undefined and fails here.
    expect(themeColor).toBe(expected.themeColor);
    expect(await page.locator('meta[name="color-scheme"]').getAttribute("content")).toBe(
      "light dark",
    );
  },
);

test("once started, the dark theme's browser bar takes the run's colour too", async ({
  openPhone,
}) => {
  const { page } = await openPhone({ colorScheme: "dark" });
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
  const { primary, bars } = await page.evaluate(() => ({
    primary: document.documentElement.style.getPropertyValue("--theme-primary"),
    bars: [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
      (meta) => meta.content,
    ),
  }));
  // A property not set inline on the root reads as an empty string, which this pattern refuses
  // before the bars are compared with it.
  expect(primary).toMatch(/^#[0-9a-f]{6}$/);
  // Exactly two metas, both holding the run's colour whatever their media.
  expect(bars).toEqual([primary, primary]);
});
