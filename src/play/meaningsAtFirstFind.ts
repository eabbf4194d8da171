// The meanings are fetched at the level's first find, not before: the home screen and a level
// without a find fetch none of them, and the meaning is at hand by the time the word is tapped.
import type { MeaningsSource } from "../ui";
import type { GameScreenState } from "./gameScreenState";

/** Starts the load of `meanings` at the first word found on the board of `state`; the answer stops. */
export function loadMeaningsAtFirstFind(
  state: GameScreenState,
  meanings: MeaningsSource,
): () => void {
  const stop = state.listen((events) => {
    if (!events.some(({ kind }) => kind === "wordFound")) return;
    stop();
    // A load that fails is tried again when a meaning is asked for.
    meanings.load().catch(() => {});
  });
  return stop;
}
