import { toBoardForm } from "./boardText";
import { letterCode, readsCrudeBackwards } from "./crudeReadings";

// The word list shows what the list wrote, but never the controls that would hide or reorder it.
const invisible = /\p{Cc}|\p{Cf}|\p{Default_Ignorable_Code_Point}/gu;

/** A word's board form, its characters (code points, not UTF-16 units) one per cell, and its written form. */
export interface BoardForm {
  text: string;
  letters: readonly string[];
  /** The word in capitals with its accents, as the word list shows it, e.g. "CORAÇÃO". */
  written: string;
  /** Its letters hold a crude word read backwards, which would show wherever it lay: no board hides it. */
  readsCrudeBackwards: boolean;
}

function boardFormOf(word: string): BoardForm {
  const text = toBoardForm(word);
  const letters = Array.from(text);
  return {
    text,
    letters,
    written: word.normalize("NFC").replace(invisible, "").toLocaleUpperCase("pt-BR"),
    readsCrudeBackwards: readsCrudeBackwards(letters.map(letterCode)),
  };
}

// Converting is the bulk of a board's cost when one list makes board after board. The memo
// is the list's own: a WeakMap entry lives only as long as its list, so leaving a level
// frees every form converted from its words.
const formsByList = new WeakMap<readonly string[], Map<string, BoardForm>>();

/** The memoised board forms of the words of `wordList`, kept with that list and dropped with it. */
export function boardFormsOf(wordList: readonly string[]): (word: string) => BoardForm {
  let forms = formsByList.get(wordList);
  if (forms === undefined) {
    forms = new Map();
    formsByList.set(wordList, forms);
  }
  const memo = forms;
  return (word) => {
    let form = memo.get(word);
    if (form === undefined) {
      form = boardFormOf(word);
      memo.set(word, form);
    }
    return form;
  };
}
