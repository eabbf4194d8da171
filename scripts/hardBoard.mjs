// What the drag benchmarks share: a phone page on the hard board, and the path a finger takes.
import { chromium } from "playwright-core";
import { chromiumPath, offlineChromiumFlags } from "./builtApp.mjs";

/** The phone the benchmarks drag on. */
export const viewport = { width: 360, height: 640 };

/**
 * Opens Chromium on the built app's hard level; `beforeLoad` runs in the page before the app.
 * Answers the browser, the page, the grid's box and its side in cells.
 */
export async function openHardBoard(baseUrl, beforeLoad) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: offlineChromiumFlags,
  });
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "pt-BR",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  if (beforeLoad) await page.addInitScript(beforeLoad);
  await page.goto(baseUrl);
  await page.getByText("Difícil", { exact: true }).tap();
  await page.waitForURL(/#\/game_screen\/hard$/);
  const cells = page.getByRole("gridcell");
  await cells.nth(195).waitFor();
  const size = Math.round(Math.sqrt(await cells.count()));
  const box = await page.getByRole("grid").boundingBox();
  if (box === null) throw new Error("the grid has no box");
  return { browser, context, page, box: { left: box.x, top: box.y, width: box.width }, size };
}

// A path over the whole board: corner to corner, along an edge, back along the other diagonal,
// and down a row, so moves both change cells and stay within one.
export function dragPath(box, size, moveCount) {
  const cell = box.width / size;
  const at = (row, column) => ({
    x: box.left + (column + 0.5) * cell,
    y: box.top + (row + 0.5) * cell,
  });
  const corners = [
    at(0, 0),
    at(size - 1, size - 1),
    at(0, size - 1),
    at(size - 1, 0),
    at(size - 1, size - 1),
  ];
  const perLeg = Math.ceil(moveCount / (corners.length - 1));
  const points = [];
  for (let leg = 0; leg < corners.length - 1; leg++) {
    const from = corners[leg];
    const to = corners[leg + 1];
    for (let step = 1; step <= perLeg; step++) {
      points.push({
        x: from.x + ((to.x - from.x) * step) / perLeg,
        y: from.y + ((to.y - from.y) * step) / perLeg,
      });
    }
  }
  return { start: corners[0], moves: points };
}

/** Sends one finger's touch events through the DevTools protocol: real pointer events. */
export function touchSender(session) {
  return (type, point) =>
    session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: point
        ? [{ x: point.x, y: point.y, id: 0, radiusX: 1, radiusY: 1, force: 1 }]
        : [],
    });
}
