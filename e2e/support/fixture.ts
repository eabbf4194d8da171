// The browser tests' `test`: one Chromium for each test file, and phones that close after their test.
import type { BrowserContext, Page } from "playwright-core";
import { test as base } from "vitest";
import { launchBrowser, newPhone, type PhoneOptions } from "./browser";

/** One phone: its browser context and the page open in it. */
export interface Phone {
  context: BrowserContext;
  page: Page;
}

/** Opens a new phone (360×640 unless told) that closes when the test ends. */
export type OpenPhone = (options?: PhoneOptions) => Promise<Phone>;

export const test = base
  // biome-ignore lint/correctness/noEmptyPattern: Vitest reads a fixture's needs from this pattern.
  .extend("browser", { scope: "file" }, async ({}, { onCleanup }) => {
    const browser = await launchBrowser();
    onCleanup(() => browser.close());
    return browser;
  })
  .extend("openPhone", async ({ browser }, { onCleanup }) => {
    const contexts: BrowserContext[] = [];
    // Closed even when the test fails, so a failure never leaves pages running into the next test.
    onCleanup(() => Promise.all(contexts.map((context) => context.close())).then(() => undefined));
    const openPhone: OpenPhone = async (options) => {
      const phone = await newPhone(browser, options);
      contexts.push(phone.context);
      return phone;
    };
    return openPhone;
  });

export { describe, expect } from "vitest";
