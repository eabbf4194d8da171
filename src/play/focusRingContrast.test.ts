import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { contrastRatio } from "../testing/contrast";
import { themeSwatches } from "../ui";

// Read from the stylesheet the grid ships, so the check follows what players see.
const gridStyles = readFileSync(new URL("./grid.module.css", import.meta.url), "utf8");
const ringColour = /\.cell:focus-visible \{[^}]*?outline: \d+px solid (#[0-9a-f]{6});/i.exec(
  gridStyles,
)?.[1];
const markMix =
  /\.cell\[data-marked="true"\]:not\(\[data-lit\]\) \{[^}]*?color-mix\(in srgb, var\(--theme-primary\) (\d+)%, (#[0-9a-f]{6})\)/i.exec(
    gridStyles,
  );

/** `colour` mixed with `base` in sRGB, `share` percent of `colour`: what color-mix paints. */
function mix(colour: string, share: number, base: string): string {
  const channels = (hex: string) =>
    [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  const [a, b] = [channels(colour), channels(base)];
  const mixed = a.map((value, k) => Math.round((value * share + b[k] * (100 - share)) / 100));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

// The ring lies inside the cell, so it meets the cell's own background (white, a hint's theme
// colour or a marked start's disc) and, at its outer edge, the neighbours' same backgrounds.
test.each(themeSwatches.map(({ hue, primary }) => ({ hue, primary })))(
  "the focus ring keeps 3:1 beside every cell background on the $hue theme",
  ({ primary }) => {
    expect(ringColour).toBeDefined();
    expect(markMix).not.toBeNull();
    const disc = mix(primary, Number(markMix?.[1]), markMix?.[2] ?? "");
    for (const background of ["#ffffff", primary, disc]) {
      expect(contrastRatio(ringColour ?? "", background)).toBeGreaterThanOrEqual(3);
    }
  },
);

// Dark: white letters and ring on the dark card and the disc mixed with it; on a hint's theme
// colour both stay black.
const darkGrid = gridStyles.slice(gridStyles.indexOf("@media (prefers-color-scheme: dark)"));
const darkLetter = /\.cell \{\s*color: (#[0-9a-f]{6});/i.exec(darkGrid)?.[1] ?? "";
const darkRing =
  /\.cell:focus-visible \{\s*outline-color: (#[0-9a-f]{6});/i.exec(darkGrid)?.[1] ?? "";
const darkLit =
  /\[data-lit="true"\]:focus-visible \{\s*color: (#[0-9a-f]{6});\s*outline-color: (#[0-9a-f]{6});/i.exec(
    darkGrid,
  );
const darkMix = /color-mix\(in srgb, var\(--theme-primary\) (\d+)%, (#[0-9a-f]{6})\)/i.exec(
  darkGrid,
);

test.each(themeSwatches.map(({ hue, primary }) => ({ hue, primary })))(
  "dark: letters keep 4.5:1 and the ring 3:1 on every cell background of the $hue theme",
  ({ primary }) => {
    const card = darkMix?.[2] ?? "";
    const disc = mix(primary, Number(darkMix?.[1]), card);
    for (const background of [card, disc]) {
      expect(contrastRatio(darkLetter, background)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(darkRing, background)).toBeGreaterThanOrEqual(3);
    }
    expect(contrastRatio(darkLit?.[1] ?? "", primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(darkLit?.[2] ?? "", primary)).toBeGreaterThanOrEqual(3);
  },
);
