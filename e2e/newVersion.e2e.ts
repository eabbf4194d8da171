// A tab opened on one build while the host switches to the next: the tab's code chunks are gone
// from the server, so opening a level reloads the tab once onto the new build and opens that level.
// A chunk that cannot be had even then ends in the message with its retry, never a blank page.
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { buildApp } from "../scripts/builtApp.mjs";
import { expect, test } from "./support/fixture";
import { type Intercept, type StaticServer, serveFolder } from "./support/staticServer";

const buildA = "dist";
let buildB: string;

const playChunks = (folder: string) =>
  readdirSync(join(folder, "assets")).filter((name) => /^play-.*\.js$/.test(name));

beforeAll(() => {
  buildB = mkdtempSync(join(tmpdir(), "lexirama-next-"));
  // Another countdown is another build: every chunk that holds or imports the setting is renamed.
  buildApp({ outDir: buildB, env: { VITE_HOUSE_AD_SECONDS: "4" } });
  expect(playChunks(buildB)).not.toEqual(playChunks(buildA));
});
afterAll(() => {
  rmSync(buildB, { recursive: true, force: true });
});

/**
 * A host that serves build A until A's entry script has gone out, and build B from then on: the
 * tab has A's home screen and none of A's later chunks, not even those its idle home screen
 * prefetches.
 */
async function hostDeployingBAfterEntry(intercept?: Intercept): Promise<StaticServer> {
  let deployed = false;
  const server = await serveFolder(buildA, (path, response, request) => {
    if (intercept?.(path, response, request)) return true;
    if (!deployed && /^\/assets\/index-[\w-]+\.js$/.test(path)) {
      deployed = true;
      // This request is answered from A right after this returns; B serves every later one.
      setImmediate(() => server.serve(buildB));
    }
    return false;
  });
  return server;
}

/** Opens the home screen of build A, deployed behind the tab's back as it starts. */
async function openHome(page: Page, server: StaticServer): Promise<void> {
  await page.goto(server.url);
  await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
}

const pageLoads = (server: StaticServer) => server.requested.filter((path) => path === "/").length;

test("opening a level after a deploy reloads the tab once and opens the level on the new build", async ({
  openPhone,
}) => {
  const server = await hostDeployingBAfterEntry();
  try {
    const { page } = await openPhone();
    await openHome(page, server);
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();

    await page.getByRole("grid").waitFor();
    expect(page.url()).toMatch(/#\/game_screen\/easy$/);
    expect(pageLoads(server)).toBe(2);
    expect(server.requested).toContain(`/assets/${playChunks(buildB)[0]}`);
    expect(await page.getByRole("alert").count()).toBe(0);
  } finally {
    await server.close();
  }
});

test("when the reload does not help it says the game could not be updated, without reloading again, and the retry recovers", async ({
  openPhone,
}) => {
  let playCodeBroken = true;
  // A host that answers the play code with its page even after the deploy.
  const server = await hostDeployingBAfterEntry((path, response) => {
    if (!playCodeBroken || !/^\/assets\/play-.*\.js$/.test(path) || pageLoads(server) < 2)
      return false;
    response.writeHead(200, { "Content-Type": "text/html" }).end("<!doctype html>");
    return true;
  });
  try {
    const { page } = await openPhone();
    await openHome(page, server);
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();

    const alert = page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.textContent()).toBe("Não foi possível atualizar o jogo.");
    expect(pageLoads(server)).toBe(2);
    if (process.env.E2E_SHOTS_DIR) {
      await page.screenshot({ path: `${process.env.E2E_SHOTS_DIR}/update-failed.png` });
    }

    playCodeBroken = false;
    await page.getByRole("button", { name: "Tentar novamente" }).tap();
    await page.getByRole("grid").waitFor();
    expect(pageLoads(server)).toBe(3);
  } finally {
    await server.close();
  }
});

test("when the launcher's own code cannot be had it reloads once, then says the game could not be updated, and the retry recovers", async ({
  openPhone,
}) => {
  let launcherMissing = true;
  // Not a deploy this time: the launcher's chunk is not to be had at all (no connection, no cache).
  const server = await serveFolder(buildA, (path, response) => {
    if (!launcherMissing || !/^\/assets\/gameLauncher-.*\.js$/.test(path)) return false;
    response.writeHead(404).end();
    return true;
  });
  try {
    const { page } = await openPhone();
    await page.goto(server.url);
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();

    const alert = page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.textContent()).toBe("Não foi possível atualizar o jogo.");
    expect(pageLoads(server)).toBe(2);

    launcherMissing = false;
    await page.getByRole("button", { name: "Tentar novamente" }).tap();
    await page.getByRole("grid").waitFor();
    expect(page.url()).toMatch(/#\/game_screen\/easy$/);
    expect(pageLoads(server)).toBe(3);
  } finally {
    await server.close();
  }
});
