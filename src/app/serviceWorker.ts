// The installed web app opens and plays offline through its service worker. The native shell
// ships its files inside the app and takes updates from the store, so it registers none.
import { isNativeShell } from "../device";

/** Resolves true once `worker` has installed (the game's files kept), false when its install failed. */
function installs(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const settled = () => {
      if (worker.state === "installing" || worker.state === "parsed") return;
      worker.removeEventListener("statechange", settled);
      resolve(worker.state !== "redundant");
    };
    worker.addEventListener("statechange", settled);
    settled();
  });
}

/** Calls `again` once, when the browser is back online or the page is shown again. */
function whenBack(page: Window, again: () => void): void {
  const waiting = new AbortController();
  const back = () => {
    waiting.abort();
    again();
  };
  page.addEventListener("online", back, { signal: waiting.signal });
  page.document.addEventListener(
    "visibilitychange",
    () => page.document.visibilityState === "visible" && back(),
    { signal: waiting.signal },
  );
}

// A first visit whose connection drops while the worker fetches the game's files leaves no worker
// and no offline copy, and nothing would try again before the next load: the registration is
// tried again once the connection is back. A worker that cannot register at all leaves the game
// as it is, online only, trying again at the same moments.
/** Registers the worker of `container` for `page`, again whenever the first install fails. */
export function registerUntilInstalled(container: ServiceWorkerContainer, page: Window): void {
  const retry = () => whenBack(page, () => registerUntilInstalled(container, page));
  container.register("./sw.js", { scope: "." }).then((registration) => {
    const worker = registration.installing;
    // An update's failure leaves the active worker, and its copy, in place.
    if (registration.active !== null || worker === null) return;
    void installs(worker).then((installed) => installed || retry());
  }, retry);
}

/** Registers the precaching worker once the page has loaded, in browsers only, until its first install succeeds. */
export function registerServiceWorker(): void {
  // The development server has no worker script to serve: only the built app has one.
  if (!import.meta.env.PROD || isNativeShell() || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => registerUntilInstalled(navigator.serviceWorker, window));
}
