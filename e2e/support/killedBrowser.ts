// A browser ended the way a phone ends a game sent to the background: on its own profile folder,
// as the phone's app keeps its data, killed with SIGKILL and no unload event, then launched again
// on the same folder to see what the device kept.
import { readdirSync, readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { chromiumPath, offlineChromiumFlags } from "../../scripts/builtApp.mjs";
import { appUrl } from "./browser";

/** A phone-sized Chromium on the profile folder `profile`, with `options` over the phone's own. */
export function launchOn(
  profile: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...offlineChromiumFlags],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "pt-BR",
    serviceWorkers: "block",
    ...options,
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

/** What the two launches run on: a clock set to each launch's moment, for play across midnight. */
export interface KillOptions {
  /** The device's time at the first launch and at the next one; the real time unless given. */
  clockAt?: readonly [Date, Date];
}

/**
 * Plays with `before` on a browser of a fresh profile, kills it 0.5 s later (the moment a phone
 * may take to end a game sent to the background), then opens the game again on the same profile
 * and hands that page to `after`, with what `before` answered.
 */
export async function acrossAKill<T>(
  before: (page: Page) => Promise<T>,
  after: (page: Page, played: T) => Promise<void>,
  { clockAt }: KillOptions = {},
): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), "lexirama-profile-"));
  try {
    const first = await launchOn(profile);
    // The clock runs on from the moment given, timers and all.
    if (clockAt) await first.clock.install({ time: clockAt[0] });
    const played = await before(first.pages()[0] ?? (await first.newPage()));
    await new Promise((resolve) => setTimeout(resolve, 500));
    killBrowserOn(profile);
    await first.close().catch(() => {});
    const second = await launchOn(profile);
    try {
      if (clockAt) await second.clock.install({ time: clockAt[1] });
      const again = second.pages()[0] ?? (await second.newPage());
      await again.goto(appUrl());
      await after(again, played);
    } finally {
      await second.close();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}
