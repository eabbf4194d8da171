// The board forms of a list's words, and the words that fit a board of each size, worked out once
// per list and kept with it: a themed level's opening goes over every word of its theme.
import { toBoardForm } from "./boardText";
import { fitsBoard } from "./generate";

/** A word of a list that generation can hide on a board, with its board form, e.g. { word: "leão", form: "LEAO" }. */
export interface FittingWord {
  readonly word: string;
  readonly form: string;
}

interface ListForms {
  readonly forms: readonly string[];
  readonly fittingBySize: Map<number, readonly FittingWord[]>;
}

// A WeakMap entry lives as long as its list: a theme's forms stay while the app holds its themes.
const byList = new WeakMap<readonly string[], ListForms>();

function listForms(wordList: readonly string[]): ListForms {
  let forms = byList.get(wordList);
  if (forms === undefined) {
    forms = { forms: wordList.map(toBoardForm), fittingBySize: new Map() };
    byList.set(wordList, forms);
  }
  return forms;
}

/** The board form of each word of `wordList`, in its order; kept with the list, which must not change. */
export function boardFormsOfList(wordList: readonly string[]): readonly string[] {
  return listForms(wordList).forms;
}

/** The words of `wordList` that fit a board of `size` (`fitsBoard`), in its order, with their board forms; kept with the list, which must not change. */
export function wordsThatFit(wordList: readonly string[], size: number): readonly FittingWord[] {
  const { forms, fittingBySize } = listForms(wordList);
  let fitting = fittingBySize.get(size);
  if (fitting === undefined) {
    fitting = wordList.flatMap((word, i) =>
      fitsBoard(word, size) ? [{ word, form: forms[i] }] : [],
    );
    fittingBySize.set(size, fitting);
  }
  return fitting;
}
