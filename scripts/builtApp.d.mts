// Types of builtApp.mjs, for the browser tests written in TypeScript.

/** Flags for a machine with no network beyond loopback. */
export declare const offlineChromiumFlags: readonly string[];

/** Chromium from CHROME_PATH, or the first one found on PATH. */
export declare function chromiumPath(): string;

/** What a build is made with: its folder, the settings added to the environment, Vite's manifest, source maps. */
export interface BuildOptions {
  outDir?: string;
  env?: Record<string, string>;
  manifest?: boolean;
  sourcemap?: boolean;
}

/** Builds the app into `outDir` with the settings `env`. */
export declare function buildApp(options?: BuildOptions): void;

/** The same build in a process that runs beside the caller, so that several builds overlap. */
export declare function buildAppBeside(options?: BuildOptions): Promise<void>;

/** Serves the build in `outDir` (dist/ unless told), building it first when it has none or when asked. */
export declare function serveBuiltApp(
  options?: BuildOptions & { rebuild?: boolean },
): Promise<{ url: string; stop: () => void }>;
