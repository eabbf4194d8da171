// Turns keys pressed on the grid into the state's focus and selection handlers; nothing else.
import type { FocusMove } from "./tapSelection";

/** The keyboard handlers of the play screen's state. */
export interface KeyboardTarget {
  onFocusMove(move: FocusMove): void;
  onFocusActivate(): void;
  onFocusCancel(): void;
}

/** The grid pattern's keys; Ctrl with Home or End reaches the grid's first or last cell. */
const moves = new Map<string, FocusMove>([
  ["ArrowUp", "up"],
  ["ArrowDown", "down"],
  ["ArrowLeft", "left"],
  ["ArrowRight", "right"],
  ["Home", "rowStart"],
  ["End", "rowEnd"],
]);
const ctrlMoves = new Map<string, FocusMove>([
  ["Home", "gridStart"],
  ["End", "gridEnd"],
]);

/** Handles one key on the grid; a handled key does nothing else (no scroll, no click). */
export function onGridKey(target: KeyboardTarget, event: KeyboardEvent): void {
  if (event.altKey || event.metaKey) return;
  const move = (event.ctrlKey ? ctrlMoves : moves).get(event.key);
  if (move !== undefined) target.onFocusMove(move);
  else if (event.key === "Enter" || event.key === " ") target.onFocusActivate();
  else if (event.key === "Escape") target.onFocusCancel();
  else return;
  event.preventDefault();
}
