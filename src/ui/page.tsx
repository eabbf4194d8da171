// A full-screen page without a title bar; its content keeps clear of notches and system bars and
// stands in the app's column, centred, with the background running on beyond it to the edges.
import type { ComponentChildren } from "preact";
import type { Size } from "./column";
import { useColumnSize } from "./screenSize";
import "./page.css";

/** Props of a page: its background (any CSS background, e.g. a gradient) and its content. */
export interface PageProps {
  background: string;
  children: ComponentChildren;
  /** "div" for a layer above a screen that places its views where the screen's stand. */
  element?: "main" | "div";
}

/** The page every screen stands on; it never scrolls. */
export function Page({ background, children, element: Element = "main" }: PageProps) {
  const { width } = useColumnSize();
  return (
    <Element class="page" style={{ background }}>
      <div class="page__column" style={{ width: `${width}px` }}>
        {children}
      </div>
    </Element>
  );
}

/**
 * A page background: white from the corner `from` for `whiteShare` percent of the way, then into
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
  return `linear-gradient(${angle.toFixed(3)}deg, #ffffff ${whiteShare}%, var(--theme-primary) 100%)`;
}
