// Every way a drag can end, wherever the finger is at that moment: afterwards no selection is
// left behind, only a word the selection spelled counts as found, and the next drag finds a word.
// And whatever the fingers do, the play screen never scrolls, zooms or selects text.
import type { Page } from "playwright-core";
import { type Point, TouchScreen } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { inside } from "./support/lines";
import {
  type BoardOnPage,
  boardSpelling,
  centreOf,
  courseAlong,
  dragLineCount,
  dragWord,
  locateWord,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";

const phone = { width: 360, height: 640 };
const turned = { width: 640, height: 360 };

/** One drag under way: the screen it is made on and where its finger stands. */
interface Drag {
  page: Page;
  touch: TouchScreen;
  board: BoardOnPage;
  at: Point;
}

/** Where the finger stands when the drag ends. */
const positions = {
  // Over a whole word, which is found on the way, resting on its last letter.
  "on a word": async (touch: TouchScreen, board: BoardOnPage, cells: number[]) => {
    await touch.down(centreOf(board, cells[0]));
    await touch.moveThrough(courseAlong(board, cells, 2 * cells.length));
    return centreOf(board, cells[cells.length - 1]);
  },
  // A few pixels inside the cell it went down on, so the drag line has a length to draw.
  "on its start cell": async (touch: TouchScreen, board: BoardOnPage, cells: number[]) => {
    const first = centreOf(board, cells[0]);
    const nudged = { x: first.x + 4, y: first.y + 3 };
    await touch.down(first);
    await touch.move(first, nudged, 2);
    return nudged;
  },
  // Over the word's first two letters, then in one move below the grid area, onto the word list.
  "outside the grid": async (touch: TouchScreen, board: BoardOnPage, cells: number[]) => {
    const first = centreOf(board, cells[0]);
    const second = centreOf(board, cells[1]);
    const below = { x: second.x, y: board.grid.y + board.grid.height + 40 };
    await touch.down(first);
    await touch.move(first, second, 3);
    await touch.move(second, below, 1);
    return below;
  },
} as const;

/** Makes the page hidden or visible again, as switching apps does, and says so. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hide) => {
    if (hide) {
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => "hidden",
      });
      Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    } else {
      Reflect.deleteProperty(document, "visibilityState");
      Reflect.deleteProperty(document, "hidden");
    }
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

/** Remembers the element and pointer of the latest pointer capture, to take it away later. */
function watchCaptures(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.addEventListener(
      "gotpointercapture",
      (event) => {
        const captured = { target: event.target as Element, pointerId: event.pointerId };
        Object.assign(window, { lastCapture: captured });
      },
      { capture: true },
    );
  });
}

/**
 * Turns the screen to `size` and waits until the page has heard of it: the resize and the
 * orientation change reach the page only with its next frames, and one that came after the next
 * drag had begun would end that drag as a turn does.
 */
async function turnScreen(page: Page, size: { width: number; height: number }): Promise<void> {
  const turned = page.evaluate(({ width, height }) => {
    const orientation = width > height ? "landscape" : "portrait";
    const heard = (target: EventTarget, type: string, done: () => boolean) =>
      new Promise<void>((resolve) => {
        const listener = () => {
          if (!done()) return;
          target.removeEventListener(type, listener);
          resolve();
        };
        target.addEventListener(type, listener);
      });
    return Promise.all([
      heard(window, "resize", () => innerWidth === width && innerHeight === height),
      heard(screen.orientation, "change", () => screen.orientation.type.startsWith(orientation)),
    ]);
  }, size);
  await page.setViewportSize(size);
  await turned;
}

/**
 * Waits until the layout just read is on screen: reading a box lays the page out before its
 * frame, the grid hears of its new size in that frame, and no finger touches a layout before.
 */
const laidOutOnScreen = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Turns the screen back upright and waits until the board is on screen as `board` was laid out. */
async function turnUpright(page: Page, board: BoardOnPage): Promise<void> {
  await turnScreen(page, phone);
  await expect.poll(async () => (await readBoard(page)).grid).toEqual(board.grid);
  await laidOutOnScreen(page);
}

const dragLineGone = (page: Page) => expect.poll(() => dragLineCount(page)).toBe(0);

/** The drag line's ends as drawn, once every move sent so far has reached the page. */
async function dragLineNow(page: Page): Promise<string[]> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return page
    .locator('svg line[data-line="drag"]')
    .evaluateAll((lines) =>
      lines.map((line) => ["x1", "y1", "x2", "y2"].map((name) => line.getAttribute(name)).join()),
    );
}

