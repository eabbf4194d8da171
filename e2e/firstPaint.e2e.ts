// The home screen as the built page shows it before any script runs, against the running app:
// laid out the same on every screen, so nothing moves when start-up takes over, and without
// anything of one run (the theme colour) or one moment (the greeting) in it.
import type { Page } from "playwright-core";
import { largestBoardSize } from "../src/app/difficulties";
import { columnSize } from "../src/ui/column";
import { appUrl } from "./support/browser";
import { describe, expect, type OpenPhone, test } from "./support/fixture";

interface Screen {
  name: string;
  width: number;
  height: number;
  insets?: { top: number; right: number; bottom: number; left: number };
}

const screens: Screen[] = [
  { name: "a phone", width: 360, height: 640 },
  { name: "a tall phone", width: 412, height: 915 },
  { name: "a phone just under the large label", width: 360, height: 549 },
  { name: "a phone just at the large label", width: 360, height: 550 },
  { name: "a tablet", width: 800, height: 800 },
  { name: "a phone on its side", width: 640, height: 360 },
  { name: "a desktop window", width: 1280, height: 720 },
  {
    name: "a notched phone",
    width: 390,
    height: 844,
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
  {
    name: "a notched phone on its side",
    width: 844,
    height: 390,
    insets: { top: 0, right: 47, bottom: 21, left: 47 },
  },
  // Either side of each edge between the column's two forms: the grid beside the rest just
  // larger than the stacked one, or not; stacked cells just at 24 px, or not; the stack's rest
  // just fitting the height, or not.
  { name: "a window where beside is not yet larger", width: 400, height: 374 },
  { name: "a window where beside is just larger", width: 401, height: 374 },
  { name: "a large-label window where beside is not yet larger", width: 580, height: 555 },
  { name: "a large-label window where beside is just larger", width: 581, height: 555 },
  { name: "a window just short of 24 px stacked cells", width: 800, height: 560 },
  { name: "a window just at 24 px stacked cells", width: 800, height: 561 },
  // Either side of where the header's texts and the words start to grow with the grid, by the
  // height and by the width, and screens well past it.
  { name: "a window just short of a grid over 480 px", width: 1280, height: 694 },
  { name: "a window just at a grid over 480 px", width: 1280, height: 695 },
  { name: "a tall window whose width decides the scale", width: 600, height: 1200 },
  { name: "a tablet upright", width: 768, height: 1024 },
  { name: "a full HD screen", width: 1920, height: 1080 },
  { name: "a large screen", width: 2560, height: 1440 },
  { name: "a window shorter than the stack's rest", width: 640, height: 213 },
  { name: "a window just as tall as the stack's rest", width: 640, height: 214 },
];

async function openHome(openPhone: OpenPhone, screen: Screen, javaScriptEnabled: boolean) {
  const { context, page } = await openPhone({
    width: screen.width,
    height: screen.height,
    javaScriptEnabled,
  });
  if (screen.insets) {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setSafeAreaInsetsOverride", { insets: screen.insets });
  }
  await page.goto(appUrl());
  // Attached, not visible: a window too short for any column lays the home screen out 0 px wide.
  const shown = { includeHidden: true };
  await page.getByRole("button", { name: "Difícil", ...shown }).waitFor({ state: "attached" });
  if (javaScriptEnabled) {
    await page
      .getByRole("heading", { level: 1, name: /\S/, ...shown })
      .waitFor({ state: "attached" });
    // The daily's date and state come in last, into the box the built page already held.
    await page
      .locator(".daily-row__state")
      .filter({ hasText: /\S/ })
      .waitFor({ state: "attached" });
  }
  return page;
}

/** Where the home screen's parts stand, and the card labels' size. */
const homeLayout = (page: Page) =>
  page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const all = (selector: string) => [...document.querySelectorAll(selector)];
    return {
      column: all(".page__column").map(box),
      greeting: all(".home-screen__title-box, .home-screen__instruction").map(box),
      greetingBlock: all(".home-screen__greeting").map(box),
      cards: all(".difficulty-card").map(box),
      daily: all(".daily-row, .daily-row__button").map(box),
      statistics: all(".home-screen__statistics").map(box),
      labelSizes: all(".difficulty-card__button").map((card) => getComputedStyle(card).fontSize),
    };
  });

