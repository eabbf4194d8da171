// The meanings asset: a JSON object from each word of the list, as the list writes it, to one
// sentence that explains it. Read by board form, so the board's word ("CORACAO"), the form the
// panel shows ("CORAÇÃO") and the list's own ("coração") find the same meaning.
import { toBoardForm } from "./boardText";

/** The meanings of an asset, by the board form of their words. */
export interface Meanings {
  /** e.g. "CORACAO" → "Órgão que bombeia o sangue pelo corpo." */
  readonly byBoardForm: ReadonlyMap<string, string>;
}

/**
 * The meanings an asset's text holds; throws unless it is a JSON object. An entry without a text
 * for its meaning is dropped, and of two words that look the same on the board the first stays.
 */
export function parseMeanings(text: string): Meanings {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new Error("meanings: not an object");
  const byBoardForm = new Map<string, string>();
  for (const [word, meaning] of Object.entries(value)) {
    const form = toBoardForm(word);
    if (typeof meaning !== "string" || meaning.trim() === "" || form === "") continue;
    if (!byBoardForm.has(form)) byBoardForm.set(form, meaning);
  }
  return { byBoardForm };
}

/** The meaning of `word`, written in any of its forms ("coração", "CORAÇÃO", "CORACAO"); undefined without one. */
export function meaningOf(meanings: Meanings, word: string): string | undefined {
  return meanings.byBoardForm.get(toBoardForm(word));
}
