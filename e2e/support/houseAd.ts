// The house ad as a player meets it: the hint button ready, a tap on "Dica", the ad on screen.
import type { Locator, Page } from "playwright-core";
import { vi } from "vitest";

/** The house ad's dialog. */
export const houseAd = (page: Page) => page.getByRole("dialog", { name: "Publicidade" });

/** The ad's line once its reward is granted. */
export const rewardGrantedText = "Dica garantida! Feche para vê-la no tabuleiro.";

/** Waits until the hint button shows the theme colour: an ad is ready to play. */
export async function adReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "Dica");
    const probe = document.createElement("div");
    probe.style.backgroundColor = "var(--theme-primary)";
    document.body.append(probe);
    const theme = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return button !== undefined && getComputedStyle(button).backgroundColor === theme;
  });
}

/** Taps "Dica" once an ad is ready, until the house ad plays; answers its dialog, its countdown on. */
export async function openHouseAd(page: Page): Promise<Locator> {
  await adReady(page);
  const overlay = houseAd(page);
  // Chromium may drop a tap that comes soon after a touch drag: tap until the ad opens.
  await vi.waitFor(
    async () => {
      if (await overlay.isVisible()) return;
      await page.getByRole("button", { name: "Dica" }).tap();
      await overlay.waitFor({ timeout: 1000 });
    },
    { timeout: 15_000, interval: 100 },
  );
  await overlay.getByText(/Sua dica chega em \d s/).waitFor();
  return overlay;
}

/** The indices of the cells a hint has lit. */
export const litCells = (page: Page) =>
  page
    .locator('[role="gridcell"]')
    .evaluateAll((cells) =>
      cells.flatMap((cell, k) => ((cell as HTMLElement).dataset.lit === "true" ? [k] : [])),
    );
