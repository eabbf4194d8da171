// Frame benchmark: a finger drag over the hard (14 × 14) board in headless Chromium at 4× CPU
// throttling, one touch move every 1/60 s, recorded in a Chromium trace, with the letters chosen
// shown above the grid and the sound on. Prints the time from a pointermove's dispatch to the
// frame that shows it, and the main thread's work per frame split by kind, and how many sounds
// the drag made. Not a test: it never fails on the figures.
import { serveBuiltApp } from "./builtApp.mjs";
import { analyseDragTrace, percentile, workKinds } from "./frameTrace.mjs";
import { dragPath, openHardBoard, touchSender, viewport } from "./hardBoard.mjs";

const throttling = 4;
const moveCount = 240;
const moveInterval = 1000 / 60;
/** The goal for dispatch → frame shown at p95, in ms. */
const goalP95 = 8;

// What the DevTools performance panel records, and the display's frame events.
const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "benchmark",
  "viz",
  "disabled-by-default-display.framedisplayed",
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function record(session, run) {
  const events = [];
  session.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => session.once("Tracing.tracingComplete", resolve));
  await session.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: traceCategories },
  });
  await run();
  await session.send("Tracing.end");
  await complete;
  return events;
}

// Each move leaves on its own tick of a 60 Hz clock, however long the previous one took.
async function pacedDrag(touch, start, moves) {
  await touch("touchStart", start);
  const startedAt = performance.now();
  for (const [step, point] of moves.entries()) {
    const wait = startedAt + (step + 1) * moveInterval - performance.now();
    if (wait > 0) await sleep(wait);
    await touch("touchMove", point);
  }
  await touch("touchEnd");
}

const ms = (value) => `${value.toFixed(2)} ms`;

// Counts the oscillators the page's sounds start, to show the sound was on during the drag.
function countSounds() {
  const counted = window;
  counted.soundsMade = 0;
  const create = BaseAudioContext.prototype.createOscillator;
  BaseAudioContext.prototype.createOscillator = function createOscillator() {
    counted.soundsMade++;
    return create.call(this);
  };
}

async function main() {
  const { url: baseUrl, stop } = await serveBuiltApp();
  let browser;
  try {
    const opened = await openHardBoard(baseUrl, countSounds);
    browser = opened.browser;
    const { context, page, box, size } = opened;
    const { start, moves } = dragPath(box, size, moveCount);
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: throttling });
    const events = await record(session, async () => {
      await pacedDrag(touchSender(session), start, moves);
      // The frame of the last move and the one after it.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    });
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const shown = await page.evaluate(() => ({
      sounds: window.soundsMade,
      word: document.querySelector("header [data-outcome]")?.getAttribute("data-letters") ?? "",
    }));
    await session.detach();
    await context.close();

    const { latencies, work, unchanged } = analyseDragTrace(events);
    console.log(
      `frame benchmark: ${size} × ${size} board, ${viewport.width}×${viewport.height}, ` +
        `CPU throttling ${throttling}×, touch moves at 60 Hz`,
    );
    console.log(
      `touch moves sent: ${moves.length}, pointermoves shown: ${latencies.length}, ` +
        `changing nothing on screen: ${unchanged}, frames with a move: ${work.length}`,
    );
    console.log(
      `pointermove dispatched → frame shown: p50 ${ms(percentile(latencies, 0.5))}, ` +
        `p95 ${ms(percentile(latencies, 0.95))} (goal ≤ ${goalP95} ms), ` +
        `max ${ms(Math.max(...latencies))}`,
    );
    console.log(
      `sounds made during the drag: ${shown.sounds}; the word above the grid at its end: ` +
        `"${shown.word}" (${shown.word.length} letters)`,
    );
    console.log("main thread per frame with a move (p50 / p95):");
    const totals = work.map((frame) => workKinds.reduce((sum, kind) => sum + frame[kind], 0));
    for (const kind of workKinds) {
      const values = work.map((frame) => frame[kind]);
      console.log(
        `  ${kind.padEnd(14)} ${ms(percentile(values, 0.5))} / ${ms(percentile(values, 0.95))}`,
      );
    }
    console.log(
      `  ${"total".padEnd(14)} ${ms(percentile(totals, 0.5))} / ${ms(percentile(totals, 0.95))}`,
    );
  } finally {
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
