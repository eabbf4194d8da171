/*
 * Plays the hint button through twice: once with an ad served, once with the ad's request cut off.
 * The button's computed fill is the signal in both, the theme colour when a hint can be asked for
 * and grey when it cannot, so each test waits for a colour before it taps. With an ad, the path
 * runs from the tap through the overlay's countdown to its closing, and only then to a lit cell.
 * Without one, the tap brings a toast, and the button recovers by itself once the request gets
 * through again.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "./support/fixture";
import { openLevel, openLevelWithAdServed } from "./support/player";

const creativeRequest = "**/assets/ads/house.json";
/**
 * Written the way getComputedStyle reports colours, because it is compared as a string.
 */
const grey = "rgb(158, 158, 158)";
/**
 * Screenshots are taken only when this is set; no check depends on them.
 */
const shots = process.env.E2E_SHOTS_DIR;

/** The theme colour as the page computes it, e.g. "rgb(33, 150, 243)". */
function themeColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    const probe = document.createElement("div");
    // Reading the custom property itself would give its raw text; using it as a background makes
    // the browser resolve it to the rgb() form that other computed colours have.
    probe.style.backgroundColor = "var(--theme-primary)";
    document.body.append(probe);
    // Read before the probe is removed, because a computed style is live and loses its values once
    // the element is out of the document.
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });
}

/** Waits until the hint button's fill has settled on `colour`. */
async function hintButtonTurns(page: Page, colour: string, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      // The label has to match in full. While no such button exists the predicate is false, so the
      // wait goes on instead of throwing.
      const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "Dica");
      return button !== undefined && getComputedStyle(button).backgroundColor === expected;
    },
    colour,
    { timeout, polling: 50 },
  );
}

describe("hint with the house ad", () => {
  test("a watched ad, closed after its countdown, lights exactly one letter of a hidden word", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevelWithAdServed(page, "Fácil");
    const theme = await themeColour(page);
    await hintButtonTurns(page, theme);
    expect(await page.locator('[role="gridcell"][data-hinted]').count()).toBe(0);

    await page.getByRole("button", { name: "Dica", exact: true }).tap();
    const overlay = page.getByRole("dialog", { name: "Publicidade" });
    await overlay.getByText(/Sua dica chega em \d s/).waitFor();
    // decode() rejects for an image that cannot be loaded, so a broken creative fails here, and
    // the screenshot below shows the picture drawn.
    await overlay.locator("img").evaluate((image: HTMLImageElement) => image.decode());
    if (shots) await page.screenshot({ path: `${shots}/house-ad-overlay.png` });

    // Focus stays in the overlay while it plays.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Fechar");

    await overlay.getByText("Dica garantida! Feche para vê-la no tabuleiro.").waitFor({
      timeout: 8000,
    });
    // The hint is already earned at this point, yet the board must stay unmarked until the overlay
    // is closed.
    expect(await page.locator('[role="gridcell"][data-hinted]').count()).toBe(0);
    await overlay.getByRole("button", { name: "Fechar" }).tap();
    await overlay.waitFor({ state: "detached" });

    const lit = page.locator('[role="gridcell"][data-lit="true"]');
    await lit.waitFor();
    expect(await page.locator('[role="gridcell"][data-hinted]').count()).toBe(1);
    expect(await lit.count()).toBe(1);
    // The attribute can be there before the fill has reached its final colour, so the colour is
    // polled for instead of read once.
    await page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-lit="true"]') as Element).backgroundColor ===
        expected,
      theme,
      { timeout: 4000, polling: 100 },
    );
    if (shots) await page.screenshot({ path: `${shots}/hint-revealed.png` });
    const letter = (await lit.textContent()) ?? "";
    const words = await page.getByRole("listitem").allTextContents();
    // This checks the letter alone: at least one listed word has to contain it. Which word was
    // hinted is not established.
    expect(words.some((word) => word.includes(letter))).toBe(true);
    // Closing the overlay has to give focus back to the button that opened it.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Dica");
    // The close asked for the next ad, which the house serves at once.
    await hintButtonTurns(page, theme);
  });

  test("with the creative unreachable the button greys and a tap shows the toast; the next retry recovers", async ({
    openPhone,
  }) => {
    const { context, page } = await openPhone();
    // Set up before the level opens, so that the first request for the creative already fails.
    await context.route(creativeRequest, (route) => route.abort("internetdisconnected"));
    await openLevel(page, "Fácil");
    await hintButtonTurns(page, grey);

    await page.getByRole("button", { name: "Dica", exact: true }).tap();
    const toast = page
      .getByRole("status")
      .filter({ hasText: "Verifique sua conexão e tente novamente." });
    await toast.waitFor();
    // Waits out the toast's own animations, so the screenshot shows it at rest.
    await toast.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    );
    if (shots) await page.screenshot({ path: `${shots}/connection-toast.png` });
    expect(await page.getByRole("dialog").count()).toBe(0);
    // With pointer events off, taps pass through the toast to whatever lies under it.
    expect(await toast.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe("none");
    await toast.waitFor({ state: "hidden", timeout: 4000 });

    await context.unroute(creativeRequest);
    const allowedAt = Date.now();
    // Nothing is tapped after the route is lifted, so the page's own retry has to bring the colour
    // back within 4.5 seconds.
    await hintButtonTurns(page, await themeColour(page), 4500);
    console.info(
      `hint button back in the theme colour ${Date.now() - allowedAt} ms after the network came back`,
    );
  });
});
