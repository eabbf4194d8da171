// What a picky player notices: long words kept large beside the grid, the header's even margins,
// the back control right after the last word, focus after a victory, a cancelled start, the
// house ad's countdown and early close, the load failure's back control, the toast's place, a
// level tapped offline, and no selectable text.
import type { Page } from "playwright-core";
import { appUrl, TouchScreen } from "./support/browser";
import { describe, expect, test } from "./support/fixture";
import {
  finishLevel,
  nextAdLoaded,
  openLevel,
  openLevelWithAdServed,
  tapLevelCard,
} from "./support/player";

const backControl = (page: Page) =>
  page.locator(".navigator-layer:not([inert])").getByRole("button", { name: "Voltar ao início" });
const announced = (page: Page) =>
  page.evaluate(() => document.querySelector("main [aria-live]")?.textContent ?? "");
const overlay = (page: Page) => page.getByRole("dialog", { name: "Publicidade" });
const desktop = { width: 1280, height: 800, hasTouch: false, isMobile: false };

/** Opens the easy level with a mouse click on its card, and waits until its ad is ready. */
async function clickEasyLevel(page: Page): Promise<void> {
  const loaded = nextAdLoaded(page);
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil", exact: true }).click();
  await page.getByRole("gridcell").first().waitFor();
  await loaded;
}

/** Long words only, so the narrowest columns show whether they are drawn small. */
const longWords = [
  "microscópio",
  "desabrochar",
  "carneirinho",
  "borboletinha",
  "computadores",
  "guarda-chuva",
  "beija-flores",
  "dinossauros",
  "bicicletaria",
  "passarinhos",
];

/** Each listed word's drawn font size: its size times the scale it is fitted down by. */
function drawnWordSizes(page: Page): Promise<number[]> {
  return page
    .getByRole("listitem")
    .locator("span")
    .evaluateAll((spans) =>
      spans.map((span) => {
        const size = Number.parseFloat(getComputedStyle(span).fontSize);
        return (size * span.getBoundingClientRect().width) / (span as HTMLElement).offsetWidth;
      }),
    );
}

describe("the word list on a phone on its side", () => {
  test.for([
    { side: { width: 640, height: 360 }, upright: { width: 360, height: 640 } },
    { side: { width: 844, height: 390 }, upright: { width: 390, height: 844 } },
  ])(
    "at $side.width×$side.height draws no word smaller than upright, none under 13 px",
    async ({ side, upright }, { openPhone }) => {
      const { context, page } = await openPhone(upright);
      await context.route("**/assets/themes.json", (route) => route.fulfill({ json: longWords }));
      await openLevel(page, "Difícil");
      const uprightSizes = await drawnWordSizes(page);
      // A turn of the phone keeps the board and its words.
      await page.setViewportSize(side);
      await page.locator('[data-arrangement="beside"]').waitFor();
      const sideSizes = await drawnWordSizes(page);
      expect(sideSizes).toHaveLength(uprightSizes.length);
      sideSizes.forEach((size, k) => {
        expect(size).toBeGreaterThanOrEqual(uprightSizes[k] - 0.05);
        expect(size).toBeGreaterThanOrEqual(13);
      });
    },
  );
});

test.for([
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 640, height: 360 },
  { width: 844, height: 390 },
])(
  "the header keeps the same margin, at least 8 px, on both sides at $width×$height",
  async (size, { openPhone }) => {
    const { page } = await openPhone(size);
    await openLevel(page, "Fácil");
    const margins = await page.evaluate(() => {
      const header = document.querySelector("header") as HTMLElement;
      const box = header.getBoundingClientRect();
      const back = (header.querySelector("button") as HTMLElement).getBoundingClientRect();
      const message = (header.querySelector("p") as HTMLElement).getBoundingClientRect();
      return { left: back.left - box.left, right: box.right - message.right };
    });
    expect(margins.left).toBeGreaterThanOrEqual(8);
    expect(margins.right).toBeGreaterThanOrEqual(margins.left - 0.5);
  },
);

