// Draws the app's icons: a 3×3 board with one word found along its diagonal. Writes
// public/favicon.svg and renders the PNG icons from it in headless Chromium:
//   node scripts/drawIcons.mjs
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { chromiumPath, offlineChromiumFlags } from "./builtApp.mjs";

// "LER" runs down the diagonal under the line; the other cells are letters that spell nothing
// along any row or column, so no reading of the grid looks like a misspelt name.
const rows = ["LKO", "TEQ", "JAR"];
const blue = "#1565c0";
const gold = "#ffca28";

/** The icon as SVG on a 100 × 100 view: `inset` is the share of each side left around the grid. */
function iconSvg({ inset, rounded }) {
  const pitch = (100 - 2 * inset) / 3;
  const centre = (index) => inset + pitch * (index + 0.5);
  const letters = rows.flatMap((row, r) =>
    [...row].map(
      (letter, c) => `<text x="${centre(c)}" y="${centre(r)}" dy="0.36em">${letter}</text>`,
    ),
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">`,
    "  <title>Lexirama</title>",
    `  <rect width="100" height="100"${rounded ? ' rx="18"' : ""} fill="${blue}"/>`,
    `  <line x1="${centre(0)}" y1="${centre(0)}" x2="${centre(2)}" y2="${centre(2)}" stroke="${gold}" stroke-opacity="0.85" stroke-width="${pitch * 0.62}" stroke-linecap="round"/>`,
    `  <g font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="${pitch * 0.62}" fill="#ffffff" text-anchor="middle">${letters.join("")}</g>`,
    "</svg>",
    "",
  ].join("\n");
}

const rounded = iconSvg({ inset: 0, rounded: true });
// A maskable icon is cut to any shape inside its centre 80 %: the grid keeps to that zone.
const maskable = iconSvg({ inset: 16, rounded: false });
const square = iconSvg({ inset: 0, rounded: false });

writeFileSync("public/favicon.svg", rounded);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...offlineChromiumFlags],
});
const page = await browser.newPage();
for (const [file, size, svg] of [
  ["icon-192.png", 192, rounded],
  ["icon-512.png", 512, rounded],
  ["icon-maskable-512.png", 512, maskable],
  ["apple-touch-icon.png", 180, square],
]) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<body style="margin:0;background:transparent">${svg.replace("<svg ", `<svg width="${size}" height="${size}" `)}</body>`,
  );
  await page.screenshot({ path: `public/icons/${file}`, omitBackground: true });
}
await browser.close();
