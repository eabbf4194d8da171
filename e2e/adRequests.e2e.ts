// The house ad's requests over a slow and a silent network: taps on "Dica" while a request is on
// its way join it, and a request that never answers ends as a failed load.
import type { Page, Route } from "playwright-core";
import { describe, expect, test } from "./support/fixture";
import { nextAdLoaded, openLevel } from "./support/player";

const creativeRequest = "**/assets/ads/house.json";
const connectionMessage = "Verifique sua conexão e tente novamente.";
const grey = "rgb(158, 158, 158)";

/** The hint button's fill, e.g. "rgb(158, 158, 158)". */
const hintFill = (page: Page) =>
  page
    .getByRole("button", { name: "Dica", exact: true })
    .evaluate((button) => getComputedStyle(button).backgroundColor);

/** Counts the creative's requests and the ones the page gave up (aborted). */
function watchCreativeRequests(page: Page) {
  const seen = { sent: 0, aborted: 0 };
  page.on("request", (request) => {
    if (request.url().endsWith("/assets/ads/house.json")) seen.sent++;
  });
  page.on("requestfailed", (request) => {
    if (request.url().endsWith("/assets/ads/house.json")) seen.aborted++;
  });
  return seen;
}

describe("house ad requests", () => {
  test("taps while the creative is on its way show the toast and join the one request, which then serves the ad", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const seen = watchCreativeRequests(page);
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(creativeRequest, async (route) => {
      await answered;
      await route.continue().catch(() => {}); // an aborted request has nothing to continue
    });
    await openLevel(page, "Fácil");
    const toast = page.getByRole("status").filter({ hasText: connectionMessage });
    for (let tap = 0; tap < 3; tap++) {
      await page.getByRole("button", { name: "Dica", exact: true }).tap();
      await toast.waitFor();
      await toast.waitFor({ state: "hidden" });
    }
    expect(seen).toEqual({ sent: 1, aborted: 0 });

    // The button never went grey: only the load's report says the ad has come.
    const loaded = nextAdLoaded(page);
    answer();
    await loaded;
    expect(await hintFill(page)).not.toBe(grey);
    await page.getByRole("button", { name: "Dica", exact: true }).tap();
    await page.getByRole("dialog", { name: "Publicidade" }).waitFor();
    expect(seen).toEqual({ sent: 1, aborted: 0 });
  });

  test("a request that never answers greys the button after 15 s; the 3 s retry then loads the ad", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.clock.install();
    const seen = watchCreativeRequests(page);
    const held: Route[] = [];
    await page.route(creativeRequest, (route) => {
      held.push(route);
    });
    await openLevel(page, "Fácil");
    await expect.poll(() => held.length).toBe(1);
    const ready = await hintFill(page);
    expect(ready).not.toBe(grey);

    await page.clock.runFor(14_000);
    expect(await hintFill(page)).toBe(ready);
    await page.clock.runFor(1_000);
    await expect.poll(() => hintFill(page)).toBe(grey);
    expect(seen.aborted).toBe(1);

    await page.unroute(creativeRequest);
    await page.clock.runFor(3_000);
    await expect.poll(() => hintFill(page)).toBe(ready);
    expect(seen.sent).toBe(2);
  });
});