describe("after the last word", () => {
  test.for([100, 300, 600, 1200, 3000])(
    "a tap on the back control %i ms after the release leads home, and only home",
    async (delayMs, { openPhone }) => {
      const { page } = await openPhone();
      await openLevel(page, "Fácil");
      const box = await backControl(page).boundingBox();
      if (box === null) throw new Error("no back control");
      await finishLevel(page);
      const releasedAt = Date.now();
      await page.waitForTimeout(Math.max(0, releasedAt + delayMs - Date.now()));
      const touch = await TouchScreen.of(page);
      await touch.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await touch.detach();
      await page.getByRole("button", { name: "Difícil", exact: true }).waitFor({ timeout: 2000 });
      // Past the moment the next level would have opened, home is still shown.
      await page.waitForTimeout(Math.max(0, releasedAt + 3800 - Date.now()));
      expect(new URL(page.url()).hash).toBe("");
      expect(await page.getByRole("grid").count()).toBe(0);
    },
  );

  test("the next level opens with the keyboard's focus on its grid's tab stop", async ({
    openPhone,
  }) => {
    const { page } = await openPhone(desktop);
    await clickEasyLevel(page);
    await finishLevel(page);
    await page.waitForURL(/#\/game_screen\/medium$/, { timeout: 10_000 });
    await expect.poll(() => page.getByRole("gridcell").count()).toBe(144);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return (
            focused?.getAttribute("role") === "gridcell" && focused.getAttribute("tabindex") === "0"
          );
        }),
      )
      .toBe(true);
  });
});

test.for(["Escape", "the marked start again"])(
  "a start dropped by %s is announced",
  async (how, { openPhone }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await page.getByRole("gridcell").first().focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => announced(page)).toMatch(/^Início marcado: /);
    await page.keyboard.press(how === "Escape" ? "Escape" : "Enter");
    await expect.poll(() => announced(page)).toBe("Início desmarcado.");
  },
);

/** Opens the easy level, taps the hint and waits for the house ad's countdown. */
async function playHouseAd(page: Page): Promise<void> {
  await openLevelWithAdServed(page, "Fácil");
  await page.getByRole("button", { name: "Dica", exact: true }).tap();
  await overlay(page)
    .getByText(/Sua dica chega em \d s/)
    .waitFor();
}

describe("the house ad", () => {
  test("its bar and its countdown move together, and the reward comes as both end", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await playHouseAd(page);
    // The bar's share of its track at each change of the text, read in the page.
    const samples = await page.evaluate(
      () =>
        new Promise<{ text: string; share: number; at: number }[]>((resolve) => {
          const dialog = document.querySelector("dialog") as HTMLElement;
          const track = dialog.querySelector(".house-ad-progress") as HTMLElement;
          const fill = track.firstElementChild as HTMLElement;
          const openedAt = performance.now();
          const seen: { text: string; share: number; at: number }[] = [];
          const read = () => {
            const text = `${dialog.querySelector("[role=timer]")?.textContent ?? ""}${dialog.querySelector("[role=status]")?.textContent ?? ""}`;
            if (seen.at(-1)?.text !== text) {
              const share =
                fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
              seen.push({ text, share, at: performance.now() - openedAt });
            }
            if (text.startsWith("Dica garantida!")) resolve(seen);
            else requestAnimationFrame(read);
          };
          read();
        }),
    );
    const total = samples.length;
    expect(samples.at(-1)?.share).toBeGreaterThan(0.97);
    for (const [k, { text, share }] of samples.entries()) {
      // The first reading comes whenever the test got there, its text shown for a while already:
      // only a change of the text says where the bar must stand.
      if (k === 0) continue;
      const secondsLeft = Number(/(\d) s/.exec(text)?.[1] ?? 0);
      // The text says how much is left; the bar has covered the rest, within a frame or two.
      expect(Math.abs(share - (5 - secondsLeft) / 5), `${text} at ${k}/${total}`).toBeLessThan(
        0.06,
      );
    }
  });

  test("closed early it asks first; keep watching goes on, closing after all leaves the hint ready", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await playHouseAd(page);
    await overlay(page).getByRole("button", { name: "Fechar" }).tap();
    await overlay(page).getByText("Fechar o vídeo? Você perderá a dica.").waitFor();
    await overlay(page).getByRole("button", { name: "Continuar assistindo" }).tap();
    expect(await overlay(page).getByText("Fechar o vídeo?").count()).toBe(0);
    await overlay(page).getByRole("button", { name: "Fechar" }).tap();
    // The close asks for the next ad; the hint button plays it once it has come.
    const nextAd = nextAdLoaded(page);
    await overlay(page).getByRole("button", { name: "Fechar" }).tap();
    await overlay(page).waitFor({ state: "detached" });
    expect(await page.locator('[role="gridcell"][data-hinted]').count()).toBe(0);
    await nextAd;
    await page.getByRole("button", { name: "Dica", exact: true }).tap();
    await overlay(page)
      .getByText(/Sua dica chega em \d s/)
      .waitFor();
  });

  test("no text is selected by a drag over it, and back home the level is freed", async ({
    openPhone,
  }) => {
    const { context, page } = await openPhone({ ...desktop, width: 640, height: 360 });
    await clickEasyLevel(page);
    await page.getByRole("button", { name: "Dica", exact: true }).click();
    await overlay(page)
      .getByText(/Sua dica chega em \d s/)
      .waitFor();
    await page.mouse.move(20, 20);
    await page.mouse.down();
    await page.mouse.move(620, 340, { steps: 10 });
    await page.mouse.up();
    expect(await page.evaluate(() => document.getSelection()?.toString() ?? "")).toBe("");
    // Even a selection made from a script, which no drag could make, lets the screen go.
    await page.evaluate(() => {
      const range = document.createRange();
      range.selectNodeContents(document.querySelector("dialog h2") as Node);
      document.getSelection()?.addRange(range);
    });
    await page.keyboard.press("Escape");
    await overlay(page).getByRole("button", { name: "Fechar" }).last().click();
    await overlay(page).waitFor({ state: "detached" });
    await backControl(page).click();
    await page.getByRole("button", { name: "Fácil", exact: true }).click();
    await page.getByRole("gridcell").first().waitFor();
    const session = await context.newCDPSession(page);
    await session.send("HeapProfiler.collectGarbage");
    const { nodes } = await session.send("Memory.getDOMCounters");
    await session.detach();
    // One easy board and its screen: about 415 nodes; the screen left behind would double it.
    expect(nodes).toBeLessThan(600);
  });
});

