const combiningMarks = /\p{M}/gu;

/** A word as it stands on the board: decomposed, accents dropped, upper case ("coração" → "CORACAO"). */
export function toBoardForm(word: string): string {
  return word.normalize("NFD").replace(combiningMarks, "").toUpperCase();
}

/** A word's board form, its characters (code points, not UTF-16 units) one per cell, and its written form. */
export interface BoardForm {
  text: string;
  letters: readonly string[];
  /** The word in capitals with its accents, as the word list shows it, e.g. "CORAÇÃO". */
  written: string;
}

// Decomposing is the bulk of a board's generation cost, and a game draws from the same
// list over and over: each distinct word is converted once. The cache grows only with
// the distinct words ever passed, which in the app is the shipped list.
const boardForms = new Map<string, BoardForm>();

/** The memoised board form of `word`. */
export function boardFormOf(word: string): BoardForm {
  let form = boardForms.get(word);
  if (form === undefined) {
    const text = toBoardForm(word);
    form = {
      text,
      letters: Array.from(text),
      written: word.normalize("NFC").toLocaleUpperCase("pt-BR"),
    };
    boardForms.set(word, form);
  }
  return form;
}
