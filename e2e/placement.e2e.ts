// The hint served by the web ad network's placement API, against a fake placement script, in a
// build made for that provider; and no web build fetching any of the native shell's plugins.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { launchBrowser, newPhone } from "./support/browser";

const publisherId = "ca-pub-0000000000000000";
const connectionMessage = "Verifique sua conexão e tente novamente.";

/** Source modules a browser must never fetch: the native plugins and the provider built on one. */
const nativeOnlySources = [
  "node_modules/@capacitor/app/",
  "node_modules/@capacitor/screen-orientation/",
  "node_modules/@capacitor/toast/",
  "node_modules/@capacitor/haptics/",
  "node_modules/@capacitor-community/admob/",
  "src/hints/admobProvider.ts",
];

interface Build {
  readonly dir: string;
  readonly url: string;
  readonly server: Server;
  /** Files of the build that hold native-only code, e.g. "assets/index-abc123.js". */
  readonly nativeOnlyFiles: readonly string[];
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".txt": "text/plain",
  ".webmanifest": "application/manifest+json",
};

/** Builds the app with these settings into a folder of its own and serves it on 127.0.0.1. */
async function buildAndServe(settings: Record<string, string>): Promise<Build> {
  const dir = mkdtempSync(join(tmpdir(), "lexirama-build-"));
  // The build writes only into its own folder, so the lock against a second build of the
  // project (which would share dist/) does not apply to it.
  const build = spawnSync(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--outDir",
      dir,
      "--emptyOutDir",
      "--manifest",
      "--bypass-lock",
      "--logLevel",
      "warn",
    ],
    { env: { ...process.env, ...settings }, encoding: "utf8" },
  );
  if (build.status !== 0) throw new Error(`build failed:\n${build.stdout}\n${build.stderr}`);

  const manifest: Record<string, { file: string }> = JSON.parse(
    readFileSync(join(dir, ".vite/manifest.json"), "utf8"),
  );
  const chunksOf = (path: string) =>
    Object.entries(manifest)
      .filter(([source]) => source.includes(path))
      .map(([, chunk]) => chunk.file);
  const missing = nativeOnlySources.filter((path) => chunksOf(path).length === 0);
  // Each must be a chunk of its own, there for the native shell to import.
  if (missing.length > 0) throw new Error(`no chunk of its own for ${missing.join(", ")}`);
  const nativeOnlyFiles = nativeOnlySources.flatMap(chunksOf);

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    const file = normalize(join(dir, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      response.writeHead(200, { "Content-Type": contentTypes[extname(file)] ?? "" }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { dir, url: `http://127.0.0.1:${port}/`, server, nativeOnlyFiles };
}

function close(build: Build | undefined): void {
  if (!build) return;
  build.server.close();
  rmSync(build.dir, { recursive: true, force: true });
}

/**
 * A stand-in for the placement script. Like the real one it takes over the `adsbygoogle` queue.
 * "ready": every reward break offers an ad, which plays until the test finishes it.
 * "notReady": every break ends at once without an ad.
 */
function fakePlacementScript(mode: "ready" | "notReady"): string {
  return `(() => {
    const mode = ${JSON.stringify(mode)};
    const state = (window.fakePlacement = { configs: [], breaks: [], playing: null });
    const info = (command, breakStatus) => ({
      breakType: command.type, breakName: command.name, breakFormat: "reward", breakStatus,
    });
    const run = (command) => {
      if (!("type" in command)) { state.configs.push(command); return; }
      state.breaks.push(command.name);
      queueMicrotask(() => {
        if (mode === "notReady") { command.adBreakDone(info(command, "notReady")); return; }
        command.beforeReward(() => {
          command.beforeAd?.();
          state.playing = (viewed) => {
            state.playing = null;
            if (viewed) command.adViewed(); else command.adDismissed();
            command.afterAd?.();
            command.adBreakDone(info(command, viewed ? "viewed" : "dismissed"));
          };
        });
      });
    };
    const queue = window.adsbygoogle || [];
    window.adsbygoogle = { push: run };
    for (const command of queue) run(command);
  })();`;
}

/** Serves the fake placement script in place of the network's and records its requests. */
async function fakePlacement(page: Page, mode: "ready" | "notReady"): Promise<URL[]> {
  const requests: URL[] = [];
  await page.route("https://pagead2.googlesyndication.com/**", (route) => {
    requests.push(new URL(route.request().url()));
    return route.fulfill({
      contentType: "text/javascript",
      // The script is loaded with crossorigin="anonymous".
      headers: { "Access-Control-Allow-Origin": "*" },
      body: fakePlacementScript(mode),
    });
  });
  return requests;
}

/** Opens the easy board from the home screen, as a player does. */
async function openEasyBoard(page: Page, build: Build): Promise<void> {
  await page.goto(build.url);
  await page.getByRole("button", { name: "Fácil" }).tap();
  await page.getByRole("grid").waitFor();
}

const hintButton = (page: Page) => page.getByRole("button", { name: "Dica" });
const hintedCells = (page: Page) => page.locator('[role="gridcell"][data-hinted="true"]');

let browser: Browser;
let placementBuild: Build | undefined;
let defaultBuild: Build | undefined;

beforeAll(async () => {
  [placementBuild, defaultBuild] = await Promise.all([
    buildAndServe({ VITE_AD_PROVIDER: "placement", VITE_AD_PUBLISHER_ID: publisherId }),
    buildAndServe({ VITE_AD_PROVIDER: "house" }),
  ]);
  browser = await launchBrowser();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  close(placementBuild);
  close(defaultBuild);
});

function placement(): Build {
  if (!placementBuild) throw new Error("the placement build is missing");
  return placementBuild;
}

describe("the hint on the placement provider", () => {
  test("tap, watch, close: one not-found letter lights up", async () => {
    const { context, page } = await newPhone(browser);
    const requests = await fakePlacement(page, "ready");
    await openEasyBoard(page, placement());
    await expect.poll(() => page.evaluate(() => window.fakePlacement?.breaks.length)).toBe(1);
    await expect(hintedCells(page).count()).resolves.toBe(0);

    await hintButton(page).tap();
    await expect.poll(() => page.evaluate(() => window.fakePlacement?.playing !== null)).toBe(true);
    // Nothing lights up while the ad plays, only once it has closed after its reward.
    await expect(hintedCells(page).count()).resolves.toBe(0);
    await page.evaluate(() => window.fakePlacement?.playing?.(true));

    await expect.poll(() => hintedCells(page).count()).toBe(1);
    await expect(hintedCells(page).first().getAttribute("data-lit")).resolves.toBe("true");
    // The close asked for the next ad at once.
    await expect.poll(() => page.evaluate(() => window.fakePlacement?.breaks.length)).toBe(2);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.searchParams.get("client")).toBe(publisherId);
    await expect(page.evaluate(() => window.fakePlacement?.configs)).resolves.toEqual([
      { preloadAdBreaks: "on", sound: "on" },
    ]);
    await context.close();
  });

  test("an ad dismissed before its end lights nothing", async () => {
    const { context, page } = await newPhone(browser);
    await fakePlacement(page, "ready");
    await openEasyBoard(page, placement());
    await hintButton(page).tap();
    await expect.poll(() => page.evaluate(() => window.fakePlacement?.playing !== null)).toBe(true);
    await page.evaluate(() => window.fakePlacement?.playing?.(false));
    await expect.poll(() => page.evaluate(() => window.fakePlacement?.breaks.length)).toBe(2);
    await expect(hintedCells(page).count()).resolves.toBe(0);
    await context.close();
  });

  test("no ad ready: the button turns grey and a tap brings the connection toast", async () => {
    const { context, page } = await newPhone(browser);
    await fakePlacement(page, "notReady");
    await openEasyBoard(page, placement());
    await expect
      .poll(() => hintButton(page).evaluate((button) => getComputedStyle(button).backgroundColor))
      .toBe("rgb(158, 158, 158)");
    await hintButton(page).tap();
    await page.getByText(connectionMessage).waitFor();
    await expect(hintedCells(page).count()).resolves.toBe(0);
    await context.close();
  });
});

describe("a web build never fetches the native shell's plugins", () => {
  test.each([
    ["the default build", () => defaultBuild],
    ["the placement build", () => placementBuild],
  ])("%s", async (_name, built) => {
    const build = built();
    if (!build) throw new Error("the build is missing");

    const { context, page } = await newPhone(browser);
    await fakePlacement(page, "ready");
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname.slice(1)));
    await openEasyBoard(page, build);
    await hintButton(page).tap();
    await page.waitForLoadState("networkidle");

    expect(fetched.some((path) => path.endsWith(".js"))).toBe(true);
    expect(fetched.filter((path) => build.nativeOnlyFiles.includes(path))).toEqual([]);
    await context.close();
  });
});

declare global {
  interface Window {
    /** What the fake placement script has seen, and the finish of the ad it is playing. */
    fakePlacement?: {
      configs: unknown[];
      breaks: string[];
      playing: ((viewed: boolean) => void) | null;
    };
  }
}
