// A full-screen page without a title bar; its content keeps clear of notches and system bars and
// stands in the app's column, centred, with the background running on beyond it to the edges.
import type { ComponentChildren } from "preact";
import { useScreenSize } from "./screenSize";
import "./page.css";

/** Props of a page: its background (any CSS background, e.g. a gradient) and its content. */
export interface PageProps {
  background: string;
  children: ComponentChildren;
}

/** The page every screen stands on; it never scrolls. */
export function Page({ background, children }: PageProps) {
  const { width } = useScreenSize();
  return (
    <main class="page" style={{ background }}>
      <div class="page__column" style={{ width: `${width}px` }}>
        {children}
      </div>
    </main>
  );
}
