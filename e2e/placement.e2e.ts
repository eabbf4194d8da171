// The hint served by the web ad network's placement API, against a fake placement script, in a
// build made for that provider; and no web build fetching any of the native shell's plugins.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { serveBuiltApp } from "../scripts/builtApp.mjs";
import { describe, expect, test } from "./support/fixture";
import { openLevel } from "./support/player";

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
  readonly url: string;
  readonly stop: () => void;
  readonly dir: string;
  /** Files of the build that hold native-only code, e.g. "assets/index-abc123.js". */
  readonly nativeOnlyFiles: readonly string[];
}

/** Builds the app with these settings into a folder of its own and serves it on 127.0.0.1. */
async function buildAndServe(settings: Record<string, string>): Promise<Build> {
  const dir = mkdtempSync(join(tmpdir(), "lexirama-build-"));
  const { url, stop } = await serveBuiltApp({ outDir: dir, env: settings, manifest: true });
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
  return { url, stop, dir, nativeOnlyFiles: nativeOnlySources.flatMap(chunksOf) };
}

function close(build: Build | undefined): void {
  if (!build) return;
  build.stop();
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

const hintButton = (page: Page) => page.getByRole("button", { name: "Dica", exact: true });
const hintedCells = (page: Page) => page.locator('[role="gridcell"][data-hinted="true"]');

let placementBuild: Build | undefined;
let defaultBuild: Build | undefined;

beforeAll(async () => {
  [placementBuild, defaultBuild] = await Promise.all([
    buildAndServe({ VITE_AD_PROVIDER: "placement", VITE_AD_PUBLISHER_ID: publisherId }),
    buildAndServe({ VITE_AD_PROVIDER: "house" }),
  ]);
}, 180_000);

afterAll(() => {
  close(placementBuild);
  close(defaultBuild);
});

function placement(): Build {
  if (!placementBuild) throw new Error("the placement build is missing");
  return placementBuild;
}

describe("the hint on the placement provider", () => {
  test("tap, watch, close: one not-found letter lights up", async ({ openPhone }) => {
    const { page } = await openPhone();
    const requests = await fakePlacement(page, "ready");
    await openLevel(page, "Fácil", placement().url);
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
  });

  test("an ad dismissed before its end lights nothing", async ({ openPhone }) => {
    const { page } = await openPhone();
    await fakePlacement(page, "ready");
    await openLevel(page, "Fácil", placement().url);
    await hintButton(page).tap();
    await expect.poll(() => page.evaluate(() => window.fakePlacement?.playing !== null)).toBe(true);
    await page.evaluate(() => window.fakePlacement?.playing?.(false));
    await expect.poll(() => page.evaluate(() => window.fakePlacement?.breaks.length)).toBe(2);
    await expect(hintedCells(page).count()).resolves.toBe(0);
  });

  test("no ad ready: the button turns grey and a tap brings the connection toast", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await fakePlacement(page, "notReady");
    await openLevel(page, "Fácil", placement().url);
    await expect
      .poll(() => hintButton(page).evaluate((button) => getComputedStyle(button).backgroundColor))
      .toBe("rgb(158, 158, 158)");
    await hintButton(page).tap();
    await page.getByText(connectionMessage).waitFor();
    await expect(hintedCells(page).count()).resolves.toBe(0);
  });
});

describe("a web build never fetches the native shell's plugins", () => {
  test.for([
    ["the default build", () => defaultBuild],
    ["the placement build", () => placementBuild],
  ] as const)("%s", async ([, built], { openPhone }) => {
    const build = built();
    if (!build) throw new Error("the build is missing");

    const { page } = await openPhone();
    await fakePlacement(page, "ready");
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname.slice(1)));
    await openLevel(page, "Fácil", build.url);
    await hintButton(page).tap();
    await page.waitForLoadState("networkidle");

    expect(fetched.some((path) => path.endsWith(".js"))).toBe(true);
    expect(fetched.filter((path) => build.nativeOnlyFiles.includes(path))).toEqual([]);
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
