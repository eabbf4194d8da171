// A tap on "Dica" right after the last word: no ad over the victory, none carried to the next level.
import { expect, test } from "./support/fixture";
import { finishLevel, openLevel } from "./support/player";

test("once the last word is found the hint button does nothing, says so, and no ad opens before the next level", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  const creativeLoaded = page.waitForResponse((response) =>
    response.url().endsWith("/assets/ads/house.json"),
  );
  await openLevel(page, "Fácil");
  await creativeLoaded;
  const hint = page.getByRole("button", { name: "Dica" });

  await finishLevel(page);
  // Chromium drops a real tap this soon after a drag, so the tap comes as the click it makes.
  const adOpenedAtOnce = await hint.evaluate(async (button: HTMLButtonElement) => {
    button.click();
    // The show request answers within the promise jobs that one task boundary lets run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return document.querySelector('dialog[aria-label="Publicidade"]') !== null;
  });
  expect(adOpenedAtOnce).toBe(false);
  expect(await hint.getAttribute("aria-disabled")).toBe("true");

  await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
  await page.waitForURL(/#\/game_screen\/medium$/, { timeout: 10_000 });
  await expect.poll(() => page.getByRole("gridcell").count()).toBe(144);
  expect(await page.getByRole("dialog", { name: "Publicidade" }).count()).toBe(0);
  expect(await page.locator('[role="gridcell"][data-hinted]').count()).toBe(0);
  // The new level's button takes taps again, and says so.
  expect(await page.getByRole("button", { name: "Dica" }).getAttribute("aria-disabled")).toBe(
    "false",
  );
});
