// A level the player opened (a key on a card, the victory that went with the last level) finds
// the focus on nothing: what held it is gone. It moves to the new grid's tab stop, so the keyboard
// and a screen reader go on from the board. A level resumed at start, before the player did
// anything, leaves the page's focus as it loaded.

/** Whether a level opening now takes the focus to its grid: the player is there and the focus is on nothing. */
export function focusLeftNowhere(page: Document = document): boolean {
  const focused = page.activeElement;
  // A browser that cannot tell whether the player did anything yet is taken to say so.
  const active = navigator.userActivation?.hasBeenActive ?? true;
  return (focused === null || focused === page.body) && active;
}
