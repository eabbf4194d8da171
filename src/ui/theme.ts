// The colour theme: one of five swatches, drawn once when the app starts.
import type { RandomSource } from "../puzzle";

/** How far each shade is mixed from shade 500 towards white (above 0) or black (below 0). */
const shadeMixes = {
  50: 0.9,
  100: 0.75,
  200: 0.55,
  300: 0.35,
  400: 0.15,
  500: 0,
  600: -0.1,
  700: -0.2,
  800: -0.3,
  900: -0.45,
} as const;

/** One of the ten shades of a swatch, 50 (lightest) to 900 (darkest). */
export type Shade = keyof typeof shadeMixes;

// Only shade 500 is the theme colour; the others are mixed from it, light to dark, rather than
// shipped as a table of their own in the first screen's download.
function shadesOf(primary: string): Record<Shade, string> {
  const rgb = Number.parseInt(primary.slice(1), 16);
  const shades = {} as Record<Shade, string>;
  for (const [shade, mix] of Object.entries(shadeMixes)) {
    const target = mix > 0 ? 255 : 0;
    const channels = [16, 8, 0].map((shift) => {
      const channel = (rgb >> shift) & 0xff;
      return Math.round(channel + (target - channel) * Math.abs(mix));
    });
    shades[Number(shade) as Shade] =
      `#${channels.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  }
  return shades;
}

/** The five swatches the theme is drawn from, light (50) to dark (900); the screens use shade 500. */
export const themeSwatches = [
  { hue: "red", shades: shadesOf("#f44336") },
  { hue: "orange", shades: shadesOf("#ff9800") },
  { hue: "green", shades: shadesOf("#4caf50") },
  { hue: "blue", shades: shadesOf("#2196f3") },
  { hue: "pink", shades: shadesOf("#e91e63") },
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
  const primary = swatch.shades[500];
  const root = document.documentElement.style;
  root.setProperty("--theme-primary", primary);
  const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
  if (metas.length === 0) {
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
    metas.push(meta);
  }
  for (const meta of metas) meta.content = primary;
}

/** Draws the run's swatch and applies it; start-up calls this once, before the first frame. */
export function startTheme(random: RandomSource = Math.random): ThemeSwatch {
  const swatch = drawThemeSwatch(random);
  applyTheme(swatch);
  return swatch;
}
