// What the benchmarks share: the built app served on 127.0.0.1 and the Chromium to drive it.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";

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

/** The command line and environment of a build into `outDir` with the settings `env`. */
function buildCommand({ outDir = "dist", env = {}, manifest = false, sourcemap = false }) {
  const args = ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--emptyOutDir"];
  if (manifest) args.push("--manifest");
  // Source maps beside the files, not named in them: the build's files are the shipped ones.
  if (sourcemap) args.push("--sourcemap", "hidden");
  // A build into a folder of its own shares nothing with another build running beside it.
  args.push("--bypass-lock", "--logLevel", "warn");
  return { args, env: { ...process.env, ...env } };
}

/**
 * Builds the app into `outDir` with the settings `env` added to the environment, and writes
 * Vite's manifest of which source went into which file, or source maps, when asked.
 */
export function buildApp(options = {}) {
  const { args, env } = buildCommand(options);
  const build = spawnSync(process.execPath, args, { env, stdio: ["ignore", "inherit", "inherit"] });
  if (build.status !== 0) throw new Error(`vite build into ${options.outDir ?? "dist"} failed`);
}

/** The same build in a process that runs beside the caller, so that several builds overlap. */
export function buildAppBeside(options = {}) {
  const { args, env } = buildCommand(options);
  const build = spawn(process.execPath, args, { env, stdio: ["ignore", "inherit", "inherit"] });
  return new Promise((resolve, reject) => {
    build.once("error", reject);
    build.once("exit", (status) =>
      status === 0
        ? resolve()
        : reject(new Error(`vite build into ${options.outDir ?? "dist"} failed`)),
    );
  });
}

/**
 * Serves the build in `outDir` (dist/ unless told) on 127.0.0.1, building it first when it has
 * none or when asked; answers its address and a stop. The settings `env` reach both the build
 * and the server, whose headers (the Content-Security-Policy) depend on them.
 */
export async function serveBuiltApp({ rebuild = false, outDir = "dist", env = {}, manifest } = {}) {
  if (rebuild || !existsSync(join(outDir, "index.html"))) buildApp({ outDir, env, manifest });
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "preview",
      "--outDir",
      outDir,
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      // Vite refuses a second preview of one project; another one running here is harmless.
      "--bypass-lock",
    ],
    { stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, ...env } },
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
