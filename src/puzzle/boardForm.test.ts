import { describe, expect, test } from "vitest";
import { boardFormsOf } from "./boardForm";
import { toBoardForm } from "./boardText";

describe("toBoardForm", () => {
  test.each([
    ["coração", "CORACAO"],
    ["pão", "PAO"],
    ["maçã", "MACA"],
    ["ÁRVORE", "ARVORE"],
    ["pêssego", "PESSEGO"],
    // already decomposed: e + combining acute
    ["cafe\u0301", "CAFE"],
    ["gato", "GATO"],
  ])("%s → %s", (word, form) => {
    expect(toBoardForm(word)).toBe(form);
  });

  test.each([
    ["zero-width joiner and space", "so\u200dl\u200b", "SOL"],
    ["right-to-left override", "\u202ecasa\u202c", "CASA"],
    ["emoji with a variation selector", "gato🐈\u200d⬛\ufe0f", "GATO"],
    ["hyphen, space and digit", "guarda-chuva 2", "GUARDACHUVA"],
    ["Hangul filler, a letter that shows nothing", "lu\u3164a", "LUA"],
    ["letters outside the BMP", "𝔸b", "𝔸B"],
  ])("keeps only the letters: %s", (_, word, form) => {
    expect(toBoardForm(word)).toBe(form);
  });
});

describe("boardFormsOf", () => {
  test("splits the board form into characters, not UTF-16 units", () => {
    expect(boardFormsOf(["𝔸b"])("𝔸b").letters).toEqual(["𝔸", "B"]);
  });

  test("each list holds its own memo, so the forms go when the list goes", () => {
    const list = ["coração"];
    const form = boardFormsOf(list)("coração");
    expect(boardFormsOf(list)("coração")).toBe(form);
    // An equal list converts afresh: nothing of the first list's memo is reachable from it.
    const other = boardFormsOf(["coração"])("coração");
    expect(other).not.toBe(form);
    expect(other).toEqual(form);
  });
});

describe("the written form", () => {
  test.each([
    ["leão", "LEÃO"],
    ["porão", "PORÃO"],
    ["açúcar", "AÇÚCAR"],
    // decomposed in the list, composed for the reader: one character per accented letter
    ["cafe\u0301", "CAF\u00c9"],
    ["gato", "GATO"],
    // invisible controls would hide or reverse the word in the list as they would on the board
    ["\u202egato", "GATO"],
    ["ga\u200bto\u200d", "GATO"],
    ["ca\u0000sa", "CASA"],
  ])("%j is shown as %s, beside its board form", (word, written) => {
    const form = boardFormsOf([word])(word);
    expect(form.written).toBe(written);
    expect(form.text).toBe(toBoardForm(word));
  });
});
