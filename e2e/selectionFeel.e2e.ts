// The feel of a find, with a finger, two taps and the keyboard: the letters chosen shown above the
// grid, the word found in the accent colour and a miss shaken off, the count of words found, the
// sounds (heard through a spy on the page's audio nodes) and the vibrations, and no WCAG 2.2 AA
// violation while the word shows.
import type { Page } from "playwright-core";
import { TouchScreen } from "./support/browser";
import {
  expectSelectionWord,
  feltPatterns,
  heardPitches,
  pitches,
  spyOnSoundsAndVibrations,
  wcagViolations,
} from "./support/feel";
import { describe, expect, test } from "./support/fixture";
import {
  type BoardOnPage,
  boardSpelling,
  centreOf,
  courseAlong,
  locateWord,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";

/**
 * The board, and its first listed word that no other word starts (a drag over it then finds it
 * alone), as listed and as spelled on the board, with its cells.
 */
async function firstWord(page: Page) {
  const board = await readBoard(page);
  const words = await readWords(page);
  const written = words.find((word) =>
    words.every((other) => other === word || !boardSpelling(word).startsWith(boardSpelling(other))),
  );
  if (written === undefined) throw new Error("every word starts with another");
  return { board, written, spelled: boardSpelling(written), cells: locateWord(board, written) };
}

/** Two neighbouring cells clear of `avoid`: no word has fewer than three letters, so a drag over them finds nothing. */
function twoCellsApart(board: BoardOnPage, avoid: readonly number[]): [number, number] {
  for (let index = 0; index < board.letters.length - 1; index++) {
    const next = index + 1;
    if (next % board.size === 0 || avoid.includes(index) || avoid.includes(next)) continue;
    return [index, next];
  }
  throw new Error("no two free neighbours");
}

const countText = (page: Page) =>
  page
    .locator("header")
    .getByText(/^\d+ de \d+$/)
    .textContent();

/** The count as the header should show it with `found` words found on the board of the page. */
const expectedCount = async (page: Page, found: number) =>
  `${found} de ${(await readWords(page)).length}`;

/** No animation runs on the grid's letters or lines. */
const boardAnimations = (page: Page) =>
  page.getByRole("grid").evaluate((grid) => grid.getAnimations({ subtree: true }).length);

describe("the word above the grid", () => {
  test("a drag shows its letters, then the word found in the accent colour, with the count; a drag that finds nothing shakes", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const { board, written, spelled, cells } = await firstWord(page);
    expect(await countText(page)).toBe(await expectedCount(page, 0));

    const touch = await TouchScreen.of(page);
    const last = cells.length - 1;
    await touch.down(centreOf(board, cells[0]));
    await expectSelectionWord(page, spelled[0], "choosing");
    await touch.moveThrough(courseAlong(board, cells, 12, 0, last - 1));
    await expectSelectionWord(page, spelled.slice(0, last), "choosing");
    await touch.moveThrough(courseAlong(board, cells, 4, last - 1, last));
    await expectSelectionWord(page, written, "found");
    await touch.up();
    const found = page.locator('header [data-outcome="found"]');
    expect(await found.evaluate((word) => getComputedStyle(word).backgroundColor)).toBe(
      await page.evaluate(() => {
        const probe = document.createElement("div");
        probe.style.background = "var(--theme-primary)";
        document.body.append(probe);
        const colour = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return colour;
      }),
    );
    expect(await boardAnimations(page)).toBe(0);
    await expect.poll(() => countText(page)).toBe(await expectedCount(page, 1));
    // The moment passes: the word fades away.
    await expect
      .poll(() => found.evaluate((word) => getComputedStyle(word).opacity), { timeout: 3000 })
      .toBe("0");

    const [from, to] = twoCellsApart(board, cells);
    await touch.down(centreOf(board, from));
    await touch.move(centreOf(board, from), centreOf(board, to), 6);
    await touch.up();
    await touch.detach();
    await expectSelectionWord(page, board.letters[from] + board.letters[to], "missed");
    const shaking = await page
      .locator('header [data-outcome="missed"]')
      .evaluate((word) => word.getAnimations().length);
    expect(shaking).toBe(1);
    expect(await boardAnimations(page)).toBe(0);
    expect(await struckWords(page)).toEqual([written]);
    expect(await countText(page)).toBe(await expectedCount(page, 1));
  });

  test("two taps show the start, then the word; the keyboard shows the run it would choose", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const { board, written, spelled, cells } = await firstWord(page);
    const tapAt = ({ x, y }: { x: number; y: number }) => page.touchscreen.tap(x, y);
    await tapAt(centreOf(board, cells[0]));
    await expectSelectionWord(page, spelled[0], "choosing");
    await tapAt(centreOf(board, cells[cells.length - 1]));
    await expectSelectionWord(page, written, "found");
    await expect.poll(() => countText(page)).toBe(await expectedCount(page, 1));

    const second = (await readWords(page)).find((word) => word !== written) ?? "";
    const secondCells = locateWord(board, second);
    const first = secondCells[0];
    const end = secondCells[secondCells.length - 1];
    await page.getByRole("gridcell").nth(first).focus();
    await page.keyboard.press("Enter");
    await expectSelectionWord(page, board.letters[first], "choosing");
    // Rows first, then columns: the focus ends on the word's last letter, in line with its first.
    const rows = Math.floor(end / board.size) - Math.floor(first / board.size);
    const columns = (end % board.size) - (first % board.size);
    for (let k = 0; k < rows; k++) await page.keyboard.press("ArrowDown");
    for (let k = 0; k < Math.abs(columns); k++) {
      await page.keyboard.press(columns > 0 ? "ArrowRight" : "ArrowLeft");
    }
    await expectSelectionWord(page, boardSpelling(second), "choosing");
    await page.keyboard.press("Enter");
    await expectSelectionWord(page, second, "found");
    await expect.poll(() => countText(page)).toBe(await expectedCount(page, 2));
  });
});

