// What opening a level needs, fetched while the player looks at the home screen: a tap on a
// card then waits for no download.
import { importLauncherCode } from "./launcherCode";

// Nothing here is needed yet: the opening meets any failure again, and handles it.
const prefetchLevel = () =>
  importLauncherCode().then(
    (launcher) => launcher.prefetchLevel(),
    () => {},
  );

/**
 * Once the page is idle (the home screen came painted in the page itself, so its first and
 * largest paints are behind it), fetches the launcher's code, which fetches the rest: the play
 * screen's and the ads' code, the word list. Answers a cancel, for a screen that goes before then.
 */
export function prefetchLevelWhenIdle(): () => void {
  // Safari has no idle callbacks: a short timer lets the frame in hand finish first.
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(prefetchLevel, 200);
    return () => clearTimeout(timer);
  }
  const request = requestIdleCallback(prefetchLevel);
  return () => cancelIdleCallback(request);
}
