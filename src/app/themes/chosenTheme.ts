// The theme the player chose on the themes screen: every level opened from then on, the next ones
// after a win too, is of that theme, until the home screen shows again. Plain data, so the home
// screen's download pays next to nothing for it.

/** The theme chosen, e.g. "Animais"; null when the levels draw their own. */
export const wordThemeChoice: { name: string | null } = { name: null };
