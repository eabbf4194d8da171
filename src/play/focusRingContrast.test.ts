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
test.each(themeSwatches.map(({ hue, shades }) => ({ hue, primary: shades[500] })))(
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
