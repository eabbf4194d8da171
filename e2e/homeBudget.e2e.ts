// The home screen's download stays within its budget: the JS and CSS its page asks for by the
// load event (styles written into the page included), gzipped, as `npm run bench:startup` counts them.
import { homeScreenBudgetKb, scriptAndStyleBytes } from "../scripts/homeBudget.mjs";
import { appUrl } from "./support/browser";
import { describe, expect, test } from "./support/fixture";

describe("the home screen's download", () => {
  test(`is at most ${homeScreenBudgetKb} kB of JS and CSS, gzipped, by the load event`, async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    const requests: { url: string; resourceType: string }[] = [];
    let loaded = false;
    page.once("load", () => {
      loaded = true;
    });
    // What the idle page then fetches ahead for a level is not the home screen's.
    page.on("request", (request) => {
      if (!loaded) requests.push({ url: request.url(), resourceType: request.resourceType() });
    });
    await page.goto(appUrl(), { waitUntil: "load" });
    const { js, css } = scriptAndStyleBytes(requests, new URL(appUrl()).origin);
    expect(js).toBeGreaterThan(0);
    expect(css).toBeGreaterThan(0);
    expect((js + css) / 1024).toBeLessThanOrEqual(homeScreenBudgetKb);
  });
});
