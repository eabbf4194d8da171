// The player's settings as play follows them. They change only on the home screen's sheet, so
// each play screen reads them from the device store as it opens; until then, and where storage
// is refused, the defaults hold.
import type { DeviceStore } from "../device";
import { defaultSettings, parseSettings, type Settings, settingsKey } from "../progress";

let settings: Settings = defaultSettings;

/** The settings last read, e.g. { sound: true, vibration: false, theme: "auto" }. */
export const playSettings = (): Settings => settings;

/** Reads the kept settings for the play screen that opens. */
export async function readPlaySettings(store: DeviceStore): Promise<void> {
  settings = parseSettings(await store.read(settingsKey));
}
