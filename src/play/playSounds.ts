// The sounds of play, heard in the play events: a tick for each letter chosen, a chime for a find,
// the chord for the victory instead of the last find's chime, a low tone for a selection that
// found nothing. The page holds one player (a page may open only so many audio contexts), made
// with the first play screen and following the sound setting the latest screen read.
import { createSoundPlayer, type SoundMoment, type SoundPlayer } from "../sound";
import type { ChangeStore } from "./changeStore";
import type { PlayEvent } from "./playEvents";
import { playSettings } from "./playSettings";

/** The sound moments one change's events make, in order; a change finds two words with one chime. */
export function soundsOf(events: readonly PlayEvent[]): SoundMoment[] {
  const kinds = new Set(events.map(({ kind }) => kind));
  const moments: SoundMoment[] = [];
  if (kinds.has("lettersChosen")) moments.push("letterSelected");
  if (kinds.has("levelWon")) moments.push("victory");
  else if (kinds.has("wordFound")) moments.push("wordFound");
  if (kinds.has("selectionMissed")) moments.push("missed");
  return moments;
}

/** Plays what `state` says happened on `player`; answers the stop, for when the screen goes. */
export function hearPlaySounds(state: ChangeStore<PlayEvent>, player: SoundPlayer): () => void {
  return state.listen((events) => {
    for (const moment of soundsOf(events)) player.play(moment);
  });
}

let pagePlayer: SoundPlayer | null = null;

/** The page's one sound player. */
export function pageSoundPlayer(): SoundPlayer {
  pagePlayer ??= createSoundPlayer({ soundOn: () => playSettings().sound });
  return pagePlayer;
}
