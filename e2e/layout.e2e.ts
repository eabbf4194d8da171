// Every screen size a player may bring, from a narrow phone to a large desktop screen: the play
// screen fits whole without scrolling with its words as one list, large enough to read and as
// large as the board beside them, the home screen shows its three cards, the house ad shows
// whole, and a turn of the screen in the middle of a game keeps the found words with their lines
// over them.
import type { Locator, Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, type OpenPhone, test } from "./support/fixture";
import { cellBox, inside, lineOverCells, linesOnPage } from "./support/lines";
import {
  type Box,
  dragWord,
  locateWord,
  openLevel,
  openLevelWithAdServed,
  readBoard,
  readWords,
  struckWords,
  wordsFoundAlone,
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
  { name: "a narrow phone", width: 280, height: 653, insets: noInsets, arrangement: "stacked" },
  { name: "a small phone", width: 320, height: 568, insets: noInsets, arrangement: "stacked" },
  { name: "a phone", width: 360, height: 640, insets: noInsets, arrangement: "stacked" },
  { name: "a tall phone", width: 412, height: 915, insets: noInsets, arrangement: "stacked" },
  { name: "a tablet", width: 768, height: 1024, insets: noInsets, arrangement: "stacked" },
  { name: "a phone on its side", width: 640, height: 360, insets: noInsets, arrangement: "beside" },
  { name: "a desktop window", width: 1280, height: 720, insets: noInsets, arrangement: "stacked" },
  { name: "a full HD screen", width: 1920, height: 1080, insets: noInsets, arrangement: "stacked" },
  { name: "a large screen", width: 2560, height: 1440, insets: noInsets, arrangement: "stacked" },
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

// 14 cells across 320 px are at most 22.9 px even without the grid's margins: on a screen too
// narrow for 24 px cells the board's cells stay at what the whole width gives (22.1 px there).
const cellTarget = (screen: Screen, boardSize: number) =>
  Math.min(24, Math.floor((screen.width - 10) / boardSize));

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

/** The box of the focus ring drawn around `element`: its border box grown by the outline. */
const focusRing = (element: Locator) =>
  element.evaluate((element) => {
    const style = getComputedStyle(element);
    const reach = Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth);
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x: x - reach, y: y - reach, width: width + 2 * reach, height: height + 2 * reach };
  });

/** A word list of eight short words, which any board hides whole. */
const eightWords = ["gato", "borboleta", "casa", "elefante", "janela", "sol", "tartaruga", "pato"];

/** Nine of the longest words, which the hard board takes. */
const longWords = [
  "caminhãozinho",
  "recepcionista",
  "solidariedade",
  "paleontólogo",
  "tartaruguinha",
  "jabuticabeira",
  "multiplicação",
  "churrasqueira",
  "aconchegante",
];

/**
 * Opens the hard level of `screen` with `words` for its word list, again from home until the
 * board hides every one of them: long words now and then find no place.
 */
