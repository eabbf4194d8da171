// Plays a level the way a person does: opens it from its card, reads the letters and the words
// off the page, finds each word on the grid and drags a finger over it.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { columnOf, directions, isOnBoard, rowOf } from "../../src/puzzle";
import { appUrl, drag, type Point } from "./browser";

/** A box in page pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The board as the page shows it. */
export interface BoardOnPage {
  size: number;
  /** One letter per cell, in cell-index order. */
  letters: string[];
  grid: Box;
  /** A cell's side in page pixels. */
  cell: number;
}

/** Goes to the home screen (of the app under test unless told) and taps a difficulty's card, e.g. "Fácil". */
export async function tapLevelCard(page: Page, label: string, home = appUrl()): Promise<void> {
  await page.goto(home);
  await page.getByRole("button", { name: label }).tap();
}

/** Opens a difficulty from the home screen by tapping its card, and waits for its board. */
export async function openLevel(page: Page, label: string, home = appUrl()): Promise<void> {
  await tapLevelCard(page, label, home);
  await page.getByRole("gridcell").first().waitFor();
}

/** The daily's row on the home screen. */
export const dailyRow = (page: Page) => page.getByRole("button", { name: /^Desafio do dia/ });

/** Taps the daily's row on the home screen and waits for its board. */
export async function tapDailyRow(page: Page): Promise<void> {
  await dailyRow(page).tap();
  await page.waitForURL(/#\/game_screen\/daily$/);
  await page.getByRole("gridcell").first().waitFor();
}

/** Home shows its cards and no board, after the start has read the store and settled. */
export async function expectHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await page.getByRole("grid").count()).toBe(0);
  expect(new URL(page.url()).hash).toBe("");
}

/**
 * Resolves once the play screen next reports an ad loaded, in its debug log. The hint button's
 * colour cannot tell: a screen opens with it ready-coloured, before its first ad has come (the
 * creative's answer, then its picture), and a tap until then is told there is no ad.
 */
export async function nextAdLoaded(page: Page): Promise<void> {
  await page.waitForEvent("console", (message) => message.text() === "rewarded ad event: loaded");
}

/** Opens a difficulty as `openLevel` does, and waits until the ad it asks for at once is ready. */
export async function openLevelWithAdServed(page: Page, label: string): Promise<void> {
  const loaded = nextAdLoaded(page);
  await openLevel(page, label);
  await loaded;
}

/** Reads the letters and the grid's box. */
export async function readBoard(page: Page): Promise<BoardOnPage> {
  const letters = await page.getByRole("gridcell").allTextContents();
  const size = Math.round(Math.sqrt(letters.length));
  const grid = await page.getByRole("grid", { name: "Letras do jogo" }).boundingBox();
  if (grid === null) throw new Error("the grid has no box");
  return { size, letters, grid, cell: grid.width / size };
}

/** How a listed word stands on the board: its letters only, accents dropped, e.g. "LEÃO" → "LEAO", "<B>X</B>" → "BXB". */
export const boardSpelling = (word: string): string =>
  word
    .normalize("NFD")
    .replace(/\P{L}|\p{Default_Ignorable_Code_Point}/gu, "")
    .toUpperCase();

/** The listed words as the list shows them (accents kept), found or not. */
export const readWords = (page: Page) =>
  page.getByRole("list").getByRole("listitem").allTextContents();

/**
 * The listed words a drag from first letter to last finds alone: on its way a drag finds every
 * listed word its letters start with (SAL on the way to SALTO).
 */
export const wordsFoundAlone = (listed: string[]): string[] =>
  listed.filter(
    (word) =>
      !listed.some(
        (other) => other !== word && boardSpelling(word).startsWith(boardSpelling(other)),
      ),
  );

/** The words struck through as found. */
export const struckWords = (page: Page) =>
  page.getByRole("list").getByRole("listitem").locator("del").allTextContents();

/** How many current-drag lines are drawn: one while a drag is under way, none between drags. */
export const dragLineCount = (page: Page) => page.locator('svg line[data-line="drag"]').count();

