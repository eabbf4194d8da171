// The on-screen back control of the play screen: the system back action, from a level and from
// the victory dialog, for a player whose phone has no back button or gesture.
import type { Page } from "playwright-core";
import { describe, expect, test } from "./support/fixture";
import { finishLevel, openLevel } from "./support/player";

/** The back control of the top layer: the header's, or above the victory dialog's barrier. */
const backControl = (page: Page) =>
  page.locator(".navigator-layer:not([inert])").getByRole("button", { name: "Voltar ao início" });

/** Buttons of that name in Chromium's own accessibility tree, which leaves inert layers out. */
async function backControlsInAccessibilityTree(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send("Accessibility.getFullAXTree");
  await session.detach();
  return nodes.filter(
    (node) =>
      !node.ignored && node.role?.value === "button" && node.name?.value === "Voltar ao início",
  ).length;
}
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Home shows its three cards, the address has no route, and no grid is left in the page. */
async function expectHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Difícil", exact: true }).waitFor();
  expect(await page.getByRole("grid").count()).toBe(0);
  expect(new URL(page.url()).hash).toBe("");
}

describe("the back control", () => {
  test("from a level shows home in one step, as the system back does, and a new board after", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const entries = await historyLength(page);
    const firstBoard = await page.getByRole("gridcell").allTextContents();

    expect(await backControlsInAccessibilityTree(page)).toBe(1);
    await backControl(page).tap();
    await expectHome(page);
    // The entry above home is stepped back over, not added to: one more back leaves the app.
    expect(await historyLength(page)).toBe(entries);
    expect(await page.evaluate(() => history.state)).toEqual({ lexirama: "home" });

    await page.getByRole("button", { name: "Fácil", exact: true }).tap();
    await page.getByRole("gridcell").first().waitFor();
    expect(await page.getByRole("gridcell").allTextContents()).not.toEqual(firstBoard);
  });

  test("from the victory dialog shows home and cancels the move to the next level", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    await finishLevel(page);
    const releasedAt = Date.now();
    const dialog = page.getByRole("dialog", { name: "Parabéns pela vitória!" });
    await dialog.waitFor();

    // The screen beneath is inert: the one control left is the one above the barrier, next in
    // the focus order after the dialog, and it works from the keyboard too.
    expect(await backControlsInAccessibilityTree(page)).toBe(1);
    await expect(dialog.getByRole("button").count()).resolves.toBe(0);
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
    expect(focused).toBe("Voltar ao início");
    await page.keyboard.press("Enter");
    await expectHome(page);
    expect(await page.getByRole("dialog").count()).toBe(0);

    // Past the moment the next level would have opened, home is still shown.
    await page.waitForTimeout(Math.max(0, releasedAt + 4000 - Date.now()));
    await expectHome(page);
  });

  test("over the barrier takes a tap right after the last drag, where the header's stands", async ({
    openPhone,
  }) => {
    const { page } = await openPhone();
    await openLevel(page, "Fácil");
    const inHeader = await backControl(page).boundingBox();
    await finishLevel(page);
    await page.getByRole("dialog", { name: "Parabéns pela vitória!" }).waitFor();
    const overBarrier = await backControl(page).boundingBox();
    expect(overBarrier).toEqual(inHeader);
    await backControl(page).tap();
    await expectHome(page);
  });
});
