// What the tests of the feel of play share: spies on the sounds made and the vibrations asked for,
// the word above the grid, and the accessibility audit.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { expect } from "vitest";

/**
 * Records, in the page, the pitch each oscillator of the page's audio starts at, and each pattern
 * asked of the Vibration API, which it answers as a phone would.
 */
export async function spyOnSoundsAndVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: number[] = [];
    const felt: number[][] = [];
    Object.assign(window, { heardPitches: heard, feltPatterns: felt });
    const create = BaseAudioContext.prototype.createOscillator;
    BaseAudioContext.prototype.createOscillator = function createOscillator() {
      const oscillator = create.call(this);
      const { frequency } = oscillator;
      const set = frequency.setValueAtTime.bind(frequency);
      let first = true;
      frequency.setValueAtTime = (value: number, time: number) => {
        if (first) heard.push(value);
        first = false;
        return set(value, time);
      };
      return oscillator;
    };
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: (pattern: number | number[]) => felt.push([pattern].flat()) > 0,
    });
  });
}

/** The pitches started so far, in Hz, e.g. [1318.5, 1046.5, 1318.5]. */
export const heardPitches = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { heardPitches: number[] }).heardPitches]);

/** The vibration patterns asked for so far, e.g. [[40]]. */
export const feltPatterns = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { feltPatterns: number[][] }).feltPatterns]);

/** The sounds' pitches, as their table writes them. */
export const pitches = {
  tick: 1318.5,
  chime: [1046.5, 1318.5],
  victory: [523.25, 659.25, 783.99, 1046.5],
  missed: 220,
} as const;

/** The word above the grid: its letters (drawn on a canvas, and kept in an attribute) and how it stands ("choosing", "found", "missed", "dropped"). */
export async function selectionWord(page: Page): Promise<{ letters: string; outcome: string }> {
  const word = page.locator("header [data-outcome]");
  if ((await word.count()) === 0) return { letters: "", outcome: "none" };
  return {
    letters: (await word.getAttribute("data-letters")) ?? "",
    outcome: (await word.getAttribute("data-outcome")) ?? "",
  };
}

/** Waits until the word above the grid reads `letters` and stands as `outcome`. */
export const expectSelectionWord = (page: Page, letters: string, outcome: string) =>
  expect.poll(() => selectionWord(page), { timeout: 5000 }).toEqual({ letters, outcome });

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

interface AxeResults {
  violations: { id: string; nodes: { target: unknown[]; failureSummary?: string }[] }[];
  passes: unknown[];
}

/** The WCAG 2.2 AA violations axe finds on the page as it stands (its context must bypass the policy). */
export async function wcagViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<AxeResults> };
      }
    ).axe.run(document, {
      runOnly: {
        type: "tag",
        values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"],
      },
    }),
  );
  expect(results.passes.length).toBeGreaterThan(0);
  return results.violations.flatMap(({ id, nodes }) =>
    nodes.map(({ target, failureSummary }) => `${id} ${target.join(" ")}: ${failureSummary}`),
  );
}
