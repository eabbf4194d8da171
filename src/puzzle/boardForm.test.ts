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