describe("sounds and vibrations", () => {
  test("a finger's first touch starts the audio: a tick a letter, a chime and a pulse for a find, a low tone for a miss", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await spyOnSoundsAndVibrations(page);
    await openLevel(page, "Fácil");
    const { board, cells } = await firstWord(page);
    expect(await heardPitches(page)).toEqual([]);

    const touch = await TouchScreen.of(page);
    await touch.down(centreOf(board, cells[0]));
    await touch.moveThrough(courseAlong(board, cells, 12));
    await touch.up();
    // The chime's second note has the tick's pitch: the find is heard once both notes end the list.
    await expect.poll(async () => (await heardPitches(page)).slice(-2)).toEqual([...pitches.chime]);
    const heard = await heardPitches(page);
    // Ticks only before the chime: the first letter's, at the touch that started the audio, and
    // at most one for each touch event after it (a finger drifting over a corner may cross a
    // cell beside the word, a letter chosen too).
    const ticks = heard.slice(0, -2);
    expect(ticks.length).toBeGreaterThan(0);
    expect(ticks.length).toBeLessThanOrEqual(1 + 12);
    expect(new Set(ticks)).toEqual(new Set([pitches.tick]));
    expect(await feltPatterns(page)).toEqual([[40]]);

    const [from, to] = twoCellsApart(board, cells);
    await touch.down(centreOf(board, from));
    await touch.move(centreOf(board, from), centreOf(board, to), 6);
    await touch.up();
    await touch.detach();
    await expect.poll(async () => (await heardPitches(page)).at(-1)).toBe(pitches.missed);
    expect(await feltPatterns(page)).toEqual([[40]]);
  });

  test("the keyboard's first key starts the audio too; two taps are heard and felt; the last word rings the victory", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await spyOnSoundsAndVibrations(page);
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const [first, second, ...rest] = await readWords(page);
    const byKeys = async (word: string) => {
      const cells = locateWord(board, word);
      for (const index of [cells[0], cells[cells.length - 1]]) {
        await page.getByRole("gridcell").nth(index).focus();
        await page.keyboard.press("Enter");
      }
      await expect.poll(() => struckWords(page)).toContain(word);
    };

    // No touch at all: Enter on the first letter starts the audio and ticks, Enter on the last chimes.
    await byKeys(first);
    await expect.poll(async () => (await heardPitches(page)).slice(-2)).toEqual([...pitches.chime]);
    expect((await heardPitches(page))[0]).toBe(pitches.tick);
    expect(await feltPatterns(page)).toEqual([[40]]);

    if (!(await struckWords(page)).includes(second)) {
      const before = (await heardPitches(page)).length;
      const cells = locateWord(board, second);
      for (const index of [cells[0], cells[cells.length - 1]]) {
        const { x, y } = centreOf(board, index);
        await page.touchscreen.tap(x, y);
      }
      await expect.poll(() => feltPatterns(page)).toEqual([[40], [40]]);
      // The sounds come a frame after the vibration: the first tap's tick, then the chime.
      await expect
        .poll(async () => {
          const heard = (await heardPitches(page)).slice(before);
          return heard.length >= 3 ? [heard[0], ...heard.slice(-2)] : heard;
        })
        .toEqual([pitches.tick, ...pitches.chime]);
    }

    for (const word of rest) {
      if (!(await struckWords(page)).includes(word)) await byKeys(word);
    }
    await expect
      .poll(async () => (await heardPitches(page)).slice(-4))
      .toEqual([...pitches.victory]);
    await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
    await expect.poll(async () => (await feltPatterns(page)).at(-1)).toEqual([80, 60, 80]);
  });
});

describe.for(["light", "dark"] as const)(
  "no WCAG 2.2 AA violation in the %s theme",
  (colorScheme) => {
    test("on a level while a drag's letters show above the grid", async ({ openPhone }) => {
      const { page } = await openPhone({ colorScheme, bypassCSP: true });
      await openLevel(page, "Fácil");
      const { board, spelled, cells } = await firstWord(page);
      const touch = await TouchScreen.of(page);
      await touch.down(centreOf(board, cells[0]));
      await touch.move(centreOf(board, cells[0]), centreOf(board, cells[1]), 6);
      await expectSelectionWord(page, spelled.slice(0, 2), "choosing");
      expect(await wcagViolations(page)).toEqual([]);
      await touch.up();
      await touch.detach();
    });
  },
);
