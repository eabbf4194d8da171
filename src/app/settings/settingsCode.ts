// The settings' code, fetched when first needed (the sheet opened, or a kept record to check the
// theme copy against at start), never in the home screen's download, which holds only this fetch.

/** Fetches the settings' code: the sheet and the theme's check. */
export const importSettingsCode = () => import("./sheet");