test("the word list's load failure has the back control, which leads home", async ({
  openPhone,
}) => {
  const { context, page } = await openPhone();
  await context.route("**/assets/themes.json", (route) => route.abort("failed"));
  await tapLevelCard(page, "Fácil");
  await page
    .getByRole("alert")
    .filter({ hasText: "Não foi possível carregar as palavras." })
    .waitFor();
  await backControl(page).tap();
  await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
  expect(new URL(page.url()).hash).toBe("");
});

test.for([
  { width: 360, height: 640 },
  { width: 640, height: 360 },
])(
  "the connection toast at $width×$height covers no word and no cell",
  async (size, { openPhone }) => {
    const { context, page } = await openPhone(size);
    await context.route("**/assets/ads/house.json", (route) => route.abort("internetdisconnected"));
    await openLevel(page, "Fácil");
    await page.getByRole("button", { name: "Dica", exact: true }).tap();
    const toast = page.getByRole("status").filter({ hasText: "Verifique sua conexão" });
    await toast.waitFor();
    const overlaps = await toast.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const covered = (other: Element) => {
        const o = other.getBoundingClientRect();
        return o.left < box.right && o.right > box.left && o.top < box.bottom && o.bottom > box.top;
      };
      return [...document.querySelectorAll('[role="listitem"], [role="gridcell"], header')]
        .filter(covered)
        .map((other) => other.textContent);
    });
    expect(overlaps).toEqual([]);
  },
);

test("a level tapped offline before its code was kept says so on the game's own screen", async ({
  openPhone,
}) => {
  const { context, page } = await openPhone();
  // The connection is gone before the home screen's idle prefetch can keep the launcher's code.
  await context.route(/\/assets\/gameLauncher-[^/]*\.js$/, (route) =>
    route.abort("internetdisconnected"),
  );
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
  // A mark that a reload would lose.
  const samePage = () => page.evaluate(() => "keptAcrossTaps" in window).catch(() => false);
  await page.evaluate(() => Object.assign(window, { keptAcrossTaps: true }));
  await context.setOffline(true);
  await page.getByRole("button", { name: "Fácil", exact: true }).tap();
  await page.getByRole("alert").filter({ hasText: "Sem conexão com a internet." }).waitFor();
  expect(await samePage()).toBe(true);
  // Still offline, the retry asks the server, hears nothing and stays on this screen.
  const asked = page.waitForRequest((request) => request.method() === "HEAD");
  await page.getByRole("button", { name: "Tentar novamente" }).tap();
  await asked;
  expect(await samePage()).toBe(true);
  await page.getByRole("alert").waitFor();
  await backControl(page).tap();
  await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
});
