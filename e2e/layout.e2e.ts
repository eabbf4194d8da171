// Every screen size a player may bring, from a small phone to a desktop window in landscape:
// the play screen fits whole without scrolling, the home screen shows its three cards, and a turn
// of the screen in the middle of a game keeps the found words with their lines over them.
import type { Locator, Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, type OpenPhone, test } from "./support/fixture";
import { cellBox, inside, lineOverCells, linesOnPage } from "./support/lines";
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

/** Upright screens stack header, grid, words and hint bar; phones on their side put the grid beside them. */
type Arrangement = "stacked" | "beside";

const screens: {
  name: string;
  width: number;
  height: number;
  insets: Insets;
  arrangement: Arrangement;
}[] = [
  { name: "a small phone", width: 320, height: 568, insets: noInsets, arrangement: "stacked" },
  { name: "a phone", width: 360, height: 640, insets: noInsets, arrangement: "stacked" },
  { name: "a tall phone", width: 412, height: 915, insets: noInsets, arrangement: "stacked" },
  { name: "a tablet", width: 768, height: 1024, insets: noInsets, arrangement: "stacked" },
  { name: "a phone on its side", width: 640, height: 360, insets: noInsets, arrangement: "beside" },
  { name: "a desktop window", width: 1280, height: 720, insets: noInsets, arrangement: "stacked" },
  // A notched phone on its side: the notch and the home bar take the sides and the bottom.
  {
    name: "a notched phone on its side",
    width: 844,
    height: 390,
    insets: { top: 0, right: 47, bottom: 21, left: 47 },
    arrangement: "beside",
  },
];

type Screen = (typeof screens)[number];

const difficulties = [
  { label: "Fácil", boardSize: 10 },
  { label: "Médio", boardSize: 12 },
  { label: "Difícil", boardSize: 14 },
];

