// What the sound folder offers the play code: the player of the four sounds, made in the page.
// Only the play code imports it, so none of it is in the home screen's first download.
export type { SoundContext } from "./audioGraph";
export { createSoundPlayer, type SoundPlayer, type SoundPlayerDeps } from "./soundPlayer";
export type { SoundMoment } from "./soundTable";
