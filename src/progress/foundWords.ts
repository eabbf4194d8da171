// "Palavras encontradas": the words of the list this device has found, in any level or daily.
// Kept as one record under `foundWordsKey`, beside the statistics and under their rules: a bad
// record costs itself alone, and a bad entry in it that entry alone.
import { toBoardForm } from "../puzzle";

/** The device store's key of the found words' record. */
export const foundWordsKey = "foundWords";

/** The kept record's layout; a record of a newer version is left as it stands. */
export const foundWordsVersion = 1;

/** The words found on this device by board form, the form a board's word has ("CORACAO"), first found first. */
export type FoundWords = ReadonlySet<string>;

/** Nothing found yet. */
export const noFoundWords: FoundWords = new Set();

/** `found` with `word`, in any of its forms ("coração", "CORAÇÃO", "CORACAO"); the given set is not changed. */
export function withFoundWord(found: FoundWords, word: string): FoundWords {
  const form = toBoardForm(word);
  return found.has(form) || form === "" ? found : new Set([...found, form]);
}

/** The record as kept: plain data with its version. */
export function makeFoundWords(found: FoundWords): unknown {
  return { version: foundWordsVersion, words: [...found] };
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Only a word in its board form was written here: anything else in the list is dropped.
const isBoardForm = (value: unknown): value is string =>
  typeof value === "string" && value !== "" && toBoardForm(value) === value;

/**
 * The words a kept record holds. A missing record, one that is not this game's or of another
 * version, reads as nothing found; in a readable one, an entry that is not a word is dropped.
 */
export function parseFoundWords(value: unknown): FoundWords {
  if (!isFields(value) || value.version !== foundWordsVersion || !Array.isArray(value.words))
    return noFoundWords;
  return new Set(value.words.filter(isBoardForm));
}

// A tab still running an older version must not write its empty reading of a newer record over
// it: that record stays, and the find goes unkept in this tab.
const isFromNewerVersion = (kept: unknown): boolean =>
  isFields(kept) && typeof kept.version === "number" && kept.version > foundWordsVersion;

/** The change that `DeviceStore.update` applies to the kept record for a found word, in any of its forms. */
export function recordFoundWord(word: string): (kept: unknown) => unknown {
  return (kept) =>
    isFromNewerVersion(kept) ? kept : makeFoundWords(withFoundWord(parseFoundWords(kept), word));
}

const count = new Intl.NumberFormat("pt-BR");

/** How many of the words of `wordList` were found, e.g. "312 de 2.836"; found words no longer listed do not count. */
export function foundWordsCountText(found: FoundWords, wordList: readonly string[]): string {
  const forms = new Set(wordList.map(toBoardForm));
  const listedFound = [...forms].filter((form) => found.has(form)).length;
  return `${count.format(listedFound)} de ${count.format(forms.size)}`;
}
