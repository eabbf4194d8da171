// A browser ended the way a phone ends a game sent to the background: on its own profile folder,
// as the phone's app keeps its data, killed with SIGKILL and no unload event, then launched again
// on the same folder to see what the device kept.
import { readdirSync, readFileSync } from "node:fs";
import { type BrowserContext, chromium } from "playwright-core";
import { chromiumPath, offlineChromiumFlags } from "../../scripts/builtApp.mjs";

/** A phone-sized Chromium on the profile folder `profile`. */
export function launchOn(profile: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...offlineChromiumFlags],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "pt-BR",
    serviceWorkers: "block",
  });
}

/** SIGKILL to every process of the browser on `profile`, and to no other. */
export function killBrowserOn(profile: string): void {
  for (const pid of readdirSync("/proc").filter((name) => /^\d+$/.test(name))) {
    let commandLine = "";
    try {
      commandLine = readFileSync(`/proc/${pid}/cmdline`, "utf8");
    } catch {
      continue;
    }
    if (!commandLine.includes(profile)) continue;
    try {
      process.kill(Number(pid), "SIGKILL");
    } catch {
      // Gone already: a child ends with its parent.
    }
  }
}
