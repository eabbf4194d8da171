// Opening benchmark: from the tap on "Difícil" to the frame that shows its 196 cells, in headless
// Chromium at 4× CPU throttling, on a repeat visit (files from the offline worker) and on first
// and repeat visits over a slow network. Beside the app, the same server serves a floor page: a
// static page that on a tap fetches assets/words.json, picks nine words and appends 196 cells,
// about the least a browser can do for that tap. Prints p50 and p95 per case with the goal
// beside them (--runs N, 10 unless told). Not a test: it never fails on the figures.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { buildApp, chromiumPath, offlineChromiumFlags } from "./builtApp.mjs";
import { percentile } from "./frameTrace.mjs";
import { viewport } from "./hardBoard.mjs";
import { savedLevelGone } from "./savedLevelGone.mjs";
import { serveLikeHost } from "./staticHost.mjs";

const runsFlag = process.argv.indexOf("--runs");
const runs = runsFlag > 0 ? Math.max(1, Number(process.argv[runsFlag + 1]) || 1) : 10;
const throttling = 4;
const cellCount = 196;

/** Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const cases = [
  {
    name: "repeat visit, offline worker, no network throttle",
    network: null,
    repeat: true,
    goal: { p50: 100, p95: 150 },
  },
  {
    name: "first visit, 150 ms round trip, 1.6 Mbit/s",
    network: slowNetwork,
    repeat: false,
    goal: { p50: 400 },
  },
  {
    name: "repeat visit, same slow network",
    network: slowNetwork,
    repeat: true,
    goal: { p50: 100, p95: 150 },
  },
];

const floorPath = "/floor.html";
const floorPage = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  button { width: 100%; height: 160px; font-size: 24px; }
  [role="grid"] { display: grid; grid-template-columns: repeat(14, 1fr); width: 100vw; }
  [role="gridcell"] { aspect-ratio: 1; display: grid; place-items: center; font-size: 16px; }
</style></head>
<body><button type="button">Difícil</button><div id="board"></div>
<script type="module">
  const letters = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
  document.querySelector("button").addEventListener("click", async () => {
    const words = await (await fetch("assets/words.json")).json();
    const picked = Array.from({ length: 9 }, () => words[Math.floor(Math.random() * words.length)]);
    const text = picked.join("").normalize("NFD").replace(/[^A-Za-z]/g, "").toUpperCase();
    const grid = document.createElement("div");
    grid.setAttribute("role", "grid");
    for (let index = 0; index < ${cellCount}; index++) {
      const cell = document.createElement("div");
      cell.setAttribute("role", "gridcell");
      cell.textContent = text[index] ?? letters[Math.floor(Math.random() * letters.length)];
      grid.append(cell);
    }
    document.getElementById("board").replaceChildren(grid);
  });
</script></body></html>`;

// Runs in the page before its scripts. The tap's time is its click's (the finger's lift); the
// cells are in the page when a mutation brings the last of them, and on screen once the main
// thread is through the first frame that holds them, read in a task posted from that frame's
// animation callback. The task is user-blocking, so it runs first once the frame is committed:
// at normal priority it waited behind the page's own tasks queued in that frame (the app's
// passive effects), which run after the frame is on screen. In a trace it lands 1 to 4 ms before
// the frame's display. A placeholder counts as shown when it is still in the page at the frame
// after it came. The benchmark waits on `openBenchShown` rather than polling the page, so no
// script of its own runs on the page's main thread while the level opens.
function instrument(cellCount) {
  const marks = { tap: null, placeholder: null, cells: null, board: null };
  let boardShown;
  const shown = new Promise((resolve) => {
    boardShown = resolve;
  });
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      scheduler.postTask(() => done(performance.now()), { priority: "user-blocking" });
    });
  addEventListener(
    "click",
    (event) => {
      marks.tap ??= event.timeStamp;
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (marks.tap === null) return;
    const placeholder = document.querySelector(".loading-placeholder");
    if (placeholder && marks.placeholder === null) {
      marks.placeholder = "pending";
      afterFrame((at) => {
        marks.placeholder = placeholder.isConnected ? at : "never painted";
      });
    }
    if (
      marks.board === null &&
      document.querySelectorAll('[role="gridcell"]').length >= cellCount
    ) {
      marks.board = "pending";
      marks.cells = performance.now();
      observer.disconnect();
      afterFrame((at) => {
        marks.board = at;
        boardShown();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  Object.assign(window, { openBench: marks, openBenchShown: shown });
}

/** A phone page with its throttling, in `context`. */
async function throttledPage(context, network) {
  const page = await context.newPage();
  await page.addInitScript(instrument, cellCount);
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: throttling });
  if (network) {
    await session.send("Network.enable");
    await session.send("Network.emulateNetworkConditions", network);
  }
  return { page, session };
}

