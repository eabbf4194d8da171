// The first level's guide: on a device that never found a word, a hand traces the first letters
// of a hidden word once, with its line; it goes after its pass, at the first touch or key on the
// grid, and never comes back once a word is found. With reduced motion the hand stands still.
import type { Page } from "playwright-core";
import { appUrl } from "./support/browser";
import { wcagViolations } from "./support/feel";
import { describe, expect, test } from "./support/fixture";
import {
  boardSpelling,
  dragWord,
  expectHome,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";
import { keepRecord } from "./support/records";

/**
 * The guide has no state to ask for, so the tests find its line by the exact words shown on
 * screen; a change to that wording has to be made here too.
 */
const guideLine = (page: Page) => page.getByText("Arraste o dedo sobre as letras de uma palavra");
const hand = (page: Page) => page.locator('[data-guide="hand"]');

/** Whether the guide shows: its line and its hand, both or neither. */
async function guideShown(page: Page): Promise<boolean> {
  // The counts are two separate trips to the page, so a guide that leaves between them fails the
  // comparison below instead of giving a half-true answer.
  const [lines, hands] = [await guideLine(page).count(), await hand(page).count()];
  expect(lines).toBe(hands);
  return lines === 1;
}

/** The hand's fingertip: the track's corner, in page pixels. */
const fingertip = (page: Page) =>
  hand(page).evaluate((track) => {
    // The computed transform is a matrix in pixels, and e and f are its shifts right and down.
    // Adding the parent's box turns them into page pixels; a transform of "none" parses as the
    // identity and gives the parent's own corner.
    const matrix = new DOMMatrix(getComputedStyle(track).transform);
    const box = (track.parentElement as HTMLElement).getBoundingClientRect();
    return { x: box.x + matrix.e, y: box.y + matrix.f };
  });

/** The cells the hand's pass runs from and to, read off its track's ends. */
const passEnds = (page: Page, size: number) =>
  hand(page).evaluate((track, size) => {
    // The callback runs in the page and sees nothing of this module, which is why the size comes
    // in as an argument.
    const style = getComputedStyle(track);
    const cellOf = (x: string, y: string) => {
      // The ends are percentages of the grid's side and point at cell centres, half a cell past
      // the cell's start. On a grid of 8, 31.25% is 2.5 cells, less 0.5 is column 2.
      const column = (Number.parseFloat(style.getPropertyValue(x)) / 100) * size - 0.5;
      const row = (Number.parseFloat(style.getPropertyValue(y)) / 100) * size - 0.5;
      return { column, row };
    };
    return [cellOf("--from-x", "--from-y"), cellOf("--to-x", "--to-y")];
  }, size);

describe("on a device that never found a word", () => {
  test("the hand passes once from a word's first letter to its third, with the line, and goes", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await guideLine(page).waitFor();
    expect(await guideShown(page)).toBe(true);
    const board = await readBoard(page);
    const ends = await passEnds(page, board.size);
    // A whole number here means the end lies on the centre of a cell; the tolerance only absorbs
    // floating-point error, so rounding below cannot hide a hand that stands between two cells.
    for (const end of ends) {
      expect(end.column).toBeCloseTo(Math.round(end.column), 6);
      expect(end.row).toBeCloseTo(Math.round(end.row), 6);
    }
    // Letters are looked up row by row: on a grid of 8, row 2 and column 3 give index 19.
    const [from, to] = ends.map(
      ({ row, column }) => Math.round(row) * board.size + Math.round(column),
    );
    // Two cells apart on a straight line, the ends have the middle cell's index as their mean,
    // whatever the direction. On a grid of 8, a diagonal from 19 (row 2, column 3) to 37 (row 4,
    // column 5) gives 28, which is row 3, column 4.
    const middle = (from + to) / 2;
    const traced = [from, middle, to].map((index) => board.letters[index]).join("");
    // The list's words go through boardSpelling first, as they are compared with letters read off
    // the board.
    const words = (await readWords(page)).map(boardSpelling);
    expect(words.some((word) => word.startsWith(traced))).toBe(true);
    // It moves along, frame by frame, then goes once its one pass is over.
    const positions = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The set keeps each distinct transform once, sampled per frame. The promise resolves
          // only when the hand has left the document, so a hand that stayed would hold the test
          // until it timed out.
          const seen = new Set<string>();
          const follow = () => {
            const track = document.querySelector('[data-guide="hand"]');
            if (track === null) return resolve(seen.size);
            seen.add(getComputedStyle(track).transform);
            requestAnimationFrame(follow);
          };
          follow();
        }),
    );
    // A jump straight from one end to the other would leave at most two transforms; a third proves
    // a frame in between.
    expect(positions).toBeGreaterThan(2);
    expect(await guideShown(page)).toBe(false);
  });

  // Each row pairs the end of the title with the gesture to run. test.for hands the row over
  // whole, so the test skips the title when it destructures it.
  test.for([
    [
      "the first touch on the grid",
      async (page: Page) => {
        const board = await readBoard(page);
        await page.touchscreen.tap(board.grid.x + 2, board.grid.y + 2);
      },
    ],
    [
      "the first key on the grid",
      async (page: Page) => {
        // Key presses go to the focused element, so a cell takes focus before the arrow is sent.
        await page.getByRole("gridcell").first().focus();
        await page.keyboard.press("ArrowRight");
      },
    ],
  ] as const)("it goes at %s", async ([, begin], { openPhone }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await guideLine(page).waitFor();
    await begin(page);
    // There is no wait before this check: the guide has to be gone as soon as the gesture has been
    // carried out.
    expect(await guideShown(page)).toBe(false);
  });

  test("once a word is found, no later level shows it", async ({ openPhone }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await guideLine(page).waitFor();
    const [word] = await readWords(page);
    await dragWord(page, await readBoard(page), word);
    // The strike is polled for, so the guide is checked only after the find has registered.
    await expect.poll(() => struckWords(page)).toContain(word);
    expect(await guideShown(page)).toBe(false);
    await page.getByRole("button", { name: "Voltar ao início" }).tap();
    await expectHome(page);
    await openLevel(page, "Médio");
    // A guide that must stay away gives no element to wait for, so the check follows the page's
    // load state instead.
    await page.waitForLoadState("networkidle");
    expect(await guideShown(page)).toBe(false);
  });

  // The counterpart of the test above: having seen the guide is not enough to end it, only a find
  // is.
  test("a level left before any find shows it again on the next", async ({ openPhone }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await guideLine(page).waitFor();
    await page.getByRole("button", { name: "Voltar ao início" }).tap();
    await expectHome(page);
    await openLevel(page, "Fácil");
    await guideLine(page).waitFor();
    expect(await guideShown(page)).toBe(true);
  });

  test("with reduced motion the hand stands still on the first letter, with the line, until the first touch", async ({
    openPhone,
  }) => {
    const { page } = await openPhone({ reducedMotion: "reduce" });
    await openLevel(page, "Fácil");
    await guideLine(page).waitFor();
    const still = await fingertip(page);
    // With subtree the count takes in animations on the hand's descendants as well as its own.
    expect(
      await hand(page).evaluate((track) => track.getAnimations({ subtree: true }).length),
    ).toBe(0);
    // A fixed wait, since nothing happens that could be waited for: the hand must neither leave
    // nor move in these four seconds.
    await page.waitForTimeout(4000);
    expect(await guideShown(page)).toBe(true);
    expect(await fingertip(page)).toEqual(still);
    const board = await readBoard(page);
    await page.touchscreen.tap(board.grid.x + 2, board.grid.y + 2);
    expect(await guideShown(page)).toBe(false);
  });
});

test("a device that has won a level before (its statistics) never shows it", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  await page.goto(appUrl());
  // The record is written after the app has opened, when the page is on the origin that owns the
  // storage, and before the level opens. No word is struck in this test, so the kept count alone
  // has to hold the guide back.
  await keepRecord(page, "statistics", { version: 1, wordsFound: 9 });
  await openLevel(page, "Fácil");
  await page.waitForLoadState("networkidle");
  expect(await guideShown(page)).toBe(false);
});

describe.for(["light", "dark"] as const)(
  "no WCAG 2.2 AA violation in the %s theme",
  (colorScheme) => {
    test("with the guide shown", async ({ openPhone }) => {
      // Reduced motion keeps the guide on screen until a touch, so it cannot leave in the middle
      // of the scan. bypassCSP lets scripts be injected whatever policy the page sets.
      const { page } = await openPhone({ colorScheme, bypassCSP: true, reducedMotion: "reduce" });
      await openLevel(page, "Fácil");
      await guideLine(page).waitFor();
      expect(await wcagViolations(page)).toEqual([]);
    });
  },
);
