// The stylesheets' dark rules follow the theme chosen in the settings as well as the system: each
// rule under `@media (prefers-color-scheme: dark)` keeps applying there unless the page is marked
// `data-theme="light"`, and is copied after the query for a page marked `data-theme="dark"`. The
// sources go on writing their dark rules once, as plain CSS. A mark inside `:where()` keeps a
// selector's weight as written, so the rules still win and lose as they did; a rule on the root
// itself takes the mark's weight, the shortest form (the home screen's download carries it),
// which only puts it above the root's light rule, the one it overrides anyway.
import type { AtRule, Plugin, Rule } from "postcss";

/** `selector` for a page whose root also matches `mark`, e.g. `[data-theme="dark"]`. */
export function markedSelector(selector: string, mark: string): string {
  const root = /^(:root|html)(?![\w-])/.exec(selector);
  if (root) return `${root[0]}${mark}${selector.slice(root[0].length)}`;
  return `:where(:root${mark}) ${selector}`;
}

const darkQuery = /^\(\s*prefers-color-scheme\s*:\s*dark\s*\)$/;

/** Rewrites one dark query's rules in place and puts their copies for the marked page after it. */
function followChosenTheme(media: AtRule): void {
  const nodes = (media.nodes ?? []).filter((node) => node.type !== "comment");
  // Anything but plain rules (a nested query, keyframes) would need a rewrite of its own.
  if (!nodes.every((node): node is Rule => node.type === "rule")) {
    throw media.error("only plain rules may stand in a dark query");
  }
  const copies = nodes.map((rule) =>
    rule.clone({ selectors: rule.selectors.map((s) => markedSelector(s, '[data-theme="dark"]')) }),
  );
  for (const rule of nodes) {
    rule.selectors = rule.selectors.map((s) => markedSelector(s, ':not([data-theme="light"])'));
  }
  media.after(copies);
}

/** The PostCSS plugin that makes the dark rules follow the chosen theme. */
export const chosenThemeRules: Plugin = {
  postcssPlugin: "lexirama-chosen-theme",
  Once(root) {
    root.walkAtRules("media", (media) => {
      if (darkQuery.test(media.params.trim())) followChosenTheme(media);
    });
  },
};