/** The cell indices of `word`'s letters in reading order; `word` as listed or as on the board. */
export function locateWord(board: BoardOnPage, word: string): number[] {
  const [first] = placementsOf(board, word);
  if (first === undefined) throw new Error(`${word} is not on the board`);
  return first;
}

/**
 * Every run of cells that spells `word`, first as `locateWord` finds it: a short word may also
 * be spelled by chance among the filler letters, beside the place it is hidden.
 */
export function placementsOf(board: BoardOnPage, word: string): number[][] {
  const { size, letters } = board;
  const chars = Array.from(boardSpelling(word));
  const placements: number[][] = [];
  for (let start = 0; start < letters.length; start++) {
    // Words read forwards in increasing cell index, along the ways the board lays them.
    for (const { rowStep, columnStep } of directions) {
      const cells: number[] = [];
      for (let k = 0; k < chars.length; k++) {
        const row = rowOf(start, size) + k * rowStep;
        const column = columnOf(start, size) + k * columnStep;
        if (!isOnBoard(row, column, size)) break;
        if (letters[row * size + column] !== chars[k]) break;
        cells.push(row * size + column);
      }
      if (cells.length === chars.length) placements.push(cells);
    }
  }
  return placements;
}

/** The page position of the centre of cell `index`. */
export function centreOf(board: BoardOnPage, index: number): Point {
  return {
    x: board.grid.x + (columnOf(index, board.size) + 0.5) * board.cell,
    y: board.grid.y + (rowOf(index, board.size) + 0.5) * board.cell,
  };
}

/**
 * The `steps` points a finger passes on its way along `cells` from letter `from` (excluded) to
 * letter `to`, evenly spaced between their centres, except that on a diagonal none comes within a
 * sixth of a cell of the corner between two letters: at the corner itself, rounding puts the
 * finger on the cell beside the word, and the bent selection to it may spell another listed word,
 * which the game then finds as it must.
 */
export function courseAlong(
  board: BoardOnPage,
  cells: readonly number[],
  steps: number,
  from = 0,
  to = cells.length - 1,
): Point[] {
  const diagonal =
    rowOf(cells[0], board.size) !== rowOf(cells[1], board.size) &&
    columnOf(cells[0], board.size) !== columnOf(cells[1], board.size);
  const start = centreOf(board, cells[from]);
  const end = centreOf(board, cells[to]);
  return Array.from({ length: steps }, (_, k) => {
    // How far along, in letters.
    let letters = ((k + 1) / steps) * (to - from);
    const part = letters - Math.floor(letters);
    if (diagonal && Math.abs(part - 0.5) < 1 / 6) {
      letters = Math.floor(letters) + (part < 0.5 ? 1 / 3 : 2 / 3);
    }
    const share = letters / (to - from);
    return { x: start.x + (end.x - start.x) * share, y: start.y + (end.y - start.y) * share };
  });
}

/** Drags a finger from the first letter of `word` to its last, in `steps` moves (one a frame). */
export async function dragWord(
  page: Page,
  board: BoardOnPage,
  word: string,
  steps = 8,
): Promise<void> {
  const cells = locateWord(board, word);
  await drag(page, [centreOf(board, cells[0]), ...courseAlong(board, cells, steps)], 1);
}

/** Drags over every listed word not yet found, so the level is complete once the last finger lifts. */
export async function finishLevel(page: Page, stepsPerWord?: number): Promise<void> {
  const board = await readBoard(page);
  for (const word of await readWords(page)) {
    // A word found on the way to a longer one that starts with it needs no drag of its own.
    if ((await struckWords(page)).includes(word)) continue;
    await dragWord(page, board, word, stepsPerWord);
  }
}

/** Finds `word` without a drag, as a finger may: a tap on its first letter, then one on its last. */
export async function tapWord(page: Page, board: BoardOnPage, word: string): Promise<void> {
  const cells = locateWord(board, word);
  for (const index of [cells[0], cells[cells.length - 1]]) {
    const { x, y } = centreOf(board, index);
    await page.touchscreen.tap(x, y);
  }
  await expect.poll(() => struckWords(page)).toContain(word);
}
