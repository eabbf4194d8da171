// What happens in play, as the play screen's state says it: the clock, the keeper, the win
// report, the announcer, the victory, the word above the grid and the sounds follow these instead
// of each working it out.
import type { LevelResult } from "../progress";
import type { WordEntry } from "../puzzle";
import type { FoundLine } from "./lines";

/** One thing that happened on the board, with what it is about. */
export type PlayEvent =
  /** A word was found, with the line drawn over it in grid pixels. */
  | { readonly kind: "wordFound"; readonly entry: WordEntry; readonly line: FoundLine }
  /** An ad granted a hint: it is due, and its letter is lit when the ad closes. */
  | { readonly kind: "hintGranted" }
  /** A hint lit the letter of cell `cell`, e.g. 37. */
  | { readonly kind: "hintLit"; readonly cell: number }
  /** The last word was found: the level is won, with its time, hints and words. */
  | { readonly kind: "levelWon"; readonly result: LevelResult }
  /** The selection under way reads `letters` now, e.g. "BORBO": a drag reached a new cell, or a tap or a key marked a start or moved its run. */
  | { readonly kind: "lettersChosen"; readonly letters: string }
  /** A drag, or a run chosen by two taps, ended on `letters` that spell no word. */
  | { readonly kind: "selectionMissed"; readonly letters: string }
  /** A marked start was dropped without a run chosen: a tap elsewhere, Escape, a drag's word left behind. */
  | { readonly kind: "selectionDropped" };

/** The result in `events` if they say the level was won; undefined otherwise. */
export function wonIn(events: readonly PlayEvent[]): LevelResult | undefined {
  for (const event of events) if (event.kind === "levelWon") return event.result;
  return undefined;
}