/** Ends the drag one way and lifts every finger; answers the board as now laid out. */
const endings: Record<string, (drag: Drag) => Promise<BoardOnPage>> = {
  "the finger lifts": async ({ touch, board }) => {
    await touch.up();
    return board;
  },
  "the system cancels the touch": async ({ touch, board }) => {
    await touch.cancel();
    return board;
  },
  "the pointer capture is lost": async ({ page, touch, board, at }) => {
    await page.evaluate(() => {
      const { lastCapture } = window as unknown as {
        lastCapture: { target: Element; pointerId: number };
      };
      lastCapture.target.releasePointerCapture(lastCapture.pointerId);
    });
    // The loss is reported with the pointer's next event.
    const nudged = { x: at.x + 2, y: at.y + 1 };
    await touch.move(at, nudged, 1);
    await dragLineGone(page);
    await touch.up();
    return board;
  },
  // A second finger, down on the far corner and up again, is ignored: the first one's drag goes
  // on unchanged and ends when it lifts.
  "a second finger comes and goes first": async ({ page, touch, board }) => {
    const before = await dragLineNow(page);
    const farCorner = centreOf(board, board.size * board.size - 1);
    await touch.down(farCorner, 1);
    await touch.up(1);
    expect(await dragLineNow(page)).toEqual(before);
    await touch.up();
    return board;
  },
  "the page is hidden": async ({ page, touch, board }) => {
    await setHidden(page, true);
    await dragLineGone(page);
    await setHidden(page, false);
    await touch.up();
    return board;
  },
  "the screen turns": async ({ page, touch, board }) => {
    await turnScreen(page, turned);
    await dragLineGone(page);
    await touch.up();
    await turnUpright(page, board);
    return board;
  },
};

/** The listed words a drag along `cells` spells on its way, from either end, the whole word included. */
function wordsAlong(board: BoardOnPage, cells: number[], listed: string[]): string[] {
  const spelled = new Set<string>();
  for (let length = 1; length <= cells.length; length++) {
    const letters = cells.slice(0, length).map((cell) => board.letters[cell]);
    spelled.add(letters.join(""));
    spelled.add(letters.reverse().join(""));
  }
  return listed.filter((word) => spelled.has(boardSpelling(word)));
}

describe.each(Object.keys(endings))("when %s", (ending) => {
  test.for(Object.keys(positions) as (keyof typeof positions)[])(
    "%s, nothing stays selected and the next drag finds a word",
    async (position, { openPhone }) => {
      const { page } = await openPhone(phone);
      await openLevel(page, "Fácil");
      await watchCaptures(page);
      const board = await readBoard(page);
      const listed = await readWords(page);
      // Words that hold no other listed word, so a drag over one finds exactly that one.
      const [word, next] = listed.filter(
        (candidate) => wordsAlong(board, locateWord(board, candidate), listed).length === 1,
      );
      if (word === undefined || next === undefined)
        throw new Error(`no two usable words in ${listed}`);

      const touch = await TouchScreen.of(page);
      const at = await positions[position](touch, board, locateWord(board, word));
      expect(await dragLineCount(page)).toBe(1);
      const boardAfter = await endings[ending]({ page, touch, board, at });
      await touch.detach();

      await dragLineGone(page);
      const found = position === "on a word" ? [word] : [];
      expect(await struckWords(page)).toEqual(found);
      const nextWord = position === "on a word" ? next : word;
      await dragWord(page, boardAfter, nextWord);
      expect((await struckWords(page)).sort()).toEqual([...found, nextWord].sort());
      expect(await dragLineCount(page)).toBe(0);
    },
  );
});

test("a finger held through a turn lifts over what the turn put under it without tapping it", async ({
  openPhone,
}) => {
  const { page } = await openPhone(phone);
  await openLevel(page, "Fácil");
  const board = await readBoard(page);
  // Where the hint button stands on the turned screen: over a letter of the upright board.
  await turnScreen(page, turned);
  const hint = await page.getByRole("button", { name: "Dica", exact: true }).boundingBox();
  if (hint === null) throw new Error("no hint button");
  await turnUpright(page, board);
  const at = { x: hint.x + hint.width / 2, y: hint.y + hint.height / 2 };
  expect(inside(at, board.grid)).toBe(true);
  await page.evaluate(() => {
    const clicked: string[] = [];
    Object.assign(window, { clicked });
    document.addEventListener("click", (event) => clicked.push(String(event.target)), {
      capture: true,
    });
  });

  // A short touch that barely moves, as a finger resting on a letter while the phone turns.
  const touch = await TouchScreen.of(page);
  await touch.down(at);
  await touch.move(at, { x: at.x + 4, y: at.y + 3 }, 2);
  await turnScreen(page, turned);
  await dragLineGone(page);
  await touch.up();
  await touch.detach();

  // The next drag comes after any tap the lift made, and finds its word on the turned board.
  const [word] = await readWords(page);
  const turnedBoard = await readBoard(page);
  await laidOutOnScreen(page);
  await dragWord(page, turnedBoard, word);
  expect(await struckWords(page)).toContain(word);
  expect(await page.getByRole("dialog", { name: "Publicidade" }).count()).toBe(0);
  expect(await page.evaluate(() => Reflect.get(window, "clicked"))).toEqual([]);
});

