// A word's board form for the scripts, which Node runs without a TypeScript step: the same rule as
// src/puzzle/boardForm.ts, and scripts/boardForm.test.ts holds the two to the same answers.

// Only letters take a cell: accents and other combining marks, joiners and the like take none.
const notLetters = /\P{L}|\p{Default_Ignorable_Code_Point}/gu;

/** A word as it stands on the board: decomposed, upper case, letters only ("coração" → "CORACAO"). */
export function toBoardForm(word) {
  return word.normalize("NFD").replace(notLetters, "").toUpperCase();
}
