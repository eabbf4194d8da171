// The offline worker of every web build, one per ad provider: a browser never downloads the
// native shell's plugins or an ad provider the build did not choose, so the worker must not
// precache them; the chosen provider it does keep, for a hint offline. Read from the build's
// source maps (which modules each file holds) and Vite's manifest (each chunk's stylesheets).
// The word meanings are no part of the first visit's download either: the worker keeps them
// once they are fetched, by a rule of their own.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { buildAppBeside } from "../scripts/builtApp.mjs";
import { meaningsAsset, meaningsCacheName } from "../src/app/meanings/meaningsCache.ts";
import { meaningsNetworkTimeoutSeconds } from "./offlineManifest";

/** Each provider's own sources: what its chunk holds and nothing else loads. */
const providerSources = {
  house: ["src/hints/houseAds.ts", "src/hints/houseAdOverlay.tsx"],
  admob: ["src/hints/admobProvider.ts"],
  placement: ["src/hints/placementProvider.ts"],
} as const;

type Provider = keyof typeof providerSources;

/** The native shell's plugins; the Capacitor core is what tells a browser it is not inside the shell. */
const nativePluginSource = /^node_modules\/@capacitor(?:-community)?\/(?!core\/)/;

const projectRoot = resolve(".");
const folders: string[] = [];

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** The project-relative sources of one built JavaScript file, e.g. "src/hints/houseAds.ts". */
function sourcesOfScript(folder: string, file: string): string[] {
  const map = join(folder, `${file}.map`);
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, "utf8")) as { sources: string[] };
  return sources.map((source) => relative(projectRoot, resolve(dirname(map), source)));
}

interface BuiltApp {
  /** Every source that some file of the build holds. */
  built: Set<string>;
  /** The sources that the files the worker precaches hold. */
  precached: Set<string>;
  /** The files the worker precaches, e.g. "assets/themes.json". */
  precachedFiles: string[];
  /** The worker's script. */
  worker: string;
  /** The build's folder. */
  folder: string;
}

/** Builds the app for `provider` and reads what its files and its worker's precache hold. */
async function build(provider: Provider): Promise<BuiltApp> {
  const folder = mkdtempSync(join(tmpdir(), `lexirama-precache-${provider}-`));
  folders.push(folder);
  await buildAppBeside({
    outDir: folder,
    // The test runner's NODE_ENV=test would make a development build, worker and all.
    env: { VITE_AD_PROVIDER: provider, NODE_ENV: "production" },
    manifest: true,
    sourcemap: true,
  });
  const manifest: Record<string, { file: string; css?: string[] }> = JSON.parse(
    readFileSync(join(folder, ".vite/manifest.json"), "utf8"),
  );
  const sourcesOf = (file: string) =>
    file.endsWith(".css")
      ? Object.entries(manifest)
          .filter(([, chunk]) => chunk.css?.includes(file))
          .map(([source]) => source)
      : sourcesOfScript(folder, file);
  const worker = readFileSync(join(folder, "sw.js"), "utf8");
  const precachedFiles = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  const builtFiles = Object.values(manifest).flatMap(({ file, css = [] }) => [file, ...css]);
  return {
    built: new Set(builtFiles.flatMap(sourcesOf)),
    precached: new Set(precachedFiles.flatMap(sourcesOf)),
    precachedFiles,
    worker,
    folder,
  };
}

const providers = Object.keys(providerSources) as Provider[];

/**
 * The worker's rules for what it does not precache: the address each matches, its cache and the
 * time it waits for the network (the network-first strategy's own option). The runtime is inlined
 * in the worker, so a strategy's class has no name to read.
 */
const runtimeRules = (worker: string) =>
  [
    ...worker.matchAll(
      /\(\/((?:\\\/|[^/\n])+?)\/,new (?:\w+\.\w+|class\b[\s\S]*?)\(\{cacheName:"([^"]+)"(?:,networkTimeoutSeconds:(\d+))?/g,
    ),
  ].map(([, pattern, cacheName, timeout]) => ({
    pattern: new RegExp(pattern),
    cacheName,
    networkTimeoutSeconds: timeout === undefined ? undefined : Number(timeout),
  }));

describe("the offline worker's precache", () => {
  test.concurrent.for(providers)(
    "VITE_AD_PROVIDER=%s: no native plugin, no other provider; the chosen one is kept",
    { timeout: 180_000 },
    async (provider) => {
      const { built, precached, precachedFiles, worker, folder } = await build(provider);
      // What the check looks for is in the build, so its absence from the precache means something.
      const nativePlugins = [...built].filter((source) => nativePluginSource.test(source));
      expect(nativePlugins.length).toBeGreaterThan(0);
      for (const sources of Object.values(providerSources))
        expect([...built]).toEqual(expect.arrayContaining([...sources]));

      const unchosen = providers
        .filter((other) => other !== provider)
        .flatMap((other) => providerSources[other]);
      const forbidden = [...precached].filter(
        (source) => nativePluginSource.test(source) || unchosen.some((file) => file === source),
      );
      expect(forbidden).toEqual([]);
      expect([...precached]).toEqual(expect.arrayContaining([...providerSources[provider]]));

      expect(existsSync(join(folder, meaningsAsset))).toBe(true);
      expect(precachedFiles).toContain("assets/themes.json");
      expect(precachedFiles).not.toContain(meaningsAsset);
      // Fetched, they are kept by a rule of their own: the network's answer first, then the copy.
      const host = "https://lexirama.app/";
      const rules = runtimeRules(worker).filter(({ pattern }) =>
        pattern.test(`${host}${meaningsAsset}`),
      );
      expect(
        rules.map(({ cacheName, networkTimeoutSeconds }) => [cacheName, networkTimeoutSeconds]),
      ).toEqual([[meaningsCacheName, meaningsNetworkTimeoutSeconds]]);
      expect(rules[0].pattern.test(`${host}assets/themes.json`)).toBe(false);
    },
  );
});
