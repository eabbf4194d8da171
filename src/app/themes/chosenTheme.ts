// The theme the player chose on the themes screen: every level opened from then on, the next ones
// after a win too, is of that theme, until the home screen shows again.

let chosen: string | null = null;

/** The theme chosen, e.g. "Animais"; null when the levels draw their own. */
export const chosenTheme = (): string | null => chosen;

/** Plays the levels opened from now on in the theme named `name`; null lets them draw their own again. */
export function chooseTheme(name: string | null): void {
  chosen = name;
}
