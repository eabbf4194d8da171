// The retry button's label on the run's accent, as the load failure's stylesheet ships it, for
// every swatch a run can draw and in both themes.
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { contrastRatio } from "../../testing/contrast";
import { themeSwatches } from "../../ui";

const styles = readFileSync(new URL("./loadFailure.css", import.meta.url), "utf8").replace(
  /\/\*[\s\S]*?\*\//g,
  "",
);
const darkAt = styles.indexOf("@media (prefers-color-scheme: dark)");

/** The declarations of the first `.load-failure__retry` rule in `css`; empty when there is none. */
function retryRule(css: string): Record<string, string> {
  const block = /\.load-failure__retry \{([^}]*)\}/.exec(css)?.[1] ?? "";
  return Object.fromEntries(
    [...block.matchAll(/([\w-]+): ([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
  );
}

const light = retryRule(darkAt === -1 ? styles : styles.slice(0, darkAt));
const dark = { ...light, ...(darkAt === -1 ? {} : retryRule(styles.slice(darkAt))) };

test.each(
  [
    { theme: "light", rule: light },
    { theme: "dark", rule: dark },
  ].flatMap(({ theme, rule }) =>
    themeSwatches.map(({ hue, primary }) => ({ theme, rule, hue, primary })),
  ),
)("the retry's label keeps 4.5:1 on the $hue accent in the $theme theme", ({ rule, primary }) => {
  expect(rule.background).toBe("var(--theme-primary)");
  expect(contrastRatio(rule.color, primary)).toBeGreaterThanOrEqual(4.5);
});
