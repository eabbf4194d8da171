// The installed web app opens and plays offline through its service worker. The native shell
// ships its files inside the app and takes updates from the store, so it registers none.
import { isNativeShell } from "../device";

/** Registers the precaching worker once the page has loaded, in browsers only. */
export function registerServiceWorker(): void {
  // The development server has no worker script to serve: only the built app has one.
  if (!import.meta.env.PROD || isNativeShell() || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    // A worker that cannot register leaves the game as it is: online only.
    navigator.serviceWorker.register("./sw.js", { scope: "." }).catch(() => {});
  });
}
