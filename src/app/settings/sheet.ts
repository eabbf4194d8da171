// What the settings' one chunk holds: the sheet and the theme's check.
export { followKeptTheme } from "./keptTheme";
export { SettingsSheet } from "./settingsSheet";
