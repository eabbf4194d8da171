/*
 * Loads the built app on one phone page and checks its title, with a browser launched before the
 * test and closed after it.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { appUrl, launchBrowser, newPhone } from "./support/browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test("the built app starts", async () => {
  const { context, page } = await newPhone(browser);
  await page.goto(appUrl());
  await expect(page.title()).resolves.toBe("Lexirama");
  await context.close();
});
