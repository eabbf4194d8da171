/*
 * Tests the two layers that make dark rules follow a marked page: the rewriting of one selector,
 * called directly with the short mark [m], and the whole plugin, run by PostCSS over small
 * stylesheets. Output and expectation pass through the same whitespace squeeze, so the comparison
 * rests on rules and their order, not on layout.
 */
import postcss from "postcss";
import { describe, expect, test } from "vitest";
import { chosenThemeRules, markedSelector } from "./chosenThemeRules";

describe("markedSelector", () => {
  test.each([
    [":root", ":root[m]"],
    ["html", "html[m]"],
    [":root .card", ":root[m] .card"],
    [".cell[data-lit]", ":where(:root[m]) .cell[data-lit]"],
    ["body", ":where(:root[m]) body"],
    // A class merely named like the root is not the root.
    [".html-note", ":where(:root[m]) .html-note"],
    ["html-like", ":where(:root[m]) html-like"],
  ])("%s → %s", (selector, marked) => {
    expect(markedSelector(selector, "[m]")).toBe(marked);
  });
});

/**
 * Reading `.css` runs the plugin synchronously, so an error it raises is thrown by `run` itself,
 * which the last test relies on.
 */
const run = (css: string) => postcss([chosenThemeRules]).process(css, { from: undefined }).css;
const squeezed = (css: string) => css.replace(/\s+/g, " ").trim();

describe("the dark rules", () => {
  test("stay under the query for a page not marked light, and are copied for one marked dark", () => {
    const css = `
      :root { --surface: white; }
      .cell { color: black; }
      @media (prefers-color-scheme: dark) {
        /* the dark card */
        :root { --surface: black; }
        .cell, .cell:focus-visible { color: white; }
      }
      @media (prefers-reduced-motion: reduce) { .cell { transition: none; } }`;
    // The copies must come straight after the query and before the reduced-motion one, which stays
    // untouched; the comment inside the query is not copied.
    expect(squeezed(run(css))).toBe(
      squeezed(`
      :root { --surface: white; }
      .cell { color: black; }
      @media (prefers-color-scheme: dark) {
        /* the dark card */
        :root:not([data-theme="light"]) { --surface: black; }
        :where(:root:not([data-theme="light"])) .cell, :where(:root:not([data-theme="light"])) .cell:focus-visible { color: white; }
      }
      :root[data-theme="dark"] { --surface: black; }
      :where(:root[data-theme="dark"]) .cell, :where(:root[data-theme="dark"]) .cell:focus-visible { color: white; }
      @media (prefers-reduced-motion: reduce) { .cell { transition: none; } }`),
    );
  });

  test("a query that holds anything but plain rules stops the build", () => {
    expect(() =>
      run("@media (prefers-color-scheme: dark) { @supports (color: red) { a { color: red } } }"),
    ).toThrow(/only plain rules/);
  });
});
