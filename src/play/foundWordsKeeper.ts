// Adds every word found to the collection of the words this device has found: one update of the
// kept record a find, so a game the system ends half a second later still has it.
import type { DeviceStore } from "../device";
import { foundWordsKey, recordFoundWord } from "../progress";
import type { GameScreenState } from "./gameScreenState";

/** Keeps each word found on the board of `state` in `store`; the answer stops, for when the screen goes. */
export function keepFoundWords(state: GameScreenState, store: DeviceStore): () => void {
  return state.listen((events) => {
    for (const event of events) {
      if (event.kind === "wordFound")
        void store.update(foundWordsKey, recordFoundWord(event.entry.text));
    }
  });
}
