// Only letters take a cell: accents and other combining marks, joiners, zero-width spaces,
// direction controls and emoji would show as blank or reordered cells.
const notLetters = /\P{L}|\p{Default_Ignorable_Code_Point}/gu;

// The word list shows what the list wrote, but never the controls that would hide or reorder it.
const invisible = /\p{Cc}|\p{Cf}|\p{Default_Ignorable_Code_Point}/gu;

/** A word as it stands on the board: decomposed, upper case, letters only ("coração" → "CORACAO"). */
export function toBoardForm(word: string): string {
  return word.normalize("NFD").replace(notLetters, "").toUpperCase();
}

/** A word's board form, its characters (code points, not UTF-16 units) one per cell, and its written form. */
export interface BoardForm {
  text: string;
  letters: readonly string[];
  /** The word in capitals with its accents, as the word list shows it, e.g. "CORAÇÃO". */
  written: string;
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
      const text = toBoardForm(word);
      form = {
        text,
        letters: Array.from(text),
        written: word.normalize("NFC").replace(invisible, "").toLocaleUpperCase("pt-BR"),
      };
      memo.set(word, form);
    }
    return form;
  };
}
