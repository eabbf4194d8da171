// The light and dark palettes as the stylesheets ship them, each text and ring held to WCAG 2.2 AA
// on what it stands on, with every theme colour where the accent is under it.
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { themeSwatches } from "../ui";
import { contrastRatio } from "../ui/contrast";

const globalStyles = readFileSync(new URL("./global.css", import.meta.url), "utf8");
const gridStyles = readFileSync(new URL("../play/grid.module.css", import.meta.url), "utf8");

/** The custom properties of the first `:root` block after `from` in the stylesheet. */
function palette(from: number): Record<string, string> {
  const block = /:root \{([^}]*)\}/.exec(globalStyles.slice(from))?.[1] ?? "";
  return Object.fromEntries(
    [...block.matchAll(/--([\w-]+): ([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
  );
}

const light = palette(0);
const dark = palette(globalStyles.indexOf("@media (prefers-color-scheme: dark)"));

/** "#rrggbb", or "rgb(r g b / a%)" laid over the opaque `under`: the colour the eye gets. */
function opaque(colour: string, under: string): string {
  const rgba = /rgb\((\d+) (\d+) (\d+) \/ (\d+)%\)/.exec(colour);
  if (rgba === null) return colour;
  const alpha = Number(rgba[4]) / 100;
  const base = [1, 3, 5].map((at) => Number.parseInt(under.slice(at, at + 2), 16));
  const mixed = base.map((value, k) =>
    Math.round(Number(rgba[k + 1]) * alpha + value * (1 - alpha)),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

/** `colour` mixed with `base` in sRGB, `share` percent of `colour`: what color-mix paints. */
function mix(colour: string, share: number, base: string): string {
  const channels = (hex: string) =>
    [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  const [a, b] = [channels(colour), channels(base)];
  const mixed = a.map((value, k) => Math.round((value * share + b[k] * (100 - share)) / 100));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

describe.each([
  { theme: "light", colours: light },
  { theme: "dark", colours: dark },
])("the $theme palette", ({ colours }) => {
  test.each(["surface", "card"])("text keeps 4.5:1 and the focus ring 3:1 on the %s", (under) => {
    const background = colours[under];
    expect(contrastRatio(opaque(colours.text, background), background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours["focus-ring"], background)).toBeGreaterThanOrEqual(3);
  });

  test("a found word's grey keeps 4.5:1 on the card", () => {
    expect(contrastRatio(colours["found-word"], colours.card)).toBeGreaterThanOrEqual(4.5);
  });
});

test("the light found words' grey is the lightest grey that keeps 4.5:1 on the card", () => {
  const grey = (level: number) => `#${level.toString(16).padStart(2, "0").repeat(3)}`;
  const level = Number.parseInt(light["found-word"].slice(1, 3), 16);
  expect(light["found-word"]).toBe(grey(level));
  expect(contrastRatio(grey(level + 1), light.card)).toBeLessThan(4.5);
});

describe("the dark grid", () => {
  const darkGrid = gridStyles.slice(gridStyles.indexOf("@media (prefers-color-scheme: dark)"));
  const letter = /\.cell \{\s*color: (#[0-9a-f]{6});/i.exec(darkGrid)?.[1] ?? "";
  const ring =
    /\.cell:focus-visible \{\s*outline-color: (#[0-9a-f]{6});/i.exec(darkGrid)?.[1] ?? "";
  const litLetter =
    /\[data-lit="true"\]:focus-visible \{\s*color: (#[0-9a-f]{6});\s*outline-color: (#[0-9a-f]{6});/i.exec(
      darkGrid,
    );
  const disc = /color-mix\(in srgb, var\(--theme-primary\) (\d+)%, (#[0-9a-f]{6})\)/i.exec(
    darkGrid,
  );

  test("the marked disc is mixed with the dark card", () => {
    expect(disc?.[2]).toBe(dark.card);
  });

  test.each(themeSwatches.map(({ hue, shades }) => ({ hue, primary: shades[500] })))(
    "letters keep 4.5:1 and the ring 3:1 on every cell background of the $hue theme",
    ({ primary }) => {
      const marked = mix(primary, Number(disc?.[1]), disc?.[2] ?? "");
      for (const background of [dark.card, marked]) {
        expect(contrastRatio(letter, background)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(ring, background)).toBeGreaterThanOrEqual(3);
      }
      expect(contrastRatio(litLetter?.[1] ?? "", primary)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(litLetter?.[2] ?? "", primary)).toBeGreaterThanOrEqual(3);
    },
  );
});
