// Start-up's check of the theme copy against the device store. It comes with the settings' code
// once the page has loaded and is idle, as the level's code does: nothing of it is in the home
// screen's download, and until it has run the page shows the copy's theme, which is the kept one
// unless the copy was lost.
import type { DeviceStore } from "../../device";
import { whenIdle } from "../whenIdle";
import { importSettingsCode } from "./settingsCode";

const checkAgainst = (store: DeviceStore) =>
  importSettingsCode().then(
    ({ followKeptTheme }) => followKeptTheme(store),
    () => {},
  );

/** Puts the kept theme back on the page, once it has loaded and is idle, if the copy that painted it differed. */
export function followKeptThemeWhenIdle(store: DeviceStore): void {
  // The load comes once: the listener needs no removing.
  addEventListener("load", () => whenIdle(() => checkAgainst(store)));
}
