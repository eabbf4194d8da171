// Lighthouse (default mobile settings) against the built app on 127.0.0.1, plus the gzip size
// of the JS and CSS that the home screen loads by its load event (styles inlined in the page
// included), and of what it prefetches for a level once idle. Runs Lighthouse several times
// (--runs N, 3 unless told) and prints each figure's median beside its goal. Prints figures;
// judges nothing. --dark runs it with the system set to the dark theme.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath, offlineChromiumFlags, serveBuiltApp } from "./builtApp.mjs";
import { homeScreenBudgetKb, scriptAndStyleBytes } from "./homeBudget.mjs";

const runsFlag = process.argv.indexOf("--runs");
const runs = runsFlag > 0 ? Math.max(1, Number(process.argv[runsFlag + 1]) || 1) : 3;
const dark = process.argv.includes("--dark");

const kB = (bytes) => (bytes / 1024).toFixed(1);

async function lighthouseRun(url) {
  const flags = ["--headless=new", "--disable-gpu", ...offlineChromiumFlags];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  // What a phone set to the dark theme reports to the page as prefers-color-scheme.
  if (dark) flags.push("--blink-settings=preferredColorScheme=0");
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    const { categories, audits } = result.lhr;
    for (const failing of ["accessibility", "best-practices"]) {
      for (const ref of categories[failing].auditRefs) {
        const audit = audits[ref.id];
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          console.log(`  ${failing}: ${audit.id} — ${audit.title}`);
        }
      }
    }
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    const requests = audits["network-requests"]?.details?.items ?? [];
    // The home screen's are those asked for by the page's load event; what its idle moment then
    // fetches ahead for a level (the launcher's, play screen's and ads' code) is counted apart.
    const loadedAt = audits.metrics.details.items[0].observedLoad;
    const bytes = scriptAndStyleBytes(
      requests.filter((request) => request.rendererStartTime <= loadedAt),
      url,
    );
    const later = scriptAndStyleBytes(
      requests.filter((request) => request.rendererStartTime > loadedAt),
      url,
    );
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      fcp: audits["first-contentful-paint"].numericValue / 1000,
      lcp: audits["largest-contentful-paint"].numericValue / 1000,
      tbt: audits["total-blocking-time"].numericValue,
      cls: audits["cumulative-layout-shift"].numericValue,
      js: bytes.js,
      css: bytes.css,
      laterJs: later.js,
      laterCss: later.css,
    };
  } finally {
    await chrome.kill();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const { url, stop } = await serveBuiltApp({ rebuild: process.argv.includes("--build") });
const results = [];
try {
  for (let run = 1; run <= runs; run++) {
    const result = await lighthouseRun(url);
    results.push(result);
    console.log(
      `run ${run}: FCP ${result.fcp.toFixed(2)} s, LCP ${result.lcp.toFixed(2)} s, CLS ${result.cls.toFixed(3)}, TBT ${Math.round(result.tbt)} ms, scores ${result.performance}/${result.accessibility}/${result.bestPractices}`,
    );
  }
} finally {
  stop();
}

const middle = (key) => median(results.map((result) => result[key]));
const rows = [
  ["performance", `${middle("performance")}`, "100"],
  ["accessibility", `${middle("accessibility")}`, "100"],
  ["best practices", `${middle("bestPractices")}`, "100"],
  ["FCP", `${middle("fcp").toFixed(2)} s`, ""],
  ["LCP", `${middle("lcp").toFixed(2)} s`, "≤ 0.9 s"],
  ["TBT", `${Math.round(middle("tbt"))} ms`, ""],
  ["CLS", middle("cls").toFixed(3), "0"],
  [
    "JS + CSS gzip",
    `${kB(middle("js") + middle("css"))} kB (JS ${kB(middle("js"))} kB, CSS ${kB(middle("css"))} kB)`,
    `≤ ${homeScreenBudgetKb} kB (npm test fails past it)`,
  ],
  [
    "idle prefetch",
    `${kB(middle("laterJs") + middle("laterCss"))} kB (JS ${kB(middle("laterJs"))} kB, CSS ${kB(middle("laterCss"))} kB) prefetched for a level`,
    "",
  ],
];
console.log(`\nmedians of ${runs} run${runs === 1 ? "" : "s"}, ${dark ? "dark" : "light"} theme`);
for (const [name, value, goal] of rows) {
  console.log(`${name.padEnd(16)}${value.padEnd(36)}${goal && `goal ${goal}`}`);
}
