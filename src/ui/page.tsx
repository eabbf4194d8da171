// A full-screen page without a title bar; its content keeps clear of notches and system bars and
// stands in the app's column, centred, with the background running on beyond it to the edges.
// The column's width comes from the stylesheet alone, so a page is laid out without a script.
import type { ComponentChildren } from "preact";
import "./page.css";

/** Props of a page: its background (any CSS background, e.g. a gradient) or a class that sets one, and its content. */
export interface PageProps {
  background?: string;
  class?: string;
  children: ComponentChildren;
  /** "div" for a layer above a screen that places its views where the screen's stand. */
  element?: "main" | "div";
}

/** The page every screen stands on; it never scrolls. */
export function Page({
  background,
  class: className,
  children,
  element: Element = "main",
}: PageProps) {
  return (
    <Element class={className ? `page ${className}` : "page"} style={background && { background }}>
      <div class="page__column">{children}</div>
    </Element>
  );
}
