// The theme the device store keeps, put back on the page at start when the copy that painted it
// differed: a copy lost when the system ended the app soon after a change, or cleared.
import type { DeviceStore } from "../../device";
import { parseSettings, settingsKey } from "../../progress";
import { shownThemeChoice, showThemeChoice } from "../../ui";

/** Reads the kept settings and shows their theme, and copies it, if the page shows another. */
export async function followKeptTheme(store: DeviceStore): Promise<void> {
  const { theme } = parseSettings(await store.read(settingsKey));
  if (theme !== shownThemeChoice()) showThemeChoice(theme);
}
