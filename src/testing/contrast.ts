// WCAG 2 contrast between two opaque sRGB colours written as "#rrggbb".

function channelLuminance(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of "#rrggbb", 0 for black to 1 for white. */
function relativeLuminance(colour: string): number {
  const rgb = Number.parseInt(colour.slice(1), 16);
  const red = channelLuminance((rgb >> 16) & 0xff);
  const green = channelLuminance((rgb >> 8) & 0xff);
  const blue = channelLuminance(rgb & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** Contrast ratio from 1 (none) to 21 (black on white); body text needs at least 4.5. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}
