// What a screen opens over itself (a word's meaning, the collection) is closed by back, the
// system's or the on-screen control, before back leaves the screen.
import { useLayoutEffect } from "preact/hooks";
import { useRoute } from "../ui";

/** While `open`, back calls `close` and the route stays; once closed, back leaves as before. */
export function useBackCloses(open: boolean, close: () => void): void {
  const route = useRoute();
  // Installed with the render that opens it: a back right after the tap already closes it.
  useLayoutEffect(() => {
    if (!open) return;
    route.setWillPop(() => {
      close();
      return false;
    });
    return () => route.setWillPop(null);
  }, [route, open, close]);
}
