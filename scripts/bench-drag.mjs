// Drag benchmark: a scripted finger drag over the hard (14 × 14) board in headless Chromium at
// 4× CPU throttling. Prints the median and p95 cost of one move (the pointermove handlers and
// the render they cause) and the number of long tasks during the drag. Not a test: it never fails
// on the figures.
import { serveBuiltApp } from "./builtApp.mjs";
import { dragPath, openHardBoard, touchSender, viewport } from "./hardBoard.mjs";

const throttling = 4;
const moveCount = 240;
/** The goal for one move's p95 cost, in ms. */
const goalP95 = 4;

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

async function main() {
  const { url: baseUrl, stop } = await serveBuiltApp();
  let browser;
  try {
    const opened = await openHardBoard(baseUrl, instrument);
    browser = opened.browser;
    const { context, page, box, size } = opened;
    const { start, moves } = dragPath(box, size, moveCount);

    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: throttling });
    const touch = touchSender(session);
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
        `p95 ${percentile(sorted, 0.95).toFixed(2)} ms (goal < ${goalP95} ms), max ${sorted[sorted.length - 1].toFixed(2)} ms`,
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
