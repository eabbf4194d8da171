// An automated accessibility audit (axe-core, WCAG 2.2 level AA) of what the player meets, in the
// light theme and the dark one: the home screen, the statistics, a level with a word found, the
// victory dialogs and the house ad's overlay.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { makeSavedLevel, savedLevelKey } from "../src/progress";
import {
  type Board,
  columnOf,
  generateBoard,
  placementCells,
  rowOf,
  seededRandom,
  snapshotOf,
  wordsPerBoard,
} from "../src/puzzle";
import { contrastRatio } from "../src/testing/contrast";
import { themeSwatches } from "../src/ui/theme";
import { audit, fadeInEnded, openAuditedPhone } from "./support/axeAudit";
import { appUrl, type Point } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { linesOnPage } from "./support/lines";
import {
  dragWord,
  finishLevel,
  openLevel,
  openLevelWithAdServed,
  readBoard,
  readWords,
  tapLevelCard,
} from "./support/player";
import { keepRecord, pageDate } from "./support/records";

const shippedWords: string[] = JSON.parse(
  readFileSync(new URL("../public/assets/words.json", import.meta.url), "utf8"),
);

/** A hard board with two words found that share a cell, kept as the level in progress; the cells to look at. */
function levelWithCrossingFinds(): { record: unknown; crossing: number; single: number } {
  // The loop has no upper bound: seeds are tried from 1 until a board fits. With the same word
  // list and generator each run settles on the same board, so a failure can be repeated.
  for (let seed = 1; ; seed++) {
    const board: Board = generateBoard(14, wordsPerBoard, [...shippedWords], seededRandom(seed));
    // Letters are counted by code point, not by UTF-16 unit. A placement that yields no cells
    // becomes an empty list, which can share no crossing, so its pairs are skipped below.
    const cells = board.words.map(
      (word, k) => placementCells(board.placements[k], Array.from(word.text).length, 14) ?? [],
    );
    for (let first = 0; first < cells.length; first++) {
      for (let second = first + 1; second < cells.length; second++) {
        // Inside both words, so both lines cover the cell whole.
        const crossing = cells[first]
          .slice(1, -1)
          .find((index) => cells[second].slice(1, -1).includes(index));
        // A cell inside the first word (its line covers it whole) that the other line's stroke
        // does not reach: no cell of the second word beside it.
        const apart = (index: number) =>
          cells[second].every(
            (other) =>
              Math.abs(rowOf(other, 14) - rowOf(index, 14)) > 1 ||
              Math.abs(columnOf(other, 14) - columnOf(index, 14)) > 1,
          );
        // Near means at most one row and one column away, diagonals included: with a cell of the
        // second word at row 6, column 6, the cell at row 5, column 5 is refused, while row 5,
        // column 4 is two columns off and passes that comparison. It must pass for every cell of
        // the second word.
        const single = cells[first].slice(1, -1).find(apart);
        if (crossing === undefined || single === undefined) continue;
        const found = [first, second];
        // The words and their cells are marked separately, and both before the snapshot is taken,
        // so that the restored level agrees with the two lines drawn over it.
        for (const k of found) {
          board.markWordFound(board.words[k]);
          board.markCellsFound(cells[k].map((index) => board.cells[index]));
        }
        board.clearSelection();
        // Line ends are measured in cells from the grid's corner, not in pixels: the cell in row
        // 1, column 3 has its centre at x 3.5, y 1.5.
        const centre = (index: number) => ({
          x: columnOf(index, 14) + 0.5,
          y: rowOf(index, 14) + 0.5,
        });
        const foundLines = found.map((k) => ({
          start: centre(cells[k][0]),
          end: centre(cells[k][cells[k].length - 1]),
        }));
        const record = makeSavedLevel({
          route: "/game_screen/hard",
          board: snapshotOf(board),
          foundLines,
          playedMs: 0,
        });
        return { record, crossing, single };
      }
    }
  }
}

/**
 * The contrast between the lightest and the darkest pixel of cell `index` within 8 px of every
 * line given (inside the 20 px stroke of each), the cell inside each line's length: a letter's
 * core against what it stands on.
 */
