// Whether the player's latest input was a key: a screen opened by one (Enter on a card) takes the
// focus on to what it shows, where one opened by a tap leaves it be. Followed from the start, as
// the key comes before the screen it opens.

let latestWasKey = false;

/** Follows the page's keys and pointers from now on; called once at start. */
export function followInputKind(page: Document = document): void {
  // Captured, so a handler that stops the event still leaves it counted.
  page.addEventListener("keydown", () => (latestWasKey = true), true);
  page.addEventListener("pointerdown", () => (latestWasKey = false), true);
}

/** Whether the latest input was a key; false before any. */
export const latestInputWasKey = (): boolean => latestWasKey;
