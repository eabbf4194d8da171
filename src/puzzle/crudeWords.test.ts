/*
 * Holds the crude word list to its own rules and then compares it with the words of the shipped
 * themes. Both comparisons go by board form, the spelling the grid shows, so two words that differ
 * only in accents count as one here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { toBoardForm } from "./boardText";
import crudeWords from "./crudeWords.json";
import { fitsBoard } from "./generate";
import { parseThemes } from "./themes";

const listWords = parseThemes(
  readFileSync(new URL("../../public/assets/themes.json", import.meta.url), "utf8"),
).flatMap((theme) => theme.words);

describe("the crude word list", () => {
  test("holds lower-case words in composed spelling, each of 3 to 15 letters A–Z on the board, no two alike there", () => {
    // Collecting the misfits, instead of asserting word by word, makes a failure show the
    // offending words themselves.
    const misfits = crudeWords.filter(
      (word) =>
        word !== word.toLocaleLowerCase("pt-BR") ||
        word !== word.normalize("NFC") ||
        !/^[A-Z]{3,15}$/.test(toBoardForm(word)),
    );
    expect(misfits).toEqual([]);
    const forms = crudeWords.map(toBoardForm);
    expect(new Set(forms).size).toBe(forms.length);
  });

  test("shares no board form with a word of the list, and the list keeps computador, whose PUTA the player reads", () => {
    const crude = new Set(crudeWords.map(toBoardForm));
    expect(listWords.filter((word) => crude.has(toBoardForm(word)))).toEqual([]);
    expect(listWords).toContain("computador");
  });

  // A word that holds a crude word backwards could never be hidden: its own letters would read it.
  test("every word of the list fits the hard board, none holding a crude word backwards", () => {
    // `fitsBoard` also limits length: on size 14 a word may have 2 to 13 letters.
    expect(listWords.filter((word) => !fitsBoard(word, 14))).toEqual([]);
  });
});
