import { describe, expect, test } from "vitest";
import { boardFormOf, toBoardForm } from "./boardForm";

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
});

describe("boardFormOf", () => {
  test("splits the board form into characters, not UTF-16 units", () => {
    expect(boardFormOf("𝔸b").letters).toEqual(["𝔸", "B"]);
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
  ])("%s is shown as %s, beside its board form", (word, written) => {
    const form = boardFormOf(word);
    expect(form.written).toBe(written);
    expect(form.text).toBe(toBoardForm(word));
  });
});
