// Types of builtApp.mjs, for the browser tests written in TypeScript.

/** Flags for a machine with no network beyond loopback. */
export declare const offlineChromiumFlags: readonly string[];

/** Chromium from CHROME_PATH, or the first one found on PATH. */
export declare function chromiumPath(): string;

/** Builds the app into `outDir` with extra build settings, e.g. { VITE_HOUSE_AD_SECONDS: "4" }. */
export declare function buildApp(outDir: string, settings?: Record<string, string>): void;

/** Builds the app when dist/ has none (or when asked), serves it, and answers its address and a stop. */
export declare function serveBuiltApp(options?: {
  rebuild?: boolean;
}): Promise<{ url: string; stop: () => void }>;
