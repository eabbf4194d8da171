// A word list request that hangs: leaving the placeholder cancels it, so the next opening is not
// queued behind it, and one left unanswered for 15 s ends in the message and its retry.
import type { ServerResponse } from "node:http";
import type { Route } from "playwright-core";
import { expect, test } from "./support/fixture";
import { tapLevelCard } from "./support/player";
import { type StaticServer, serveFolder } from "./support/staticServer";

const wordsPath = "/assets/themes.json";
const failureMessage = "Não foi possível carregar as palavras.";

// Routing cannot show this: a request held by the test's routing never reaches the browser's
// HTTP cache, where a second request for the same address waits for the first one to finish.
test("the next opening after leaving a hung load is not held up by it", async ({ openPhone }) => {
  const held: ServerResponse[] = [];
  let tapped = false;
  let server: StaticServer | undefined;
  try {
    server = await serveFolder("dist", (path, response) => {
      if (path !== wordsPath || held.length > 0) return false;
      // The home screen's prefetch gets nothing, or the level would open on the list it kept.
      if (!tapped) response.writeHead(503).end();
      else held.push(response); // the first one of the level is never answered
      return true;
    });
    const { page } = await openPhone();
    await page.goto(server.url);
    tapped = true;
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    // Back as soon as the request is out, whether or not the placeholder has painted yet.
    await expect.poll(() => held.length, { interval: 10 }).toBe(1);
    await page.goBack();
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    const openedAt = Date.now();
    // Without the cancel, this waits about 20 s for the browser to give up on the first request.
    await page.getByRole("grid").waitFor({ timeout: 5000 });
    console.info(`level shown ${Date.now() - openedAt} ms after the second opening`);
  } finally {
    for (const response of held) response.destroy();
    await server?.close();
  }
});

test("a load not answered within 15 s shows the message, and the retry loads the level", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  await page.clock.install();
  const held: Route[] = [];
  await page.route(`**${wordsPath}`, (route) => {
    held.push(route);
  });
  await tapLevelCard(page, "Fácil");
  // The level's request, and the home screen's prefetch if it came first.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  await page.clock.runFor(14_000);
  expect(await page.getByText(failureMessage).count()).toBe(0);
  await page.clock.runFor(1_000);
  await page.getByText(failureMessage).waitFor();

  await page.unroute(`**${wordsPath}`);
  await page.getByRole("button", { name: "Tentar novamente" }).tap();
  await page.getByRole("grid").waitFor();
});
