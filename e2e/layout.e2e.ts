// Every screen size a player may bring, from a small phone to a desktop window in landscape:
// the play screen fits whole without scrolling, the home screen shows its three cards, and a turn
// of the screen in the middle of a game keeps the found words with their lines over them.
import type { Locator, Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, type OpenPhone, test } from "./support/fixture";
import { lineOverCells, linesOnPage } from "./support/lines";
import {
  type Box,
  dragWord,
  locateWord,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

const screens = [
  { name: "a small phone", width: 320, height: 568, insets: noInsets },
  { name: "a phone", width: 360, height: 640, insets: noInsets },
  { name: "a tall phone", width: 412, height: 915, insets: noInsets },
  { name: "a tablet", width: 768, height: 1024, insets: noInsets },
  { name: "a phone on its side", width: 640, height: 360, insets: noInsets },
  { name: "a desktop window", width: 1280, height: 720, insets: noInsets },
  // A notched phone on its side: the notch and the home bar take the sides and the bottom.
  {
    name: "a notched phone on its side",
    width: 844,
    height: 390,
    insets: { top: 0, right: 47, bottom: 21, left: 47 },
  },
];

type Screen = (typeof screens)[number];

/** The area clear of the insets, in page pixels. */
const safeArea = ({ width, height, insets }: Screen): Box => ({
  x: insets.left,
  y: insets.top,
  width: width - insets.left - insets.right,
  height: height - insets.top - insets.bottom,
});

/** Opens a phone of the given size whose system reports the given insets from the start. */
async function openScreen(openPhone: OpenPhone, screen: Screen) {
  const { context, page } = await openPhone(screen);
  if (screen.insets !== noInsets) {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setSafeAreaInsetsOverride", { insets: screen.insets });
  }
  return page;
}

/** The page boxes (as drawn, transforms included) of the elements `elements` matches. */
const drawnBoxes = (elements: Locator) =>
  elements.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

/** The boxes of `boxes` that do not lie whole inside `area`, for a readable failure. */
const outside = (boxes: Box[], area: Box) =>
  boxes.filter(
    (box) =>
      box.x < area.x - 0.5 ||
      box.y < area.y - 0.5 ||
      box.x + box.width > area.x + area.width + 0.5 ||
      box.y + box.height > area.y + area.height + 0.5,
  );

/** How far the page could scroll each way: nothing on any screen. */
const scrollOverflow = (page: Page) =>
  page.evaluate(() => {
    const scrolling = document.scrollingElement ?? document.documentElement;
    return {
      x: scrolling.scrollWidth - innerWidth,
      y: scrolling.scrollHeight - innerHeight,
    };
  });

describe.each(screens)("on $name ($width × $height)", (screen) => {
  test("the home screen shows its three cards whole, without scrolling", async ({ openPhone }) => {
    const page = await openScreen(openPhone, screen);
    await page.goto(appUrl());
    const cards = page.getByRole("button");
    await expect(cards.allTextContents()).resolves.toEqual(["Fácil", "Médio", "Difícil"]);
    const boxes = await drawnBoxes(cards);
    expect(outside(boxes, safeArea(screen))).toEqual([]);
    // Stacked in order, none covering another.
    for (const [above, below] of [boxes.slice(0, 2), boxes.slice(1, 3)] as [Box, Box][]) {
      expect(above.y + above.height).toBeLessThanOrEqual(below.y);
    }
    expect(await scrollOverflow(page)).toEqual({ x: 0, y: 0 });
  });

  test("the play screen shows the whole grid, every word and the hint button, without scrolling", async ({
    openPhone,
  }) => {
    const page = await openScreen(openPhone, screen);
    await openLevel(page, "Fácil");
    const area = safeArea(screen);
    const [grid] = await drawnBoxes(page.getByRole("grid", { name: "Letras do jogo" }));
    expect(grid.width).toBeCloseTo(grid.height, 5);
    expect(outside([grid], area)).toEqual([]);
    // The column stands in the middle of the safe area.
    expect(grid.x + grid.width / 2).toBeCloseTo(area.x + area.width / 2, 0);

    const words = await drawnBoxes(page.getByRole("listitem").locator("span"));
    expect(words).toHaveLength((await readWords(page)).length);
    expect(outside(words, area)).toEqual([]);
    const message = await drawnBoxes(page.locator("header p"));
    expect(outside(message, area)).toEqual([]);
    const hint = await drawnBoxes(page.getByRole("button", { name: "Dica" }));
    expect(hint).toHaveLength(1);
    expect(outside(hint, area)).toEqual([]);
    expect(await scrollOverflow(page)).toEqual({ x: 0, y: 0 });
  });
});

test("a turn to landscape and back keeps the found words, with their lines over them again", async ({
  openPhone,
}) => {
  const { page } = await openPhone({ width: 360, height: 640 });
  await openLevel(page, "Fácil");
  const upright = await readBoard(page);
  const [first, second] = await readWords(page);
  for (const word of [first, second]) await dragWord(page, upright, word);
  expect((await struckWords(page)).sort()).toEqual([first, second].sort());

  /** For each found word: does a line run from its first to its last cell? */
  const linesOverWords = async () => {
    const board = await readBoard(page);
    const lines = await linesOnPage(page, "found");
    return [first, second].map((word) => {
      const cells = locateWord(board, word);
      return lines.some((line) => lineOverCells(board, line, cells[0], cells[cells.length - 1]));
    });
  };
  expect(await linesOverWords()).toEqual([true, true]);

  await page.setViewportSize({ width: 640, height: 360 });
  await expect
    .poll(async () => (await readBoard(page)).grid.width)
    .toBeLessThan(upright.grid.width / 2);
  await expect.poll(linesOverWords).toEqual([true, true]);

  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(async () => (await readBoard(page)).grid.width).toBe(upright.grid.width);
  await expect.poll(linesOverWords).toEqual([true, true]);
  const back = await readBoard(page);
  expect(back.letters).toEqual(upright.letters);
  expect((await struckWords(page)).sort()).toEqual([first, second].sort());
  expect(await linesOnPage(page, "found")).toHaveLength(2);
});
