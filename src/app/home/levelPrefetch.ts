// What opening a level needs, fetched while the player looks at the home screen: a tap on a
// card then waits for no download.
import { launcherCode } from "../opening/launcherCode";

// Nothing here is needed yet: the opening meets any failure again, and handles it.
const prefetchLevel = () =>
  launcherCode.load().then(
    (launcher) => launcher.prefetchLevel(),
    () => {},
  );

/** Runs `run` once the page has nothing else to do; answers its cancel. */
export function whenIdle(run: () => void): () => void {
  // Safari has no idle callbacks: a short timer lets the frame in hand finish first.
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(run, 200);
    return () => clearTimeout(timer);
  }
  const request = requestIdleCallback(run);
  return () => cancelIdleCallback(request);
}

/**
 * Once the page has loaded (the home screen came painted in the page itself, and nothing it needs
 * is left to download) and is idle, fetches the launcher's code, which fetches the rest: the play
 * screen's and the ads' code, the word list. Answers a cancel, for a screen that goes before then.
 */
export function prefetchLevelWhenIdle(): () => void {
  let cancel = () => {};
  const afterLoad = () => {
    cancel = whenIdle(prefetchLevel);
  };
  if (document.readyState === "complete") afterLoad();
  else {
    window.addEventListener("load", afterLoad, { once: true });
    cancel = () => window.removeEventListener("load", afterLoad);
  }
  return () => cancel();
}
