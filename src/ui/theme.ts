// The colour theme: one of five colours, drawn once when the app starts.
import type { RandomSource } from "../puzzle";

/**
 * The five swatches the theme is drawn from, each by its shade 500, the one shade the screens
 * use: the lighter and darker shades of a swatch would only add bytes to the first download.
 */
export const themeSwatches = [
  { hue: "red", primary: "#f44336" },
  { hue: "orange", primary: "#ff9800" },
  { hue: "green", primary: "#4caf50" },
  { hue: "blue", primary: "#2196f3" },
  { hue: "pink", primary: "#e91e63" },
] as const;

/** One of the five swatches. */
export type ThemeSwatch = (typeof themeSwatches)[number];

/** Picks a swatch uniformly; unseeded unless the caller passes a source. */
export function drawThemeSwatch(random: RandomSource = Math.random): ThemeSwatch {
  const index = Math.min(Math.floor(random() * themeSwatches.length), themeSwatches.length - 1);
  return themeSwatches[index];
}

/** Publishes the swatch to every stylesheet as `--theme-primary` and to the browser's own bars through `<meta name="theme-color">`, light and dark alike. */
export function applyTheme(swatch: ThemeSwatch, document: Document = window.document): void {
  const { primary } = swatch;
  const root = document.documentElement.style;
  root.setProperty("--theme-primary", primary);
  // The page carries one for each scheme: both take the run's colour.
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    meta.content = primary;
  }
}

/** Draws the run's swatch and applies it; start-up calls this once, before the first frame. */
export function startTheme(random: RandomSource = Math.random): ThemeSwatch {
  const swatch = drawThemeSwatch(random);
  applyTheme(swatch);
  return swatch;
}
