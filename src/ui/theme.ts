// The colour theme: one of five swatches, drawn once when the app starts.
import type { RandomSource } from "../puzzle";
import { readableTextOn } from "./contrast";

/** The five swatches the theme is drawn from, light (50) to dark (900); the screens use shade 500. */
export const themeSwatches = [
  {
    hue: "red",
    shades: {
      50: "#ffebee",
      100: "#ffcdd2",
      200: "#ef9a9a",
      300: "#e57373",
      400: "#ef5350",
      500: "#f44336",
      600: "#e53935",
      700: "#d32f2f",
      800: "#c62828",
      900: "#b71c1c",
    },
  },
  {
    hue: "orange",
    shades: {
      50: "#fff3e0",
      100: "#ffe0b2",
      200: "#ffcc80",
      300: "#ffb74d",
      400: "#ffa726",
      500: "#ff9800",
      600: "#fb8c00",
      700: "#f57c00",
      800: "#ef6c00",
      900: "#e65100",
    },
  },
  {
    hue: "green",
    shades: {
      50: "#e8f5e9",
      100: "#c8e6c9",
      200: "#a5d6a7",
      300: "#81c784",
      400: "#66bb6a",
      500: "#4caf50",
      600: "#43a047",
      700: "#388e3c",
      800: "#2e7d32",
      900: "#1b5e20",
    },
  },
  {
    hue: "blue",
    shades: {
      50: "#e3f2fd",
      100: "#bbdefb",
      200: "#90caf9",
      300: "#64b5f6",
      400: "#42a5f5",
      500: "#2196f3",
      600: "#1e88e5",
      700: "#1976d2",
      800: "#1565c0",
      900: "#0d47a1",
    },
  },
  {
    hue: "pink",
    shades: {
      50: "#fce4ec",
      100: "#f8bbd0",
      200: "#f48fb1",
      300: "#f06292",
      400: "#ec407a",
      500: "#e91e63",
      600: "#d81b60",
      700: "#c2185b",
      800: "#ad1457",
      900: "#880e4f",
    },
  },
] as const;

/** One of the five swatches. */
export type ThemeSwatch = (typeof themeSwatches)[number];

/** Picks a swatch uniformly; unseeded unless the caller passes a source. */
export function drawThemeSwatch(random: RandomSource = Math.random): ThemeSwatch {
  const index = Math.min(Math.floor(random() * themeSwatches.length), themeSwatches.length - 1);
  return themeSwatches[index];
}

/**
 * Publishes the swatch to every stylesheet as `--theme-primary` (and `--theme-on-primary`, the
 * text colour that reads on it) and to the browser's own bars through `<meta name="theme-color">`.
 */
export function applyTheme(swatch: ThemeSwatch, document: Document = window.document): void {
  const primary = swatch.shades[500];
  const root = document.documentElement.style;
  root.setProperty("--theme-primary", primary);
  root.setProperty("--theme-on-primary", readableTextOn(primary));
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = primary;
}

/** Draws the run's swatch and applies it; start-up calls this once, before the first frame. */
export function startTheme(random: RandomSource = Math.random): ThemeSwatch {
  const swatch = drawThemeSwatch(random);
  applyTheme(swatch);
  return swatch;
}
