// A full-screen page without a title bar; its content keeps clear of notches and system bars and
// stands in the app's column, centred, with the background running on beyond it to the edges.
import type { ComponentChildren } from "preact";
import { useScreenSize } from "./screenSize";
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
  const { width } = useScreenSize();
  return (
    <Element class="page" style={{ background }}>
      <div class="page__column" style={{ width: `${width}px` }}>
        {children}
      </div>
    </Element>
  );
}