async function contrastUnderLines(page: Page, index: number, lines: [Point, Point][]) {
  const grid = await page.getByRole("grid").boundingBox();
  if (grid === null) throw new Error("no grid");
  const side = grid.width / 14;
  const clip = {
    x: grid.x + columnOf(index, 14) * side,
    y: grid.y + rowOf(index, 14) * side,
    width: side,
    height: side,
  };
  // At the phone's own two pixels a point, a letter's strokes have a core of its pure colour.
  const png = await page.screenshot({ clip });
  // The page itself decodes the screenshot, through a canvas; a data address does not taint that
  // canvas, so its pixels may be read back. Decoding is awaited because an image not yet loaded
  // would draw nothing.
  const pixels = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    context?.drawImage(image, 0, 0);
    const rgba = context?.getImageData(0, 0, image.width, image.height).data ?? [];
    return { width: image.width, rgba: Array.from(rgba) };
  }, png.toString("base64"));
  // Image pixels per CSS pixel. At a scale of 2, the first pixel's centre lies (0 + 0.5) / 2 =
  // 0.25 px from the cell's left edge, which puts the points in the same coordinates as the lines.
  const scale = pixels.width / side;
  // Distance to the endless line through a and b, by the cross product over the length: for a (0,
  // 0), b (3, 4) and p (3, 0) it is |4·3 − 3·0| / 5 = 2.4. The ends are not considered, hence the
  // demand that the cell lie inside each line's length; a and b must differ, or the division gives
  // NaN and no pixel counts.
  const distance = (p: Point, [a, b]: [Point, Point]) => {
    const [dx, dy] = [b.x - a.x, b.y - a.y];
    return Math.abs(dy * (p.x - a.x) - dx * (p.y - a.y)) / Math.hypot(dx, dy);
  };
  const colours: string[] = [];
  // Four bytes make a pixel, so k numbers the pixels row by row: in an image 50 wide, k = 103 is
  // column 3 of row 2.
  for (let at = 0; at < pixels.rgba.length; at += 4) {
    const k = at / 4;
    const point = {
      x: clip.x + ((k % pixels.width) + 0.5) / scale,
      y: clip.y + (Math.floor(k / pixels.width) + 0.5) / scale,
    };
    // Half of the 20 px stroke is 10, so a limit of 8 leaves out its blended edges. With two lines
    // a pixel must lie in both strokes, which leaves only the overlap.
    if (!lines.every((line) => distance(point, line) <= 8)) continue;
    colours.push(
      `#${[0, 1, 2].map((c) => pixels.rgba[at + c].toString(16).padStart(2, "0")).join("")}`,
    );
  }
  // Contrast against black grows with lightness, from 1 for black to 21 for white, so the sort
  // runs from darkest to lightest and the two ends are the pair to compare.
  const byLightness = colours.sort(
    (a, b) => contrastRatio(a, "#000000") - contrastRatio(b, "#000000"),
  );
  return contrastRatio(byLightness[0], byLightness[byLightness.length - 1]);
}

