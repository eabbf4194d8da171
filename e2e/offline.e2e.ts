// After one visit the game opens and plays with the network off; only the hint, which needs an
// ad, fails, and says so.
import { createHash } from "node:crypto";
import { inject } from "vitest";
import { appUrl, withoutDeviceStorage } from "./support/browser";
import { expect, test } from "./support/fixture";
import { dragWord, openLevel, readBoard, readWords, struckWords } from "./support/player";

const grey = "rgb(158, 158, 158)";

test("with the network off after one visit, a level opens and plays; the hint asks for a connection", async ({
  openPhone,
}) => {
  // The phone of the other tests, with its service worker allowed.
  const { context, page } = await openPhone({ serviceWorkers: "allow" });
  // Each reload below opens home, as it does where nothing is kept: the level opens from its card.
  await withoutDeviceStorage(page);
  await openLevel(page, "Fácil");
  // The first worker takes the pages opened after it is active, this one after a reload.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  // What the worker does not keep, such as the house ad's answer, is really out of reach.
  const probe = () =>
    fetch("assets/ads/house.json").then(
      () => "reached",
      () => "unreachable",
    );
  expect(await page.evaluate(probe)).toBe("unreachable");
  await page.reload();
  await page.getByRole("button", { name: "Fácil", exact: true }).tap();
  await page.getByRole("gridcell").first().waitFor();

  // No ad can load: the button turns grey, and a tap brings the toast instead of an ad.
  const hint = page.getByRole("button", { name: "Dica", exact: true });
  await expect
    .poll(() => hint.evaluate((button) => getComputedStyle(button).backgroundColor))
    .toBe(grey);
  await hint.tap();
  await page
    .getByRole("status")
    .filter({ hasText: "Verifique sua conexão e tente novamente." })
    .waitFor();
  expect(await page.getByRole("dialog").count()).toBe(0);

  const [word] = await readWords(page);
  await dragWord(page, await readBoard(page), word);
  expect(await struckWords(page)).toContain(word);
});

test("a first visit whose connection drops while the worker installs makes its offline copy once back online, without a reload", async ({
  openPhone,
}) => {
  const { context, page } = await openPhone({ serviceWorkers: "allow" });
  await withoutDeviceStorage(page);
  await page.goto(appUrl(), { waitUntil: "load" });
  await page.waitForTimeout(50);
  await context.setOffline(true);
  await page.waitForTimeout(2000);
  await context.setOffline(false);

  // Twenty seconds of play on the same page.
  const playing = page.waitForTimeout(20_000);
  await page.getByRole("button", { name: "Fácil", exact: true }).tap();
  await page.getByRole("gridcell").first().waitFor();
  const [word] = await readWords(page);
  await dragWord(page, await readBoard(page), word);
  await playing;

  await context.setOffline(true);
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil", exact: true }).tap();
  await page.getByRole("gridcell").first().waitFor();
});

// The worker keeps a precached file until its revision changes: a file that the bundler does
// not name by its hash must carry the hash of its content, or a new word list never reaches a
// player who already has the app.
test.each(["assets/themes.json", "assets/ads/house.svg"])(
  "the worker precaches %s under the hash of its content",
  async (path) => {
    const base = inject("baseUrl");
    const worker = await (await fetch(new URL("sw.js", base))).text();
    const content = Buffer.from(await (await fetch(new URL(path, base))).arrayBuffer());
    const entry = worker.match(/\{[^{}]*\}/g)?.find((text) => text.includes(`url:"${path}"`));
    expect(entry).toContain(`revision:"${createHash("md5").update(content).digest("hex")}"`);
  },
);
