// The installed web app opens and plays offline through its service worker. The native shell
// ships its files inside the app and takes updates from the store, so it registers none.
// This module is part of the home screen's download.
import { isNativeShell } from "../device";

/**
 * Registers the worker, and again the next time the browser comes back online after a
 * registration or an install failed: a first visit whose connection drops while the worker
 * fetches the game's files would otherwise keep no offline copy until the next load (a failed
 * update is tried again as well). A worker that cannot register at all leaves the game as it is,
 * online only.
 */
export function registerUntilInstalled(): void {
  const retry = () => addEventListener("online", registerUntilInstalled, { once: true });
  navigator.serviceWorker.register("sw.js").then((registration) => {
    // A browser that blocks workers may answer no registration.
    const worker = registration?.installing;
    if (worker) worker.onstatechange = () => worker.state === "redundant" && retry();
  }, retry);
}

/** Registers the precaching worker once the page has loaded, in browsers only, until its first install succeeds. */
export function registerServiceWorker(): void {
  // The development server has no worker script to serve: only the built app has one.
  if (!import.meta.env.PROD || isNativeShell() || !("serviceWorker" in navigator)) return;
  addEventListener("load", registerUntilInstalled);
}
