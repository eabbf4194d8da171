import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { contrastRatio } from "../testing/contrast";
import { themeSwatches } from "../ui";

// Read from the stylesheet the grid ships, so the check follows what players see.
const gridStyles = readFileSync(new URL("./grid.module.css", import.meta.url), "utf8");
const letterColour = /\.cell \{[^}]*?\n\s*color: (#[0-9a-f]{6});/i.exec(gridStyles)?.[1];

test.each(themeSwatches.map(({ hue, primary }) => ({ hue, background: primary })))(
  "a hinted letter keeps 4.5:1 on the $hue theme colour",
  ({ background }) => {
    expect(letterColour).toBeDefined();
    expect(contrastRatio(letterColour ?? "", background)).toBeGreaterThanOrEqual(4.5);
  },
);
