// The settings' code, fetched when first needed (the sheet opened, the theme copy checked after
// the start), never in the home screen's download. That download holds only the fetch of a small
// chunk that fetches the rest, so it names none of the rest's files.

/** Fetches the settings' code: the sheet and the theme's check. */
export const importSettingsCode = () =>
  import("./settingsLoader").then(({ loadSettingsCode }) => loadSettingsCode());