describe.for(["light", "dark"] as const)(
  "no WCAG 2.2 AA violation in the %s theme",
  (colorScheme) => {
    test("on the home screen", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on the home screen with today's daily done, and on the statistics screen", async ({
      openPhone,
    }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      // The date is asked of the page, not of the test's own process, so that the record counts as
      // today's by the clock the app reads.
      const today = await pageDate(page);
      await keepRecord(page, "statistics", {
        version: 1,
        levels: {
          easy: { won: 1, bestMs: 61_000, totalMs: 61_000 },
          medium: { won: 0, bestMs: null, totalMs: 0 },
          hard: { won: 0, bestMs: null, totalMs: 0 },
        },
        wordsFound: 14,
        hintsUsed: 0,
        daily: [{ date: today, timeMs: 151_000, wordsFound: 9, hintsUsed: 0 }],
      });
      // The record is written only once the page is open, and the app is then reloaded to start
      // from it. The text awaited next proves it was read: 151,000 ms are 151 s, or 2:31.
      await page.reload();
      await page.getByText("Concluído em 2:31").waitFor();
      expect(await audit(page)).toEqual([]);
      await page.getByRole("button", { name: "Estatísticas" }).tap();
      await page.getByRole("figure", { name: "Últimos 14 dias" }).waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("in the daily's victory", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      await page.getByRole("button", { name: /^Desafio do dia/ }).tap();
      await page.getByRole("gridcell").first().waitFor();
      await finishLevel(page);
      // The pattern takes the singular and the plural of the streak, and its end anchor refuses a
      // text that goes on after it.
      await page
        .getByRole("dialog")
        .getByText(/dias? seguidos?$/)
        .waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on the statistics screen with nothing kept yet", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await page.goto(appUrl());
      await page.getByRole("button", { name: "Estatísticas" }).tap();
      await page.getByText("Nenhuma partida ainda").waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on a level with a word found, struck through in the list", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevel(page, "Fácil");
      const [word] = await readWords(page);
      await dragWord(page, await readBoard(page), word);
      // The word is struck out only after the drag is accepted; an audit made earlier could miss
      // the struck style this test is about.
      await page.getByRole("list").locator("del").first().waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("on a level beside its grid, on a phone on its side", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { width: 640, height: 360, colorScheme });
      await openLevel(page, "Difícil");
      const [word] = await readWords(page);
      await dragWord(page, await readBoard(page), word);
      await page.getByRole("list").locator("del").first().waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("in the victory dialog", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevel(page, "Fácil");
      await finishLevel(page);
      await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
      expect(await audit(page)).toEqual([]);
    });

    test("in the house ad's overlay", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevelWithAdServed(page, "Fácil");
      await page.getByRole("button", { name: "Dica", exact: true }).tap();
      const overlay = page.getByRole("dialog", { name: "Publicidade" });
      // One digit alone fits between the words, so this waits until the countdown shows nine
      // seconds or fewer.
      await overlay.getByText(/Sua dica chega em \d s/).waitFor();
      // Decoding rejects when the picture cannot be loaded, so a missing picture fails the test
      // instead of being audited as an empty overlay.
      await overlay.locator("img").evaluate((image: HTMLImageElement) => image.decode());
      expect(await audit(page)).toEqual([]);
    });

    test("in the house ad's question before an early close", async ({ openPhone }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      await openLevelWithAdServed(page, "Fácil");
      await page.getByRole("button", { name: "Dica", exact: true }).tap();
      const overlay = page.getByRole("dialog", { name: "Publicidade" });
      await overlay.getByRole("button", { name: "Fechar" }).tap();
      await overlay.getByText("Fechar o vídeo? Você perderá a dica.").waitFor();
      await overlay.locator("img").evaluate((image: HTMLImageElement) => image.decode());
      expect(await audit(page)).toEqual([]);
    });

    test("letters under a found word's line, and where two cross, keep 4.5:1 on every swatch", async ({
      openPhone,
    }) => {
      const { page } = await openAuditedPhone(openPhone, { colorScheme });
      const { record, crossing, single } = levelWithCrossingFinds();
      await page.goto(appUrl());
      await keepRecord(page, savedLevelKey, record);
      // No level card is tapped: after the reload the kept level is expected to open by itself,
      // with both lines already drawn.
      await page.reload();
      await page.getByRole("gridcell").first().waitFor();
      // Letters caught halfway through the fade would be blended with the background, and the
      // screenshot would measure a contrast that does not last.
      await fadeInEnded(page);
      // The order matters: `single` lies under the first line of the record alone, so swapped
      // lines would leave the wrong pixels to measure.
      const [first, second] = await linesOnPage(page, "found");
      for (const { hue, primary } of themeSwatches) {
        // An inline property on the root element wins over the stylesheet's value, and each turn
        // replaces the one before, so a single page serves for all the swatches.
        await page.evaluate(
          (colour) => document.documentElement.style.setProperty("--theme-primary", colour),
          primary,
        );
        const underOne = await contrastUnderLines(page, single, [first]);
        expect(underOne, `${hue}, one line`).toBeGreaterThanOrEqual(4.5);
        const underTwo = await contrastUnderLines(page, crossing, [first, second]);
        expect(underTwo, `${hue}, two lines`).toBeGreaterThanOrEqual(4.5);
      }
    });

    test("on the load failure screen, in every accent a run can draw", async ({ openPhone }) => {
      const { context, page } = await openAuditedPhone(openPhone, { colorScheme });
      // The failure is in place before the card is tapped, so that the themed list cannot arrive
      // first and open the level.
      await context.route("**/assets/themes.json", (route) => route.abort("failed"));
      await tapLevelCard(page, "Fácil");
      await page.getByRole("alert").waitFor();
      for (const { hue, primary } of themeSwatches) {
        await page.evaluate(
          (colour) => document.documentElement.style.setProperty("--theme-primary", colour),
          primary,
        );
        // The accent is changed on the screen already shown, and the hue passed as the message
        // tells which swatch failed.
        expect(await audit(page), hue).toEqual([]);
      }
    });
  },
);
