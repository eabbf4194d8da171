// What a level needs is fetched while the home screen is idle, and only there; a level whose
// words are at hand opens straight on its board, a slow one behind the placeholder, and a
// prefetch that fails or hangs changes nothing for the player.
import type { ServerResponse } from "node:http";
import type { Page, Route } from "playwright-core";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import { serveFolder } from "./support/staticServer";

const wordsPath = "/assets/themes.json";
const isWords = (url: string) => new URL(url).pathname.endsWith(wordsPath);
const isPlayCode = (url: string) => /\/assets\/play-[\w-]+\.js$/.test(new URL(url).pathname);

/** Each request of the page with when it started in the page's clock, e.g. ["/assets/themes.json", 412.5]. */
const requestStarts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => [new URL(entry.name).pathname, entry.startTime] as const),
  );

/** Resolves once the page has had two idle periods: any idle work it scheduled has started. */
const afterIdle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))),
  );

// Runs in the page before the app: notes whether the placeholder's blocks ever entered the page.
function notePlaceholder() {
  const seen = { placeholder: false };
  new MutationObserver(() => {
    seen.placeholder ||= document.querySelector(".loading-placeholder") !== null;
  }).observe(document, { childList: true, subtree: true });
  Object.assign(window, { placeholderSeen: seen });
}

// Runs in the page before the app: idle callbacks wait until the test runs them.
function holdIdleCallbacks() {
  const held = new Map<number, IdleRequestCallback>();
  let next = 0;
  window.requestIdleCallback = (callback) => {
    held.set(++next, callback);
    return next;
  };
  window.cancelIdleCallback = (id) => {
    held.delete(id);
  };
  const deadline = { didTimeout: false, timeRemaining: () => 50 };
  Object.assign(window, {
    heldIdleCallbacks: {
      get held() {
        return held.size;
      },
      runHeld() {
        for (const [id, callback] of held) {
          held.delete(id);
          callback(deadline);
        }
      },
    },
  });
}

/** The window of a page with its idle callbacks held. */
interface HeldIdleWindow {
  heldIdleCallbacks: { held: number; runHeld(): void };
}

const placeholderSeen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { placeholderSeen: { placeholder: boolean } }).placeholderSeen
        .placeholder,
  );

describe("prefetch", () => {
  test("the idle home screen fetches the play code and the words after its first paint, untapped", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const words = page.waitForResponse((response) => isWords(response.url()));
    const playCode = page.waitForResponse((response) => isPlayCode(response.url()));
    await page.goto(appUrl());
    await Promise.all([words, playCode]);

    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    );
    expect(firstPaint).toBeGreaterThan(0);
    const prefetched = (await requestStarts(page)).filter(
      ([path]) => path.endsWith(wordsPath) || /\/assets\/(play|hints|gameLauncher)-/.test(path),
    );
    expect(prefetched.length).toBeGreaterThanOrEqual(4);
    for (const [, startedAt] of prefetched) expect(startedAt).toBeGreaterThan(firstPaint);
    expect(new URL(page.url()).hash).toBe("");
  });

  test("a home screen left before it was idle fetches nothing once the level is open", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.addInitScript(holdIdleCallbacks);
    const wordRequests: string[] = [];
    page.on("request", (request) => {
      if (isWords(request.url())) wordRequests.push(request.url());
    });
    await page.goto(appUrl());
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HeldIdleWindow).heldIdleCallbacks.held))
      .toBeGreaterThan(0);
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
    // The idle moment the home screen waited for comes only now, on the level.
    await page.evaluate(() => (window as unknown as HeldIdleWindow).heldIdleCallbacks.runHeld());
    await page.waitForLoadState("networkidle");
    expect(wordRequests).toHaveLength(1);
  });
});

describe("opening a level", () => {
  test("with its code and words fetched ahead, it goes straight to the board, no placeholder shown", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.addInitScript(notePlaceholder);
    const words = page.waitForResponse((response) => isWords(response.url()));
    await page.goto(appUrl());
    await words;
    await afterIdle(page);
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
    expect(await placeholderSeen(page)).toBe(false);
  });

  test("whose words take long, it shows the placeholder until they come", async ({ openPhone }) => {
    const { page } = await openPhone();
    await page.addInitScript(notePlaceholder);
    const held: Route[] = [];
    await page.route(`**${wordsPath}`, (route) => {
      held.push(route);
    });
    await page.goto(appUrl());
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.getByRole("status").filter({ hasText: "Carregando…" }).waitFor();
    expect(await page.locator(".loading-placeholder__block").count()).toBe(5);

    await page.unroute(`**${wordsPath}`);
    // The requests held so far (a prefetch among them, maybe) answer now.
    await Promise.all(held.map((route) => route.fallback().catch(() => {})));
    await page.getByRole("gridcell").first().waitFor();
    expect(await page.locator(".loading-placeholder").count()).toBe(0);
  });

  test("after a prefetch whose code and words all failed, it opens as if none had been tried", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const failed = new Set<string>();
    // The first request for each file fails, as on a connection that drops for a moment.
    await page.route(
      (url) =>
        isWords(url.href) || /\/assets\/(play|hints|houseAds)-[\w-]+\.js$/.test(url.pathname),
      (route) => {
        const path = new URL(route.request().url()).pathname;
        if (failed.has(path)) return route.fallback();
        failed.add(path);
        return route.abort("internetdisconnected");
      },
    );
    let pageLoads = 0;
    page.on("load", () => pageLoads++);
    await page.goto(appUrl());
    await expect.poll(() => [...failed].some((path) => path.endsWith(wordsPath))).toBe(true);
    await expect.poll(() => [...failed].some((path) => /\/play-/.test(path))).toBe(true);
    await afterIdle(page);

    await page.getByRole("button", { name: "Médio", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
    expect(await page.getByRole("gridcell").count()).toBe(144);
    expect(await page.getByRole("alert").count()).toBe(0);
    expect(pageLoads).toBe(1);
  });

  // Routing cannot show this: a request held by the test's routing never reaches the browser's
  // HTTP cache, where a second request for the same address waits for the first one to finish.
  test("a prefetch of the words that hangs does not hold the level up", async ({ openPhone }) => {
    const held: ServerResponse[] = [];
    const server = await serveFolder("dist", (path, response) => {
      if (path !== wordsPath || held.length > 0) return false;
      held.push(response); // the prefetch's, never answered
      return true;
    });
    try {
      const { page } = await openPhone();
      await page.goto(server.url);
      await expect.poll(() => held.length, { interval: 10 }).toBe(1);
      await page.getByRole("button", { name: "Fácil", exact: true }).tap();
      // Without the prefetch cancelled, this waits about 20 s for the browser to give up on it.
      await page.getByRole("grid").waitFor({ timeout: 5000 });
    } finally {
      for (const response of held) response.destroy();
      await server.close();
    }
  });
});
