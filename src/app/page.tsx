// A full-screen page without a title bar; its content keeps clear of notches and system bars.
import type { ComponentChildren } from "preact";
import "./page.css";

/** Props of a page: its background (any CSS background, e.g. a gradient) and its content. */
export interface PageProps {
  background: string;
  children: ComponentChildren;
}

/** The page every screen stands on; it never scrolls. */
export function Page({ background, children }: PageProps) {
  return (
    <main class="page" style={{ background }}>
      {children}
    </main>
  );
}
