// @vitest-environment happy-dom
import { describe, expect, test } from "vitest";
import { seededRandom } from "../puzzle";
import { contrastRatio } from "../testing/contrast";
import { applyTheme, drawThemeSwatch, startTheme, themeSwatches } from "./theme";

const primaries = themeSwatches.map((swatch) => swatch.primary);

describe("drawing the swatch", () => {
  test("the five swatches have five colours", () => {
    expect(new Set(primaries).size).toBe(5);
  });

  // Passing undefined triggers the default parameter, so the first row really draws from
  // Math.random.
  test.each([
    ["the unseeded default", undefined],
    ["a seeded source", seededRandom(7)],
  ])("over many draws %s gives each of the five colours and no other", (_name, random) => {
    const seen = new Map<string, number>();
    for (let draw = 0; draw < 5000; draw++) {
      const primary = drawThemeSwatch(random).primary;
      seen.set(primary, (seen.get(primary) ?? 0) + 1);
    }
    // Both sides are sorted because the map holds its keys in the order they were first drawn.
    expect([...seen.keys()].sort()).toEqual([...primaries].sort());
    // Uniform: each near a fifth (the bounds are ten standard deviations wide).
    for (const count of seen.values()) expect(count).toBeGreaterThan(700);
  });

  // The draw is multiplied by five and floored: 0.1999 gives 0.9995, index 0, while 0.2 gives
  // exactly 1, the next swatch. 0.9999999 gives 4.9999995, still the last index, 4.
  test.each([
    [0, "#f44336"],
    [0.1999, "#f44336"],
    [0.2, "#ff9800"],
    [0.6, "#2196f3"],
    [0.9999999, "#e91e63"],
  ])("a draw of %f picks %s", (value, primary) => {
    expect(drawThemeSwatch(() => value).primary).toBe(primary);
  });
});

describe("applying the theme", () => {
  test("the colour reaches the stylesheets, and another swatch replaces it", () => {
    // 0.5 times five is 2.5, floored to index 2, the green swatch.
    const swatch = startTheme(() => 0.5);
    expect(swatch.hue).toBe("green");
    const root = document.documentElement.style;
    expect(root.getPropertyValue("--theme-primary")).toBe("#4caf50");
    applyTheme(themeSwatches[0]);
    expect(root.getPropertyValue("--theme-primary")).toBe("#f44336");
  });

  test("the page's light and dark theme-color both take the colour", () => {
    // applyTheme only rewrites theme-color tags it finds and creates none, so the test must put
    // both in the head first.
    document.head.innerHTML =
      '<meta name="theme-color" media="(prefers-color-scheme: light)" content="#ffffff">' +
      '<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#121212">';
    applyTheme(themeSwatches[3]);
    const metas = [...document.querySelectorAll('meta[name="theme-color"]')];
    expect(metas.map((meta) => meta.getAttribute("content"))).toEqual(["#2196f3", "#2196f3"]);
  });

  test.each(themeSwatches.map((swatch) => [swatch.hue, swatch] as const))(
    "the black label of a button in the %s colour keeps 4.5:1",
    (_hue, swatch) => {
      // 4.5:1 is the WCAG AA minimum for normal-size text.
      expect(contrastRatio(swatch.primary, "#000000")).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe("contrastRatio", () => {
  // Black on white is the maximum, (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1. White
  // stands as background in one row and as text in another, so the lighter colour must be the
  // numerator whichever argument carries it.
  test.each([
    ["#000000", "#ffffff", 21],
    ["#ffffff", "#ffffff", 1],
    ["#767676", "#ffffff", 4.54],
    ["#ffffff", "#2196f3", 3.12],
  ])("%s on %s is %f", (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });
});
