// What opening a level needs, fetched while the player looks at the home screen: a tap on a
// card then waits for no download.
import { launcherCode } from "../opening/launcherCode";
import { whenIdle } from "../whenIdle";

// Nothing here is needed yet: the opening meets any failure again, and handles it.
const prefetchLevel = () =>
  launcherCode.load().then(
    (launcher) => launcher.prefetchLevel(),
    () => {},
  );

/** Runs `run` once the page's first contentful frame is on the screen; answers its cancel. */
function afterFirstFrameShown(run: () => void): () => void {
  // The paint entry is queued once the frame has been presented; an idle moment, or an animation
  // frame's callback, can come before that, and the download would compete with the first paint.
  if (
    typeof PerformanceObserver === "undefined" ||
    !PerformanceObserver.supportedEntryTypes?.includes("paint")
  ) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without paint entries: the task after an animation frame runs once that frame is drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName("first-contentful-paint").length === 0) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: "paint", buffered: true });
  return () => observer.disconnect();
}

/**
 * Once the page has loaded (the home screen came painted in the page itself, and nothing it needs
 * is left to download), its first frame is on the screen and it is idle, fetches the launcher's
 * code, which fetches the rest: the play screen's and the ads' code, the word list. Answers a
 * cancel, for a screen that goes before then.
 */
export function prefetchLevelWhenIdle(): () => void {
  let cancel = () => {};
  const afterLoad = () => {
    cancel = afterFirstFrameShown(() => {
      cancel = whenIdle(prefetchLevel);
    });
  };
  if (document.readyState === "complete") afterLoad();
  else {
    window.addEventListener("load", afterLoad, { once: true });
    cancel = () => window.removeEventListener("load", afterLoad);
  }
  return () => cancel();
}
