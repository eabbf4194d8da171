// A level opened from the victory had no tap behind it: the keyboard's focus, which was on the
// dialog that goes with it, moves to the new grid's tab stop. So does a level opened by a key
// (Enter on a card), whose card took the focus with it. A level opened from a card by a tap keeps
// the focus where the tap left it.
import { latestInputWasKey } from "../ui";

let openedFromVictory = false;

/** The victory is about to open the next level. */
export function markLevelOpenedFromVictory(): void {
  openedFromVictory = true;
}

/** Whether the level being set up was opened by the victory; answers true once per opening. */
export function takeLevelOpenedFromVictory(): boolean {
  const opened = openedFromVictory;
  openedFromVictory = false;
  return opened;
}

/** Whether the level being set up was opened by a key: the latest input was one, and the focus is on nothing. */
export function levelOpenedByKey(page: Document = document): boolean {
  const focused = page.activeElement;
  return latestInputWasKey() && (focused === null || focused === page.body);
}
