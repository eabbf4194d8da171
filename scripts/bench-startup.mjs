// Lighthouse (default mobile settings) against the built app on 127.0.0.1, plus the gzip size
// of the JS and CSS that the home screen loads. Prints figures; judges nothing.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const found = spawnSync("which", [name], { encoding: "utf8" });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error("Chromium not found: install it or set CHROME_PATH");
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url) {
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no answer at ${url}`);
}

if (!existsSync("dist/index.html") || process.argv.includes("--build")) {
  spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], {
    stdio: "inherit",
  });
}

const port = await freePort();
const server = spawn(
  process.execPath,
  [
    "node_modules/vite/bin/vite.js",
    "preview",
    "--host",
    "127.0.0.1",
    "--port",
    String(port),
    "--strictPort",
    "--bypass-lock",
  ],
  { stdio: "ignore" },
);
const url = `http://127.0.0.1:${port}/`;
let chrome;
try {
  await waitUntilServing(url);
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
  ];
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
  server.kill();
}
