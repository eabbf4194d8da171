// The "Configurações" sheet, opened from the home screen's top bar: sound, vibration and theme,
// each kept across a browser killed 0.5 s after it changed; the dark theme chosen while the system
// is light paints the next start's very first frame dark; no WCAG 2.2 AA violation in the sheet.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { appUrl, TouchScreen } from "./support/browser";
import {
  feltPatterns,
  heardPitches,
  spyOnSoundsAndVibrations,
  wcagViolations,
} from "./support/feel";
import { describe, expect, test } from "./support/fixture";
import { acrossAKill, launchOn } from "./support/killedBrowser";
import {
  centreOf,
  locateWord,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";
import { readRecord } from "./support/records";

/** Opens the sheet from the home screen's top bar. */
async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Configurações" }).tap();
  return page.getByRole("dialog", { name: "Configurações" });
}

const themeNames = { auto: "Automático", light: "Claro", dark: "Escuro" } as const;

/** What the sheet shows. */
async function shownSettings(page: Page) {
  const sheet = await openSettings(page);
  await sheet.getByRole("switch", { name: "Som" }).waitFor();
  const checked = (role: "switch" | "radio", name: string) =>
    sheet.getByRole(role, { name }).isChecked();
  const theme = (
    await Promise.all(
      Object.entries(themeNames).map(async ([key, name]) =>
        (await checked("radio", name)) ? key : null,
      ),
    )
  ).find((key) => key !== null);
  return {
    sound: await checked("switch", "Som"),
    vibration: await checked("switch", "Vibração"),
    theme,
  };
}

const pageBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

const light = "rgb(255, 255, 255)";
const dark = "rgb(18, 18, 18)";

describe("the sheet", () => {
  test("opens from the top bar beside the statistics, over the home screen, and closes back to its button", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await page.goto(appUrl());
    // One row of icons at the top: the settings, the themes, the statistics, each against the next.
    const boxes = [];
    for (const name of ["Configurações", "Temas", "Estatísticas"]) {
      boxes.push(await page.getByRole("button", { name }).boundingBox());
    }
    for (const [left, right] of [boxes.slice(0, 2), boxes.slice(1, 3)]) {
      expect(left?.y).toBe(right?.y);
      expect((left?.x ?? 0) + (left?.width ?? 0)).toBe(right?.x);
    }

    const sheet = await openSettings(page);
    await sheet.getByRole("switch", { name: "Som" }).waitFor();
    expect(await page.getByRole("button", { name: "Fácil", exact: true }).count()).toBe(1);
    await sheet.getByRole("button", { name: "Fechar" }).tap();
    await sheet.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
  });

  test("sound and vibration switched off: a find is silent and still", async ({ openPhone }) => {
    const { page } = await openPhone();
    await spyOnSoundsAndVibrations(page);
    await page.goto(appUrl());
    const sheet = await openSettings(page);
    await sheet.getByRole("switch", { name: "Som" }).tap();
    await sheet.getByRole("switch", { name: "Vibração" }).tap();
    await expect
      .poll(() => readRecord(page, "settings"))
      .toMatchObject({ sound: false, vibration: false });
    await sheet.getByRole("button", { name: "Fechar" }).tap();
    await openLevel(page, "Fácil");
    const board = await readBoard(page);
    const [word] = await readWords(page);
    const cells = locateWord(board, word);
    const touch = await TouchScreen.of(page);
    await touch.down(centreOf(board, cells[0]));
    await touch.move(centreOf(board, cells[0]), centreOf(board, cells[cells.length - 1]), 10);
    await touch.up();
    await touch.detach();
    await expect.poll(() => struckWords(page)).toContain(word);
    // A sound's notes are made in a task after the frame that shows the find: once it has run.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
    expect(await heardPitches(page)).toEqual([]);
    expect(await feltPatterns(page)).toEqual([]);
  });
});