async function openHardLevelWith(openPhone: OpenPhone, screen: Screen, words: string[]) {
  const page = await openScreen(openPhone, screen);
  await page.context().route("**/assets/themes.json", (route) => route.fulfill({ json: words }));
  await openLevel(page, "Difícil");
  for (let opening = 1; (await readWords(page)).length < words.length; opening++) {
    if (opening === 20) throw new Error("the board never hid every word");
    await page.getByRole("button", { name: "Voltar ao início" }).tap();
    await page.getByRole("button", { name: "Difícil", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
  }
  return page;
}

/** Each listed word's drawn box and font size: its size times the scale it is fitted down by. */
const drawnWords = (page: Page) =>
  page
    .getByRole("listitem")
    .locator("span")
    .evaluateAll((spans) =>
      spans.map((span) => {
        const { x, y, width, height } = span.getBoundingClientRect();
        const size = Number.parseFloat(getComputedStyle(span).fontSize);
        return {
          box: { x, y, width, height },
          size: (size * width) / (span as HTMLElement).offsetWidth,
        };
      }),
    );

/**
 * The list's words as they stand, as columns of word indices: words centred on the same line
 * across form a column, the columns from left to right, each from top to bottom.
 */
function columnsOf(boxes: Box[]): number[][] {
  const centreX = (box: Box) => box.x + box.width / 2;
  const centreY = (box: Box) => box.y + box.height / 2;
  const columns: number[][] = [];
  const order = boxes
    .map((_, index) => index)
    .sort((a, b) => centreX(boxes[a]) - centreX(boxes[b]));
  for (const index of order) {
    const column = columns.at(-1);
    if (column && Math.abs(centreX(boxes[column[0]]) - centreX(boxes[index])) < 1)
      column.push(index);
    else columns.push([index]);
  }
  return columns.map((column) => column.sort((a, b) => centreY(boxes[a]) - centreY(boxes[b])));
}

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
    // The keyboard's first stops, the icons at the top, each with its ring drawn whole.
    for (const name of ["Configurações", "Temas", "Estatísticas"]) {
      const icon = page.getByRole("button", { name });
      await page.keyboard.press("Tab");
      await expect(icon.evaluate((button) => button === document.activeElement)).resolves.toBe(
        true,
      );
      expect(outside([await focusRing(icon)], safeArea(screen))).toEqual([]);
    }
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
    const hint = await drawnBoxes(page.getByRole("button", { name: "Dica", exact: true }));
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
      await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
    }
  });

  test("eight words read as one list: columns filled from the top in list order, every row level across them", async ({
    openPhone,
  }) => {
    const page = await openHardLevelWith(openPhone, screen, eightWords);
    const words = await drawnWords(page);
    expect(words).toHaveLength(8);
    const boxes = words.map(({ box }) => box);
    const columns = columnsOf(boxes);
    expect(columns.flat()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Full columns, the last one no longer than the first.
    const rows = columns[0].length;
    expect(columns.slice(0, -1).map((column) => column.length)).toEqual(
      Array(columns.length - 1).fill(rows),
    );
    expect(columns.at(-1)?.length).toBeLessThanOrEqual(rows);
    const centreY = (index: number) => boxes[index].y + boxes[index].height / 2;
    for (const column of columns.slice(1)) {
      column.forEach((index, row) => {
        expect(centreY(index)).toBeCloseTo(centreY(columns[0][row]), 0);
      });
    }
  });

  // On a phone the words are about the board's letters; a large screen's board would otherwise
  // tower over a strip of small words under a tiny header.
  test("the words and the header's texts are drawn in proportion to the board's letters", async ({
    openPhone,
  }) => {
    const page = await openHardLevelWith(openPhone, screen, eightWords);
    const letters = await page
      .getByRole("gridcell")
      .first()
      .evaluate((cell) => Number.parseFloat(getComputedStyle(cell).fontSize));
    const drawnSize = (element: Locator) =>
      element.evaluate(
        (text) =>
          (Number.parseFloat(getComputedStyle(text).fontSize) *
            text.getBoundingClientRect().width) /
          (text as HTMLElement).offsetWidth,
      );
    const words = (await drawnWords(page)).map(({ size }) => size);
    expect(Math.min(...words) / letters).toBeGreaterThanOrEqual(0.6);
    expect((await drawnSize(page.locator("header h1"))) / letters).toBeGreaterThanOrEqual(0.7);
    // The header's lines: its message, the count of words found, and the first level's guide.
    const lines = await page.locator("header p").all();
    expect(lines.length).toBeGreaterThanOrEqual(2);
    for (const line of lines) expect((await drawnSize(line)) / letters).toBeGreaterThanOrEqual(0.4);
  });

  test("the longest words are drawn at 11 px at least, whatever room the card gives them", async ({
    openPhone,
  }) => {
    const page = await openHardLevelWith(openPhone, screen, longWords);
    const words = await drawnWords(page);
    expect(words).toHaveLength(longWords.length);
    const small = words.filter(({ size }) => size < 11);
    expect(small).toEqual([]);
    expect(
      outside(
        words.map(({ box }) => box),
        safeArea(screen),
      ),
    ).toEqual([]);
  });
});