// A level still on screen at the next load is kept and reopens above the home screen: the back
// control leaves it, as a player does, and the next visit starts from the cards once its record is
// gone. The floor page keeps nothing.
async function leaveLevel(page) {
  const back = page.getByRole("button", { name: "Voltar ao início" });
  if ((await back.count()) === 0) return;
  await back.tap();
  await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
  await savedLevelGone(page);
}

/** Loads `url`, waits until the page has been quiet on the network for 500 ms, taps, measures. */
async function openOnce(page, url) {
  await page.goto(url);
  await page.waitForLoadState("networkidle");
  // The driver's helper script enters the page with its first evaluation: before the tap, not
  // in the middle of the opening.
  await page.evaluate(() => undefined);
  await page.getByRole("button", { name: "Difícil", exact: true }).tap();
  await page.evaluate(() =>
    Promise.race([
      window.openBenchShown,
      new Promise((_, reject) => setTimeout(() => reject(new Error("no board in 30 s")), 30_000)),
    ]),
  );
  const { tap, placeholder, cells, board } = await page.evaluate(() => window.openBench);
  await leaveLevel(page);
  return {
    open: board - tap,
    cells: cells - tap,
    placeholder: typeof placeholder === "number" ? placeholder - tap : null,
  };
}

// A browser on a profile of its own, as a player's is: an incognito-like context has no favicon
// database, so at every change of the page's address (the tap's route) Chromium downloads the
// icon again and decodes it on the page's main thread, 19 ms at 4× in the middle of the opening.
async function newPhoneContext(serviceWorkers) {
  const profile = mkdtempSync(join(tmpdir(), "bench-open-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: offlineChromiumFlags,
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "pt-BR",
    serviceWorkers,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** `runs` openings of `url` for one case; the app's repeat visits run under its installed worker. */
async function measure(url, { network, repeat }, serviceWorkers) {
  const results = [];
  if (repeat) {
    const { context, close } = await newPhoneContext(serviceWorkers);
    if (serviceWorkers === "allow") {
      const first = await context.newPage();
      await first.goto(url);
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.close();
    }
    const { page, session } = await throttledPage(context, network);
    // The visit that fills the HTTP cache, or the first one the worker controls.
    await openOnce(page, url);
    for (let run = 0; run < runs; run++) results.push(await openOnce(page, url));
    await session.detach();
    await close();
    return results;
  }
  for (let run = 0; run < runs; run++) {
    const { context, close } = await newPhoneContext(serviceWorkers);
    const { page, session } = await throttledPage(context, network);
    results.push(await openOnce(page, url));
    await session.detach();
    await close();
  }
  return results;
}

const ms = (value) => `${Math.round(value)} ms`.padStart(7);

function summary(results) {
  const open = results.map((result) => result.open);
  const cells = results.map((result) => result.cells);
  const placeholders = results.map((result) => result.placeholder).filter((at) => at !== null);
  return {
    p50: percentile(open, 0.5),
    p95: percentile(open, 0.95),
    cellsP50: percentile(cells, 0.5),
    placeholder: placeholders.length
      ? `in ${placeholders.length}/${results.length}, p50 at ${Math.round(percentile(placeholders, 0.5))} ms`
      : `in 0/${results.length}`,
  };
}

function goalText({ p50, p95 }) {
  return [`p50 ≤ ${p50} ms`, p95 && `p95 ≤ ${p95} ms`].filter(Boolean).join(", ");
}

async function main() {
  buildApp();
  const host = await serveLikeHost("dist", { [floorPath]: floorPage });
  const floorUrl = new URL(floorPath.slice(1), host.url).href;
  try {
    console.log(
      `opening benchmark: tap on "Difícil" → ${cellCount} cells on screen, ${viewport.width}×${viewport.height}, ` +
        `CPU throttling ${throttling}×, ${runs} runs a case`,
    );
    for (const testCase of cases) {
      const app = summary(await measure(host.url, testCase, "allow"));
      const floor = summary(await measure(floorUrl, testCase, "block"));
      console.log(`\n${testCase.name}`);
      console.log(
        `  app    p50 ${ms(app.p50)}  p95 ${ms(app.p95)}  (in the page p50 ${ms(app.cellsP50)})   ` +
          `goal ${goalText(testCase.goal)}; placeholder shown ${app.placeholder}`,
      );
      console.log(
        `  floor  p50 ${ms(floor.p50)}  p95 ${ms(floor.p95)}  (in the page p50 ${ms(floor.cellsP50)})   no worker`,
      );
    }
  } finally {
    await host.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
