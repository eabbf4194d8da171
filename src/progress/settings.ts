// The player's settings: sound, vibration and theme. Kept on the device as one record under
// `settingsKey`.

/** The kept record's layout; a record of another version reads as the defaults. */
export const settingsVersion = 1;

/** The themes a player can choose, "auto" following the system's light or dark. */
export const themeChoices = ["auto", "light", "dark"] as const;

/** One theme choice, e.g. "dark". */
export type ThemeChoice = (typeof themeChoices)[number];

/** What the "Configurações" sheet sets. */
export interface Settings {
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly theme: ThemeChoice;
}

/** The settings of a player who has changed none. */
export const defaultSettings: Settings = { sound: true, vibration: true, theme: "auto" };

/** The record as kept: plain data with its version. */
export function makeSettings(settings: Settings): unknown {
  return { version: settingsVersion, ...settings };
}

/**
 * The settings a kept record holds. A missing, corrupt or foreign record reads as the defaults; in
 * a record of this version, a bad field alone falls back to its default and the others stay.
 */
export function parseSettings(value: unknown): Settings {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return defaultSettings;
  const { version, sound, vibration, theme } = value as Record<string, unknown>;
  if (version !== settingsVersion) return defaultSettings;
  return {
    sound: typeof sound === "boolean" ? sound : defaultSettings.sound,
    vibration: typeof vibration === "boolean" ? vibration : defaultSettings.vibration,
    theme: isThemeChoice(theme) ? theme : defaultSettings.theme,
  };
}

const isThemeChoice = (value: unknown): value is ThemeChoice =>
  themeChoices.some((choice) => choice === value);
