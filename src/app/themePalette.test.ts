// The light and dark palettes as the stylesheet ships them, each text and ring held to WCAG 2.2 AA
// on what it stands on.
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { contrastRatio } from "../testing/contrast";

/**
 * Both stylesheets are read as plain text, with paths resolved against this module's own address,
 * so the folder the tests are started from does not matter.
 */
const globalStyles = readFileSync(new URL("./global.css", import.meta.url), "utf8");
const gridStyles = readFileSync(new URL("../play/grid.module.css", import.meta.url), "utf8");

/** The custom properties of the first `:root` block after `from` in the stylesheet. */
function palette(from: number): Record<string, string> {
  // The match ends at the first closing brace, and a text without a `:root` block gives an empty
  // record rather than an error.
  const block = /:root \{([^}]*)\}/.exec(globalStyles.slice(from))?.[1] ?? "";
  return Object.fromEntries(
    [...block.matchAll(/--([\w-]+): ([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
  );
}

const light = palette(0);
/**
 * Searching from the media query skips the light `:root` block, which would otherwise match first.
 */
const dark = palette(globalStyles.indexOf("@media (prefers-color-scheme: dark)"));

/** "#rrggbb", or "rgb(r g b / a%)" laid over the opaque `under`: the colour the eye gets. */
function opaque(colour: string, under: string): string {
  // Reads space-separated channels with a whole percentage; a colour in another form is handed
  // back unchanged.
  const rgba = /rgb\((\d+) (\d+) (\d+) \/ (\d+)%\)/.exec(colour);
  if (rgba === null) return colour;
  const alpha = Number(rgba[4]) / 100;
  // Offsets 1, 3 and 5 skip the `#`, so `under` must be written with six hex digits.
  const base = [1, 3, 5].map((at) => Number.parseInt(under.slice(at, at + 2), 16));
  // `rgba[0]` is the whole match, hence `k + 1`. For example, `rgb(0 0 0 / 60%)` over `#ffffff`
  // gives 0 × 0.6 + 255 × 0.4 = 102 per channel, which is `#666666`.
  const mixed = base.map((value, k) =>
    Math.round(Number(rgba[k + 1]) * alpha + value * (1 - alpha)),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

describe.each([
  { theme: "light", colours: light },
  { theme: "dark", colours: dark },
])("the $theme palette", ({ colours }) => {
  test.each(["surface", "card"])("text keeps 4.5:1 and the focus ring 3:1 on the %s", (under) => {
    const background = colours[under];
    // Text is laid over the background before it is measured, since translucency lowers its
    // contrast; the ring is measured as written.
    expect(contrastRatio(opaque(colours.text, background), background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours["focus-ring"], background)).toBeGreaterThanOrEqual(3);
  });

  test.each([
    ["a found word's grey", "found-word", "card", 4.5],
    ["a secondary text", "muted-text", "card", 4.5],
    ["a done state", "done-text", "card", 4.5],
    ["an action's label", "action-text", "action", 4.5],
    ["a chart's bars", "chart-bar", "card", 3],
    ["an icon", "icon", "surface", 3],
  ])("%s: --%s on the %s keeps %s:1", (_, colour, under, ratio) => {
    const background = colours[under];
    expect(contrastRatio(opaque(colours[colour], background), background)).toBeGreaterThanOrEqual(
      ratio,
    );
  });
});

test("the light found words' grey is the lightest grey that keeps 4.5:1 on the card", () => {
  const grey = (level: number) => `#${level.toString(16).padStart(2, "0").repeat(3)}`;
  // The level comes from the red channel alone. Rebuilding the colour from it proves that the
  // three channels agree: level 118 gives `#767676`. One level lighter must then miss 4.5:1, which
  // together with the table's row for this colour pins the limit from both sides.
  const level = Number.parseInt(light["found-word"].slice(1, 3), 16);
  expect(light["found-word"]).toBe(grey(level));
  expect(contrastRatio(grey(level + 1), light.card)).toBeLessThan(4.5);
});

test("the dark grid's marked disc is mixed with the dark card", () => {
  const darkGrid = gridStyles.slice(gridStyles.indexOf("@media (prefers-color-scheme: dark)"));
  // The captured group is the second colour of the mix, written there as a literal; comparing it
  // with `--card` makes a change to one without the other fail here.
  const base = /color-mix\(in srgb, var\(--theme-primary\) \d+%, (#[0-9a-f]{6})\)/i.exec(darkGrid);
  expect(base?.[1]).toBe(dark.card);
});
