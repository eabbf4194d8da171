// What a word becomes on the board. Only letters take a cell: accents and other combining marks,
// joiners, zero-width spaces, direction controls and emoji would show as blank or reordered cells.
const notLetters = /\P{L}|\p{Default_Ignorable_Code_Point}/gu;

/** A word as it stands on the board: decomposed, upper case, letters only ("coração" → "CORACAO"). */
export function toBoardForm(word: string): string {
  return word.normalize("NFD").replace(notLetters, "").toUpperCase();
}
