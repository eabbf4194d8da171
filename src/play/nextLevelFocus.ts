// A level opened from the victory had no tap behind it: the keyboard's focus, which was on the
// dialog that goes with it, moves to the new grid's tab stop. A level opened from a card keeps
// the focus where the tap left it.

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
