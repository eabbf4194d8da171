// The screen every size rule is measured against: the column the app draws into, in CSS pixels.
import { useContext, useEffect, useMemo, useState } from "preact/hooks";
import { type Column, columnSize, type Size } from "./column";
import { LargestBoardContext } from "./largestBoard";

interface ScreenLayout {
  /** The whole window, which the page's background covers. */
  page: Size;
  /** The safe area inside the window's notches and system bars, which the column stands in. */
  safeArea: Size;
}

// Custom properties of the root, set from env(safe-area-inset-*) in the global stylesheet.
const insetProperty = {
  top: "--safe-area-top",
  right: "--safe-area-right",
  bottom: "--safe-area-bottom",
  left: "--safe-area-left",
} as const;

function readInset(style: CSSStyleDeclaration, side: keyof typeof insetProperty): number {
  return Number.parseFloat(style.getPropertyValue(insetProperty[side])) || 0;
}

// The window's inner size is the layout viewport: a pinch zoom changes the visual viewport
// only, so zooming in never re-lays the screens out under the player's fingers. The page keeps
// its content clear of notches and system bars, so the column fits inside those insets.
function readScreenLayout(): ScreenLayout {
  const page = { width: window.innerWidth, height: window.innerHeight };
  const style = getComputedStyle(document.documentElement);
  const safeArea = {
    width: page.width - readInset(style, "left") - readInset(style, "right"),
    height: page.height - readInset(style, "top") - readInset(style, "bottom"),
  };
  return { page, safeArea };
}

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

function useScreenLayout(): ScreenLayout {
  const [layout, setLayout] = useState(readScreenLayout);
  useEffect(() => {
    const update = () =>
      setLayout((previous) => {
        const next = readScreenLayout();
        return sameSize(next.page, previous.page) && sameSize(next.safeArea, previous.safeArea)
          ? previous
          : next;
      });
    // A resize between the first render and this effect would otherwise be missed.
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return layout;
}

/** The column every screen is laid out in, with the play screen's arrangement: grid under or beside the rest. Updated on every resize or rotation. */
export function useColumn(): Column {
  const largestBoardSize = useContext(LargestBoardContext);
  if (largestBoardSize === null)
    throw new Error("useColumn() needs a LargestBoardContext above it");
  const { safeArea } = useScreenLayout();
  return useMemo(() => columnSize(safeArea, largestBoardSize), [safeArea, largestBoardSize]);
}

/** The whole window's size, for what is painted from edge to edge (the page's background). */
export function useWindowSize(): Size {
  return useScreenLayout().page;
}