describe.each(screens)("on $name ($width × $height)", (screen) => {
  test("the page before any script is laid out as the running app lays it out", async ({
    openPhone,
  }) => {
    const before = await homeLayout(await openHome(openPhone, screen, false));
    const after = await homeLayout(await openHome(openPhone, screen, true));

    expect(before).toEqual(after);
    const insets = screen.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
    const safeArea = {
      width: screen.width - insets.left - insets.right,
      height: screen.height - insets.top - insets.bottom,
    };
    expect(before.column[0].width).toBe(columnSize(safeArea, largestBoardSize).width);
    const largeLabel = safeArea.height >= 550;
    expect(before.labelSizes).toEqual(Array(3).fill(largeLabel ? "26px" : "18px"));
    // A quarter of the screen tall, unless too short a window makes the three shrink alike
    // above the daily's row.
    const greetingBottom = before.greetingBlock[0].y + before.greetingBlock[0].height;
    const dailyHeight = before.daily[0].height;
    if (greetingBottom + 0.75 * safeArea.height + dailyHeight <= insets.top + safeArea.height) {
      for (const card of before.cards) expect(card.height).toBe(0.25 * safeArea.height);
    }
  });
});

test("before any script the page shows no greeting and no theme colour; start-up brings both", async ({
  openPhone,
}) => {
  const phone = { name: "a phone", width: 360, height: 640 };
  const themeOf = (page: Page) =>
    page.evaluate(() => ({
      greeting: document.querySelector("h1")?.textContent,
      background: getComputedStyle(document.querySelector(".home-screen") as Element)
        .backgroundImage,
      bar: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
      primary: getComputedStyle(document.documentElement).getPropertyValue("--theme-primary"),
    }));

  await expect(themeOf(await openHome(openPhone, phone, false))).resolves.toEqual({
    greeting: "",
    background: "none",
    bar: "#ffffff",
    primary: "",
  });

  const theme = await themeOf(await openHome(openPhone, phone, true));
  expect(theme.greeting).toMatch(/^(Bom dia|Boa tarde|Boa noite)!$/);
  expect(theme.bar).toBe(theme.primary);
  const [red, green, blue] = [1, 3, 5].map((at) =>
    Number.parseInt(theme.primary.slice(at, at + 2), 16),
  );
  expect(theme.background).toContain(`rgb(${red}, ${green}, ${blue})`);
});

test("the cards' sizes follow a resize of the window", async ({ openPhone }) => {
  const { page } = await openPhone();
  await page.goto(appUrl());
  const card = page.getByRole("button", { name: "Fácil", exact: true });
  await card.waitFor();
  await expect(card.evaluate((button) => getComputedStyle(button).fontSize)).resolves.toBe("26px");
  const cardHeight = () =>
    card.evaluate((button) => (button.parentElement as HTMLElement).getBoundingClientRect().height);
  await expect(cardHeight()).resolves.toBe(160);
  // Too short for three quarter-screen cards under the greeting and above the daily's row: the
  // three share what is left alike.
  await page.setViewportSize({ width: 360, height: 500 });
  await expect(card.evaluate((button) => getComputedStyle(button).fontSize)).resolves.toBe("18px");
  const left = await page.evaluate(() => {
    const height = (selector: string) =>
      (document.querySelector(selector) as HTMLElement).getBoundingClientRect().height;
    return 500 - height(".home-screen__greeting") - height(".daily-row");
  });
  expect(await cardHeight()).toBeCloseTo(left / 3, 1);
});
