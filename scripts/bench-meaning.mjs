// Meaning benchmark: from the tap on a found word in the list to the frame that shows its sheet
// with the meaning, in headless Chromium at 4× CPU throttling, on a repeat visit (the app and the
// meanings from the offline worker). Each run opens "Fácil", finds its first word by a tap on its
// first letter and one on its last (the find fetches the meanings), waits until the page is quiet,
// then taps the word. Also prints the meanings asset's size, raw and gzipped. Prints p50 and p95
// (--runs N, 10 unless told). Not a test: it never fails on the figures.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { buildApp, chromiumPath, offlineChromiumFlags } from "./builtApp.mjs";
import { percentile } from "./frameTrace.mjs";
import { viewport } from "./hardBoard.mjs";
import { savedLevelGone } from "./savedLevelGone.mjs";
import { serveLikeHost } from "./staticHost.mjs";

const runsFlag = process.argv.indexOf("--runs");
const runs = runsFlag > 0 ? Math.max(1, Number(process.argv[runsFlag + 1]) || 1) : 10;
const throttling = 4;

// Runs in the page before its scripts. Armed just before the measured tap, so the taps of the find
// do not count: the tap's time is its click's, and the sheet is on screen once the main thread is
// through the first frame that holds its meaning, read in a user-blocking task posted from that
// frame's animation callback (as bench:open reads the board's).
function instrument() {
  const marks = { armed: false, tap: null, sheet: null };
  let sheetShown;
  const shown = new Promise((resolve) => {
    sheetShown = resolve;
  });
  addEventListener(
    "click",
    (event) => {
      if (marks.armed) marks.tap ??= event.timeStamp;
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (marks.tap === null || marks.sheet !== null) return;
    const meaning = document.querySelector('[role="dialog"] p');
    if (!meaning?.textContent || meaning.textContent.startsWith("Carregando")) return;
    marks.sheet = "pending";
    observer.disconnect();
    requestAnimationFrame(() => {
      scheduler.postTask(
        () => {
          marks.sheet = performance.now();
          sheetShown();
        },
        { priority: "user-blocking" },
      );
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  Object.assign(window, { meaningBench: marks, meaningBenchShown: shown });
}

/** The eight steps between neighbouring cells, as row and column steps. */
const steps = [-1, 0, 1].flatMap((row) =>
  [-1, 0, 1].filter((column) => row !== 0 || column !== 0).map((column) => [row, column]),
);

/** The letters of a listed word as the board has them: accents dropped, capitals, letters only. */
const boardSpelling = (word) => word.normalize("NFD").replace(/\P{L}/gu, "").toUpperCase();

/** The first and last cells of `word` on the board of `letters`. */
function endsOf(letters, word) {
  const size = Math.round(Math.sqrt(letters.length));
  const chars = [...boardSpelling(word)];
  for (let start = 0; start < letters.length; start++) {
    for (const [rowStep, columnStep] of steps) {
      const row = Math.floor(start / size) + (chars.length - 1) * rowStep;
      const column = (start % size) + (chars.length - 1) * columnStep;
      if (row < 0 || column < 0 || row >= size || column >= size) continue;
      const spelt = chars.every(
        (char, k) => letters[start + k * (rowStep * size + columnStep)] === char,
      );
      if (spelt) return { size, cells: [start, row * size + column] };
    }
  }
  throw new Error(`${word} is not on the board`);
}

/** Finds the first listed word by tapping its ends; answers the word. */
async function findFirstWord(page) {
  const list = page.getByRole("list", { name: "Palavras escondidas" });
  const [word] = await list.getByRole("listitem").allTextContents();
  const letters = await page.getByRole("gridcell").allTextContents();
  const grid = await page.getByRole("grid").boundingBox();
  const { size, cells } = endsOf(letters, word);
  const side = grid.width / size;
  for (const cell of cells) {
    await page.touchscreen.tap(
      grid.x + ((cell % size) + 0.5) * side,
      grid.y + (Math.floor(cell / size) + 0.5) * side,
    );
  }
  await list.getByRole("button", { name: word }).waitFor();
  return word;
}

/** Back from the sheet, then from the level, and home once the level's record is gone. */
async function leaveLevel(page) {
  const back = page.getByRole("button", { name: "Voltar ao início" });
  await back.tap();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await back.tap();
  await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
  await savedLevelGone(page);
}

/** One run: the level, its first find, the tap on the word; answers tap → sheet shown. */
async function openOnce(page, url) {
  await page.goto(url);
  await page.waitForLoadState("networkidle");
  await page.getByRole("button", { name: "Fácil", exact: true }).tap();
  // The run before left its level kept, with a find: the question to replace it comes first.
  const fresh = page.getByRole("button", { name: "Começar", exact: true });
  const grid = page.getByRole("gridcell").first();
  await fresh.or(grid).waitFor();
  if (await fresh.isVisible()) await fresh.tap();
  await grid.waitFor();
  const word = await findFirstWord(page);
  // The find fetched the meanings: the tap comes once they are here, as a player's does.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => {
    window.meaningBench.armed = true;
  });
  await page
    .getByRole("list", { name: "Palavras escondidas" })
    .getByRole("button", { name: word })
    .tap();
  await page.evaluate(() =>
    Promise.race([
      window.meaningBenchShown,
      new Promise((_, reject) => setTimeout(() => reject(new Error("no sheet in 30 s")), 30_000)),
    ]),
  );
  const { tap, sheet } = await page.evaluate(() => window.meaningBench);
  await leaveLevel(page);
  return sheet - tap;
}

async function main() {
  buildApp();
  const asset = readFileSync("dist/assets/meanings.json");
  const host = await serveLikeHost("dist");
  const profile = mkdtempSync(join(tmpdir(), "bench-meaning-"));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: offlineChromiumFlags,
      viewport,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      locale: "pt-BR",
      serviceWorkers: "allow",
    });
    const first = await context.newPage();
    await first.goto(host.url);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: throttling });
    // The visit that the worker first controls, and that keeps the meanings.
    await openOnce(page, host.url);
    const times = [];
    for (let run = 0; run < runs; run++) times.push(await openOnce(page, host.url));
    await session.detach();
    await context.close();

    const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
    console.log(
      `meaning benchmark: tap on a found word → its sheet with the meaning on screen, ` +
        `${viewport.width}×${viewport.height}, CPU throttling ${throttling}×, repeat visit, ${runs} runs`,
    );
    const ms = (value) => `${Math.round(value)} ms`;
    console.log(
      `  p50 ${ms(percentile(times, 0.5))}  p95 ${ms(percentile(times, 0.95))}  ` +
        `(all: ${times.map(Math.round).join(", ")})`,
    );
    console.log(
      `meanings asset: ${kB(asset.length)} raw, ${kB(gzipSync(asset, { level: 9 }).length)} gzipped`,
    );
  } finally {
    await host.stop();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
