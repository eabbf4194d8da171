// The gradient a page's background runs along, from one corner of the window to the opposite one.
import type { Size } from "./column";

/**
 * A page background: the page's colour from the corner `from` for `whiteShare` percent of the way, then into
 * the theme colour at the opposite corner. The angle follows the window's own corner-to-corner
 * diagonal (CSS's "to bottom right" would run across it), so the gradient runs on unbroken
 * beside a column narrower than the window.
 */
export function diagonalGradient(
  window: Size,
  from: "top left" | "top right",
  whiteShare: number,
): string {
  const across = from === "top left" ? window.width : -window.width;
  const angle = (Math.atan2(across, -window.height) * 180) / Math.PI;
  return `linear-gradient(${angle.toFixed(3)}deg, var(--surface) ${whiteShare}%, var(--theme-primary) 100%)`;
}
