// What the benchmarks share: the built app served on 127.0.0.1 and the Chromium to drive it.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";

/** Flags for a machine with no network beyond loopback. */
export const offlineChromiumFlags = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

/** Chromium from CHROME_PATH, or the first one found on PATH. */
export function chromiumPath() {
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

async function waitUntilServing(url, server) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`preview server exited with ${server.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/** Builds the app into `outDir` with extra build settings, e.g. { VITE_HOUSE_AD_SECONDS: "4" }. */
export function buildApp(outDir, settings = {}) {
  const build = spawnSync(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--outDir",
      outDir,
      "--emptyOutDir",
      // The lock guards dist/, which a build into its own folder does not share.
      "--bypass-lock",
      "--logLevel",
      "warn",
    ],
    { env: { ...process.env, ...settings }, encoding: "utf8" },
  );
  if (build.status !== 0) throw new Error(`vite build failed:\n${build.stdout}\n${build.stderr}`);
}

/** Builds the app when dist/ has none (or when asked), serves it, and answers its address and a stop. */
export async function serveBuiltApp({ rebuild = false } = {}) {
  if (rebuild || !existsSync("dist/index.html")) {
    const build = spawnSync(
      process.execPath,
      ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"],
      { stdio: "inherit" },
    );
    if (build.status !== 0) throw new Error("vite build failed");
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
      // Vite refuses a second preview of one project; another one running here is harmless.
      "--bypass-lock",
    ],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitUntilServing(url, server);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { url, stop: () => server.kill() };
}
