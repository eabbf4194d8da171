// A word list request that hangs: leaving the placeholder cancels it, so the next opening is not
// queued behind it, and one left unanswered for 15 s ends in the message and its retry.
import type { ServerResponse } from "node:http";
import type { Browser, Route } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { appUrl, launchBrowser, newPhone } from "./support/browser";
import { type StaticServer, serveFolder } from "./support/staticServer";

const wordsPath = "/assets/words.json";
const failureMessage = "Não foi possível carregar as palavras.";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// Routing cannot show this: a request held by the test's routing never reaches the browser's
// HTTP cache, where a second request for the same address waits for the first one to finish.
test("the next opening after leaving a hung load is not held up by it", async () => {
  const held: ServerResponse[] = [];
  let server: StaticServer | undefined;
  try {
    server = await serveFolder("dist", (path, response) => {
      if (path !== wordsPath || held.length > 0) return false;
      held.push(response); // the first one is never answered
      return true;
    });
    const { context, page } = await newPhone(browser);
    await page.goto(server.url);
    await page.getByRole("button", { name: "Fácil" }).tap();
    await expect.poll(() => held.length).toBe(1);
    await page.getByRole("status").filter({ hasText: "Carregando…" }).waitFor();

    await page.goBack();
    await page.getByRole("button", { name: "Fácil" }).tap();
    const openedAt = Date.now();
    // Without the cancel, this waits about 20 s for the browser to give up on the first request.
    await page.getByRole("grid").waitFor({ timeout: 5000 });
    console.info(`level shown ${Date.now() - openedAt} ms after the second opening`);
    expect(server.requested.filter((path) => path === wordsPath)).toHaveLength(2);
    await context.close();
  } finally {
    for (const response of held) response.destroy();
    await server?.close();
  }
});

test("a load not answered within 15 s shows the message, and the retry loads the level", async () => {
  const { context, page } = await newPhone(browser);
  await page.clock.install();
  const held: Route[] = [];
  await page.route(`**${wordsPath}`, (route) => {
    held.push(route);
  });
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil" }).tap();
  await expect.poll(() => held.length).toBe(1);

  await page.clock.runFor(14_000);
  expect(await page.getByText(failureMessage).count()).toBe(0);
  await page.clock.runFor(1_000);
  await page.getByText(failureMessage).waitFor();

  await page.unroute(`**${wordsPath}`);
  await page.getByRole("button", { name: "Tentar novamente" }).tap();
  await page.getByRole("grid").waitFor();
  await context.close();
});