describe("while playing, the page holds still", () => {
  /** Where a gesture lands: the page position of a part of the play screen. */
  const regions: [string, (page: Page) => ReturnType<Page["locator"]>][] = [
    ["header", (page) => page.getByRole("heading", { name: "Fácil" })],
    ["grid", (page) => page.getByRole("grid")],
    ["word list", (page) => page.getByRole("list")],
  ];

  /** How far the page has been zoomed or moved, and what is selected, once the gesture has been drawn. */
  const stillness = (page: Page) =>
    page.evaluate(async () => {
      // The compositor zooms and scrolls; the page learns of it with the frames that follow.
      for (let frame = 0; frame < 2; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return {
        zoom: visualViewport?.scale,
        scrolled: [scrollX, scrollY, visualViewport?.offsetLeft, visualViewport?.offsetTop],
        selection: getSelection()?.type,
        selectedText: getSelection()?.toString(),
      };
    });
  const still = { zoom: 1, scrolled: [0, 0, 0, 0], selection: "None", selectedText: "" };

  test.for(regions)(
    "a pinch, a swipe or a long press on the %s",
    async ([, region], { openPhone }) => {
      const { page } = await openPhone(phone);
      await openLevel(page, "Fácil");
      const box = await region(page).boundingBox();
      if (box === null) throw new Error("the region has no box");
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const touch = await TouchScreen.of(page);

      await touch.pinch(at);
      expect(await stillness(page)).toEqual(still);
      // Downwards from the top is also the pull that would refresh the page.
      await touch.down(at);
      await touch.move(at, { x: at.x, y: at.y + 150 }, 10);
      await touch.up();
      expect(await stillness(page)).toEqual(still);
      // Where text can be selected, a long press leaves at least a caret.
      await touch.down(at);
      await new Promise((resolve) => setTimeout(resolve, 800));
      await touch.up();
      expect(await stillness(page)).toEqual(still);

      await touch.detach();
    },
  );

  test("the rules behind it hold, and the board's context menu is refused", async ({
    openPhone,
  }) => {
    const { page } = await openPhone(phone);
    await openLevel(page, "Fácil");
    const styles = await page.getByRole("grid").evaluate((grid) => {
      const computed = (element: Element, ...names: string[]) =>
        names.map((name) => getComputedStyle(element).getPropertyValue(name));
      // The drag surface is the grid's nearest box that takes no touch gesture of its own.
      let surface: Element | null = grid;
      while (surface && getComputedStyle(surface).touchAction !== "none") {
        surface = surface.parentElement;
      }
      return {
        root: computed(document.documentElement, "overscroll-behavior-x", "overscroll-behavior-y"),
        body: computed(document.body, "overscroll-behavior-y", "user-select", "touch-action"),
        dragSurfaceHoldsGrid: surface !== null && surface !== document.body,
      };
    });
    expect(styles).toEqual({
      root: ["none", "none"],
      body: ["none", "none", "pan-x pan-y"],
      dragSurfaceHoldsGrid: true,
    });
    // Chromium drops -webkit-touch-callout, Safari's long-press menu switch: the shipped rules carry it.
    const css = await page.evaluate(async () => {
      const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
      const texts = await Promise.all(
        sheets.map((sheet) => fetch(sheet.href).then((response) => response.text())),
      );
      return texts.join("\n");
    });
    expect(css).toMatch(/body\{[^}]*-webkit-touch-callout:none/);

    const grid = await page.getByRole("grid").boundingBox();
    if (grid === null) throw new Error("the grid has no box");
    // Heard at the window, once the board's own listeners have had the event.
    await page.evaluate(() =>
      window.addEventListener(
        "contextmenu",
        (event) => Object.assign(window, { menuRefused: event.defaultPrevented }),
        { once: true },
      ),
    );
    await page.mouse.click(grid.x + 20, grid.y + 20, { button: "right" });
    await expect.poll(() => page.evaluate(() => Reflect.get(window, "menuRefused"))).toBe(true);
  });
});