test("a turn to landscape and back keeps the found words, with their lines over them again", async ({
  openPhone,
}) => {
  const { page } = await openPhone({ width: 360, height: 640 });
  await openLevel(page, "Fácil");
  const upright = await readBoard(page);
  // Two words neither of which holds the other: a drag over "AZULADO" finds "AZUL" on its way
  // when the board hides it in the same cells.
  const words = await readWords(page);
  const apart = (a: string, b: string) => !a.includes(b) && !b.includes(a);
  const first = words.find((word) => words.every((other) => other === word || apart(word, other)));
  const second = words.find(
    (word) => word !== first && words.every((other) => other === word || apart(word, other)),
  );
  if (first === undefined || second === undefined) throw new Error("no two words stand apart");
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
      const hint = await drawnBoxes(page.getByRole("button", { name: "Dica", exact: true }));
      expect(outside(hint, area)).toEqual([]);

      // A word no other listed word starts: a drag over PINTORA finds PINTOR on its way.
      const [word] = wordsFoundAlone(words);
      await dragWord(page, board, word);
      await expect.poll(() => struckWords(page)).toEqual([word]);
      // Its line starts on its first letter (a diagonal's end overshoots the last cell by design).
      const lines = await linesOnPage(page, "found");
      expect(lines).toHaveLength(1);
      expect(inside(lines[0][0], cellBox(board, locateWord(board, word)[0]))).toBe(true);
    });
  },
);

/** Small screens, upright and on their side, that the house ad must fit whole. */
const adScreens = [
  { width: 320, height: 480 },
  { width: 480, height: 320 },
  { width: 360, height: 640 },
  { width: 640, height: 360 },
];

describe.each(adScreens)("the house ad at $width × $height", (screen) => {
  test("shows its picture, its texts and its close whole once the hint is earned, none over another", async ({
    openPhone,
  }) => {
    const { page } = await openPhone(screen);
    await openLevelWithAdServed(page, "Fácil");
    await page.getByRole("button", { name: "Dica", exact: true }).tap();
    const overlay = page.getByRole("dialog", { name: "Publicidade" });
    await overlay.getByText("Dica garantida! Feche para vê-la no tabuleiro.").waitFor({
      timeout: 10_000,
    });
    const parts = await overlay.evaluate((dialog) => {
      const box = (rect: DOMRect) => ({
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
      });
      const one = (selector: string) => dialog.querySelector(selector) as HTMLElement;
      // Texts by their lines as drawn, so a line that runs out of its box is seen where it is.
      const lines = (element: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [...range.getClientRects()].map(box);
      };
      const image = one("img") as HTMLImageElement;
      // The picture as drawn inside its box (contained, centred).
      const frame = image.getBoundingClientRect();
      const scale = Math.min(frame.width / image.naturalWidth, frame.height / image.naturalHeight);
      const picture = {
        x: frame.x + (frame.width - image.naturalWidth * scale) / 2,
        y: frame.y + (frame.height - image.naturalHeight * scale) / 2,
        width: image.naturalWidth * scale,
        height: image.naturalHeight * scale,
      };
      return {
        picture,
        named: [
          ["badge", box(one(".house-ad-badge").getBoundingClientRect())],
          ["picture", picture],
          ...lines(one(".house-ad-title")).map((line) => ["title", line]),
          ...lines(one(".house-ad-text")).map((line) => ["text", line]),
          ["progress", box(one(".house-ad-progress").getBoundingClientRect())],
          ...lines(one(".house-ad-status")).map((line) => ["status", line]),
          ["close", box(one("button").getBoundingClientRect())],
        ] as [string, { x: number; y: number; width: number; height: number }][],
      };
    });
    const whole = { x: 0, y: 0, ...screen };
    expect(
      outside(
        parts.named.map(([, box]) => box),
        whole,
      ),
    ).toEqual([]);
    // No two parts overlap; the lines of one text are one part.
    const overlaps = (a: Box, b: Box) =>
      a.x < b.x + b.width - 0.5 &&
      b.x < a.x + a.width - 0.5 &&
      a.y < b.y + b.height - 0.5 &&
      b.y < a.y + a.height - 0.5;
    const covered = parts.named.flatMap(([name, box], k) =>
      parts.named
        .slice(k + 1)
        .filter(([other, otherBox]) => other !== name && overlaps(box, otherBox))
        .map(([other]) => `${name} under ${other}`),
    );
    expect(covered).toEqual([]);
    // The picture is a picture, not a speck: a quarter of the screen's shorter side at least.
    const shorter = Math.min(screen.width, screen.height);
    expect(Math.min(parts.picture.width, parts.picture.height)).toBeGreaterThanOrEqual(shorter / 4);
  });
});
