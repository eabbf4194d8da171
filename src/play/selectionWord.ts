// The word above the grid, as the play events make it: the letters of the selection under way,
// then how the selection ended (a word found, nothing, or dropped), which the view shows for a
// moment and fades.
import type { PlayEvent } from "./playEvents";

/** What the word above the grid shows. */
export interface SelectionWord {
  /** The letters shown, e.g. "BORBO", or the word found as the list writes it, "CORAÇÃO"; "" for none. */
  readonly letters: string;
  /** "choosing" while the selection is under way; the others fade. */
  readonly outcome: "choosing" | "found" | "missed" | "dropped";
  /** Grows with each word shown, e.g. 12: a view restarts its fade at each. */
  readonly serial: number;
}

/** Nothing shown, before the first selection. */
export const noSelectionWord: SelectionWord = { letters: "", outcome: "dropped", serial: 0 };

function shown(word: SelectionWord, event: PlayEvent): SelectionWord {
  const next = (letters: string, outcome: SelectionWord["outcome"]) => ({
    letters,
    outcome,
    serial: word.serial + 1,
  });
  switch (event.kind) {
    case "lettersChosen":
      return next(event.letters, "choosing");
    case "wordFound":
      return next(event.entry.written, "found");
    case "selectionMissed":
      return next(event.letters, "missed");
    case "selectionDropped":
      return word.outcome === "choosing" ? next(word.letters, "dropped") : word;
    default:
      return word;
  }
}

/** `word` after what one change said, in order: the last selection event decides. */
export function followSelection(word: SelectionWord, events: readonly PlayEvent[]): SelectionWord {
  return events.reduce(shown, word);
}