// 14 cells across 320 px are at most 22.9 px even without the grid's margins: there the hard
// board's cells stay at the 22.1 px that the whole width gives.
const cellTarget = (screen: Screen, boardSize: number) =>
  screen.width === 320 && boardSize === 14 ? 22 : 24;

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
  test("the home screen shows its three cards, the daily's row and the statistics button whole, without scrolling", async ({
    openPhone,
  }) => {
    const page = await openScreen(openPhone, screen);
    await page.goto(appUrl());
    const cards = page.locator(".difficulty-card button");
    await expect(cards.allTextContents()).resolves.toEqual(["Fácil", "Médio", "Difícil"]);
    const daily = page.getByRole("button", { name: /^Desafio do dia/ });
    await page.locator(".daily-row__state").filter({ hasText: /\S/ }).waitFor();
    const statistics = page.getByRole("button", { name: "Estatísticas" });
    const boxes = [...(await drawnBoxes(cards)), ...(await drawnBoxes(daily))];
    const [statisticsBox] = await drawnBoxes(statistics);
    expect(outside([...boxes, statisticsBox], safeArea(screen))).toEqual([]);
    // Stacked in order, none covering another; the daily's row and the icon keep their 48 px.
    for (const [above, below] of [0, 1, 2].map((index) => boxes.slice(index, index + 2))) {
      expect(above.y + above.height).toBeLessThanOrEqual(below.y);
    }
    expect(boxes[3].height).toBe(48);
    expect([statisticsBox.width, statisticsBox.height]).toEqual([48, 48]);
    expect(statisticsBox.y + statisticsBox.height).toBeLessThanOrEqual(boxes[0].y);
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

    const words = await drawnBoxes(page.getByRole("listitem").locator("span"));
    expect(words).toHaveLength((await readWords(page)).length);
    expect(outside(words, area)).toEqual([]);
    const header = await drawnBoxes(page.locator("header, header p"));
    expect(outside(header, area)).toEqual([]);
    const hint = await drawnBoxes(page.getByRole("button", { name: "Dica" }));
    expect(hint).toHaveLength(1);
    expect(outside(hint, area)).toEqual([]);
    expect(await scrollOverflow(page)).toEqual({ x: 0, y: 0 });

    const rest = [...header, ...words, ...hint];
    if (screen.arrangement === "stacked") {
      // The column stands in the middle of the safe area, the grid under the header.
      expect(grid.x + grid.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
      expect(header[0].y + header[0].height).toBeLessThanOrEqual(grid.y + 0.5);
    } else {
      // The grid, inset 5 px, fills the safe area's height at its right; the rest stands left of it.
      expect(grid.x + grid.width).toBeCloseTo(area.x + area.width - 5, 0);
      expect(grid.height).toBeCloseTo(area.height - 10, 0);
      expect(rest.filter((box) => box.x + box.width > grid.x + 0.5)).toEqual([]);
    }
  });

  test("every difficulty's cells are at least 24 px, the hint button and the back control 44 px", async ({
    openPhone,
  }) => {
    const page = await openScreen(openPhone, screen);
    await page.goto(appUrl());
    for (const { label, boardSize } of difficulties) {
      await page.getByRole("button", { name: label }).tap();
      await page.getByRole("gridcell").first().waitFor();
      const board = await readBoard(page);
      expect(board.size).toBe(boardSize);
      const cells = await drawnBoxes(page.getByRole("gridcell"));
      const smallest = Math.min(...cells.flatMap(({ width, height }) => [width, height]));
      expect(smallest).toBeGreaterThanOrEqual(cellTarget(screen, boardSize));
      for (const name of ["Dica", "Voltar ao início"]) {
        const [control] = await drawnBoxes(page.getByRole("button", { name }));
        expect(Math.min(control.width, control.height), name).toBeGreaterThanOrEqual(44);
      }
      await page.getByRole("button", { name: "Voltar ao início" }).tap();
      await page.getByRole("button", { name: "Fácil" }).waitFor();
    }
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

  // On its side the grid moves beside the header, the words and the hint bar, at the right.
  await page.setViewportSize({ width: 640, height: 360 });
  await expect
    .poll(async () => (await readBoard(page)).grid.x)
    .toBeGreaterThan(upright.grid.x + 200);
  await expect.poll(linesOverWords).toEqual([true, true]);

  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(async () => (await readBoard(page)).grid.width).toBe(upright.grid.width);
  await expect.poll(linesOverWords).toEqual([true, true]);
  const back = await readBoard(page);
  expect(back.letters).toEqual(upright.letters);
  expect((await struckWords(page)).sort()).toEqual([first, second].sort());
  expect(await linesOnPage(page, "found")).toHaveLength(2);
});

describe.each(screens.filter((screen) => screen.arrangement === "beside"))(
  "on $name ($width × $height), the grid beside the rest",
  (screen) => {
    test("the hard board shows whole with every word and the hint button, and a word is found by touch", async ({
      openPhone,
    }) => {
      const page = await openScreen(openPhone, screen);
      await openLevel(page, "Difícil");
      const area = safeArea(screen);
      const board = await readBoard(page);
      expect(board.cell).toBeGreaterThanOrEqual(24);
      expect(outside([board.grid], area)).toEqual([]);
      const words = await readWords(page);
      const wordBoxes = await drawnBoxes(page.getByRole("listitem").locator("span"));
      expect(wordBoxes).toHaveLength(words.length);
      expect(outside(wordBoxes, area)).toEqual([]);
      const hint = await drawnBoxes(page.getByRole("button", { name: "Dica" }));
      expect(outside(hint, area)).toEqual([]);

      await dragWord(page, board, words[0]);
      await expect.poll(() => struckWords(page)).toEqual([words[0]]);
      // Its line starts on its first letter (a diagonal's end overshoots the last cell by design).
      const lines = await linesOnPage(page, "found");
      expect(lines).toHaveLength(1);
      expect(inside(lines[0][0], cellBox(board, locateWord(board, words[0])[0]))).toBe(true);
    });
  },
);
