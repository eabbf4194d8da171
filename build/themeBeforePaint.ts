// The inline script at the top of the built page that marks it with the theme chosen in the
// settings before its first paint: the device store, which holds the choice, answers only after
// that paint, so the page reads the copy kept in local storage (src/ui/themeChoice.ts). Admitted
// by its hash, as the inline stylesheet is.
import type { Plugin } from "vite";
import { themeCopyKey } from "../src/ui/themeChoice.ts";

/**
 * The script, as short as it can be, since it is part of the home screen's download: no copy
 * marks the page `data-theme=""`, which no rule reads, as none reads any mark but the two themes;
 * storage that throws leaves it unmarked. Both read as automatic.
 */
export const themeScript = `try{document.documentElement.dataset.theme=localStorage.${themeCopyKey}||""}catch{}`;

/** Writes the script into the page's head, in development as in the build. */
export function themeBeforePaint(): Plugin {
  return {
    name: "lexirama-theme-before-paint",
    transformIndexHtml: () => [{ tag: "script", children: themeScript, injectTo: "head" }],
  };
}
