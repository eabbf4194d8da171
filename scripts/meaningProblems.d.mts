// Types of meaningProblems.mjs, for the tests written in TypeScript.

/** The longest a meaning may be, in characters. */
export declare const longestMeaning: number;

/** A word of the meaning that starts with this many letters of the word it explains is a form of it. */
export declare const sharedStemLetters: number;

/** True when `token`, a word of a meaning, is `word` or a form of it, compared on the board. */
export declare function isFormOf(token: string, word: string): boolean;

/** What the rules are checked on: the list, its meanings as read, the speller and its allow-list. */
export interface MeaningsToCheck {
  words: readonly string[];
  meanings: unknown;
  /** The words of `texts` that the speller does not know. */
  rejects: (texts: string[]) => ReadonlySet<string>;
  allowed?: ReadonlySet<string>;
}

/** What breaks the rules, one line a problem; none when every meaning keeps them. */
export declare function meaningProblems(check: MeaningsToCheck): string[];
