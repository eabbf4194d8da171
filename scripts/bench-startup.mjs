// Lighthouse (default mobile settings) against the built app on 127.0.0.1, plus the gzip size
// of the JS and CSS that the home screen loads. Prints figures; judges nothing.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath, offlineChromiumFlags, serveBuiltApp } from "./builtApp.mjs";

const { url, stop } = await serveBuiltApp({ rebuild: process.argv.includes("--build") });
let chrome;
try {
  const flags = ["--headless=new", "--disable-gpu", ...offlineChromiumFlags];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  const result = await lighthouse(url, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "accessibility", "best-practices"],
  });
  const { categories, audits } = result.lhr;
  const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);

  const requests = audits["network-requests"]?.details?.items ?? [];
  let jsBytes = 0;
  let cssBytes = 0;
  for (const request of requests) {
    if (!request.url.startsWith(url)) continue;
    const path = join("dist", new URL(request.url).pathname);
    if (!existsSync(path) || !path.match(/\.(js|css)$/)) continue;
    const size = gzipSync(readFileSync(path), { level: 9 }).length;
    if (request.resourceType === "Script") jsBytes += size;
    if (request.resourceType === "Stylesheet") cssBytes += size;
  }
  const kB = (bytes) => (bytes / 1024).toFixed(1);

  for (const failing of ["accessibility", "best-practices"]) {
    for (const ref of categories[failing].auditRefs) {
      const audit = audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
        console.log(`  ${failing}: ${audit.id} — ${audit.title}`);
      }
    }
  }
  console.log(`performance     ${score("performance")}`);
  console.log(`accessibility   ${score("accessibility")}`);
  console.log(`best practices  ${score("best-practices")}`);
  console.log(
    `LCP             ${(audits["largest-contentful-paint"].numericValue / 1000).toFixed(2)} s`,
  );
  console.log(`TBT             ${Math.round(audits["total-blocking-time"].numericValue)} ms`);
  console.log(`CLS             ${audits["cumulative-layout-shift"].numericValue.toFixed(3)}`);
  console.log(
    `JS + CSS gzip   ${kB(jsBytes + cssBytes)} kB (JS ${kB(jsBytes)} kB, CSS ${kB(cssBytes)} kB)`,
  );
} finally {
  await chrome?.kill();
  stop();
}
