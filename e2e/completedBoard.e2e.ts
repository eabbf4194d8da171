// A tap on "Dica" right after the last word: no ad over the victory, none carried to the next level.
import { expect, test } from "./support/fixture";
import { finishLevel, openLevelWithAdServed } from "./support/player";

test("once the last word is found the hint button does nothing, says so, and no ad opens before the next level", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  await page.clock.install();
  await openLevelWithAdServed(page, "Fácil");
  const hint = page.getByRole("button", { name: "Dica", exact: true });
  await hint.evaluate((button: HTMLButtonElement) => {
    const counted = window as unknown as { hintClicks: number };
    counted.hintClicks = 0;
    button.addEventListener("click", () => counted.hintClicks++);
  });

  // Time stands still from the last word to the tap, however slow the machine: the victory's
  // dialog, which covers the button 300 ms after the release, waits until it is told.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await finishLevel(page);
  // A finger taps a button that says it does nothing as readily as any other.
  await hint.tap({ force: true });
  // The tap reached the button; an ad would have opened in the promise jobs after it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { hintClicks: number }).hintClicks), {
      timeout: 10_000,
    })
    .toBe(1);
  expect(await page.getByRole("dialog", { name: "Publicidade" }).count()).toBe(0);
  expect(await hint.getAttribute("aria-disabled")).toBe("true");

  await page.clock.resume();
  await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
  await page.waitForURL(/#\/game_screen\/medium$/, { timeout: 10_000 });
  await expect.poll(() => page.getByRole("gridcell").count()).toBe(144);
  expect(await page.getByRole("dialog", { name: "Publicidade" }).count()).toBe(0);
  expect(await page.locator('[role="gridcell"][data-hinted]').count()).toBe(0);
  // The new level's button takes taps again, and says so.
  expect(
    await page.getByRole("button", { name: "Dica", exact: true }).getAttribute("aria-disabled"),
  ).toBe("false");
});
