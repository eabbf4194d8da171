// The view a route shows at its next opening instead of a new level: the resumed level's screen,
// handed over once from start-up to the route's builder.
import type { ComponentChildren } from "preact";

let offered: { route: string; view: () => ComponentChildren } | null = null;

/** The next opening of `route` shows `view`, once. */
export function offerKeptLevel(route: string, view: () => ComponentChildren): void {
  offered = { route, view };
}

/** The view offered for `route`, taken so that a later opening builds a new level; null when none. */
export function takeKeptLevel(route: string): ComponentChildren | null {
  if (offered?.route !== route) return null;
  const { view } = offered;
  offered = null;
  return view();
}