describe("each setting survives a kill 0.5 s after it changed", () => {
  test.each([
    ["Som", { sound: false, vibration: true, theme: "auto" }],
    ["Vibração", { sound: true, vibration: false, theme: "auto" }],
    ["Escuro", { sound: true, vibration: true, theme: "dark" }],
  ])("%s", async (control, expected) => {
    await acrossAKill(
      async (page) => {
        await page.goto(appUrl());
        const sheet = await openSettings(page);
        const role = control === "Escuro" ? "radio" : "switch";
        await sheet.getByRole(role, { name: control }).tap();
      },
      async (page) => {
        await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
        // The theme's copy for the first paint may be lost with the kill: the kept one comes back.
        await expect
          .poll(() => pageBackground(page))
          .toBe(expected.theme === "dark" ? dark : light);
        expect(await shownSettings(page)).toEqual(expected);
      },
    );
  });
});

/** A phone-sized Chromium on the profile `profile`, its system set to the light theme. */
const launchLightPhone = (profile: string): Promise<BrowserContext> =>
  launchOn(profile, { colorScheme: "light" });

/** The page's background at each of its first frames, read as each frame is made, from the very first. */
async function firstFramesOf(context: BrowserContext): Promise<string[]> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(() => {
    const frames: string[] = [];
    Object.assign(window, { firstFrames: frames });
    const read = () => {
      const body = document.body;
      frames.push(body ? getComputedStyle(body).backgroundColor : "no page yet");
      if (frames.length < 20) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  await page.goto(appUrl());
  await page.waitForFunction(
    () => (window as unknown as { firstFrames: string[] }).firstFrames.length >= 20,
  );
  return page.evaluate(() => (window as unknown as { firstFrames: string[] }).firstFrames);
}

test("the dark theme chosen while the system is light paints the next start dark from its first frame", async () => {
  const profile = await mkdtemp(join(tmpdir(), "lexirama-profile-"));
  try {
    const first = await launchLightPhone(profile);
    const lightFrames = await firstFramesOf(first);
    // The measure sees the light theme where it is light.
    expect(new Set(lightFrames.filter((frame) => frame !== "no page yet"))).toEqual(
      new Set([light]),
    );
    const page = first.pages()[0];
    const sheet = await openSettings(page);
    await sheet.getByRole("radio", { name: "Escuro" }).tap();
    await expect.poll(() => pageBackground(page)).toBe(dark);
    await expect.poll(() => readRecord(page, "settings")).toMatchObject({ theme: "dark" });
    await first.close();

    const second = await launchLightPhone(profile);
    try {
      const frames = await firstFramesOf(second);
      expect(frames.filter((frame) => frame !== "no page yet")).toHaveLength(frames.length);
      expect(new Set(frames)).toEqual(new Set([dark]));
      // And it stays so once start-up has checked the copy against the kept record.
      await second.pages()[0].waitForLoadState("networkidle");
      expect(await pageBackground(second.pages()[0])).toBe(dark);
    } finally {
      await second.close();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});

test("the light theme chosen while the system is dark paints the play screen light", async ({
  openPhone,
}) => {
  const { page } = await openPhone({ colorScheme: "dark" });
  await page.goto(appUrl());
  expect(await pageBackground(page)).toBe(dark);
  const sheet = await openSettings(page);
  await sheet.getByRole("radio", { name: "Claro" }).tap();
  await expect.poll(() => pageBackground(page)).toBe(light);
  await sheet.getByRole("button", { name: "Fechar" }).tap();
  await openLevel(page, "Fácil");
  // The play screen's own dark rules follow the choice too: black letters on the white card.
  const cell = page.getByRole("gridcell").first();
  expect(await cell.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(0, 0, 0)");
});

describe.for(["light", "dark"] as const)(
  "no WCAG 2.2 AA violation in the %s theme",
  (colorScheme) => {
    test("in the settings sheet", async ({ openPhone }) => {
      const { page } = await openPhone({ colorScheme, bypassCSP: true });
      await page.goto(appUrl());
      const sheet = await openSettings(page);
      await sheet.getByRole("switch", { name: "Som" }).waitFor();
      // The sheet rises in 200 ms: audited where it stands.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      expect(await wcagViolations(page)).toEqual([]);
    });
  },
);
