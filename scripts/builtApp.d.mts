// Types of builtApp.mjs, for the browser tests written in TypeScript.

/** Flags for a machine with no network beyond loopback. */
export declare const offlineChromiumFlags: readonly string[];

/** Chromium from CHROME_PATH, or the first one found on PATH. */
export declare function chromiumPath(): string;

/** Builds the app when dist/ has none (or when asked), serves it, and answers its address and a stop. */
export declare function serveBuiltApp(options?: {
  rebuild?: boolean;
}): Promise<{ url: string; stop: () => void }>;
