// The screen every size rule is measured against, in CSS pixels.
import { useEffect, useState } from "preact/hooks";

/** Width and height of the screen in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

// The window's inner size is the layout viewport: a pinch zoom changes the visual viewport
// only, so zooming in never re-lays the screens out under the player's fingers.
function readScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The current screen size, updated on every resize or rotation. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(readScreenSize);
  useEffect(() => {
    const update = () =>
      setSize((previous) => {
        const next = readScreenSize();
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    // A resize between the first render and this effect would otherwise be missed.
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return size;
}
