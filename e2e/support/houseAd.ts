// The house ad as a player meets it: the hint button ready, a tap on "Dica", the ad on screen.
import type { Locator, Page } from "playwright-core";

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

/** Taps "Dica" once an ad is ready; answers the house ad's dialog, its countdown on. */
export async function openHouseAd(page: Page): Promise<Locator> {
  await adReady(page);
  const overlay = houseAd(page);
  await page.getByRole("button", { name: "Dica", exact: true }).tap();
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
