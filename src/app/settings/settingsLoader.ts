// The settings' first chunk: only the fetch of their code, with its stylesheet and the modules it
// shares with the play screen.

/** Fetches the sheet and the theme's check. */
export const loadSettingsCode = () => import("./sheet");
