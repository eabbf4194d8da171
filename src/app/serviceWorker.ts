// The installed web app opens and plays offline through its service worker. The native shell
// ships its files inside the app and takes updates from the store, so it registers none.
// This module is part of the home screen's download.
import { isNativeShell } from "../device";

/**
 * Registers the worker of `container` for `page`, and again each time the browser comes back
 * online while no worker has installed: a first visit whose connection drops while the worker
 * fetches the game's files would otherwise keep no offline copy until the next load. A worker
 * that cannot register at all leaves the game as it is, online only.
 */
export function registerUntilInstalled(container: ServiceWorkerContainer, page: Window): void {
  const retry = () =>
    page.addEventListener("online", () => registerUntilInstalled(container, page), { once: true });
  container.register("./sw.js", { scope: "." }).then((registration) => {
    // A browser that blocks workers may answer nothing; an update's failure leaves the active
    // worker, and its copy, in place.
    const worker = registration?.installing;
    if (!worker || registration.active) return;
    worker.addEventListener("statechange", () => worker.state === "redundant" && retry());
  }, retry);
}

/** Registers the precaching worker once the page has loaded, in browsers only, until its first install succeeds. */
export function registerServiceWorker(): void {
  // The development server has no worker script to serve: only the built app has one.
  if (!import.meta.env.PROD || isNativeShell() || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => registerUntilInstalled(navigator.serviceWorker, window));
}
