// Drag benchmark: a scripted finger drag over the hard (14 × 14) board in headless Chromium at
// 4× CPU throttling. Prints the median and p95 cost of one move (the pointermove handlers and
// the render they cause) and the number of long tasks during the drag. Not a test: it never fails
// on the figures.
import { chromium } from "playwright-core";
import { chromiumPath, offlineChromiumFlags, serveBuiltApp } from "./builtApp.mjs";

const throttling = 4;
const moveCount = 240;
const viewport = { width: 360, height: 640 };

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

// Runs in the page before the app: a capturing listener on window runs before the grid's own,
// a bubbling one after it. Preact renders in a microtask, and the browser runs microtasks after
// each listener, so the second reading comes after the render.
function instrument() {
  const costs = [];
  let startedAt = 0;
  addEventListener(
    "pointermove",
    () => {
      startedAt = performance.now();
    },
    { capture: true },
  );
  addEventListener("pointermove", () => {
    costs.push(performance.now() - startedAt);
  });
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  Object.assign(window, { dragBench: { costs, longTasks } });
}

// A path over the whole board: corner to corner, along an edge, back along the other diagonal,
// and down a row, so moves both change cells and stay within one.
function dragPath(box, size) {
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

async function main() {
  const { url: baseUrl, stop } = await serveBuiltApp();
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: offlineChromiumFlags });
    const context = await browser.newContext({
      viewport,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      locale: "pt-BR",
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await page.goto(baseUrl);
    await page.getByText("Difícil", { exact: true }).tap();
    await page.waitForURL(/#\/game_screen\/hard$/);
    const cells = page.getByRole("gridcell");
    await cells.nth(195).waitFor();
    const size = Math.round(Math.sqrt(await cells.count()));
    const box = await page.getByRole("grid").boundingBox();
    if (box === null) throw new Error("the grid has no box");
    const { start, moves } = dragPath({ left: box.x, top: box.y, width: box.width }, size);

    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: throttling });
    const touch = (type, point) =>
      session.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: point
          ? [{ x: point.x, y: point.y, id: 0, radiusX: 1, radiusY: 1, force: 1 }]
          : [],
      });
    const dragStartedAt = await page.evaluate(() => performance.now());
    await touch("touchStart", start);
    for (const point of moves) await touch("touchMove", point);
    await touch("touchEnd");
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    );
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    const { costs, longTasks } = await page.evaluate(() => window.dragBench);
    await session.detach();
    const sorted = [...costs].sort((a, b) => a - b);
    const duringDrag = longTasks.filter((task) => task.start >= dragStartedAt);
    console.log(
      `drag benchmark: ${size} × ${size} board, ${viewport.width}×${viewport.height}, CPU throttling ${throttling}×`,
    );
    console.log(`touch moves sent: ${moves.length}, pointermove events handled: ${costs.length}`);
    console.log(
      `cost of one move (handlers + render): median ${percentile(sorted, 0.5).toFixed(2)} ms, ` +
        `p95 ${percentile(sorted, 0.95).toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms`,
    );
    console.log(
      `long tasks during the drag: ${duringDrag.length}` +
        (duringDrag.length
          ? ` (longest ${Math.max(...duringDrag.map((task) => task.duration)).toFixed(0)} ms)`
          : ""),
    );
    await context.close();
  } finally {
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
