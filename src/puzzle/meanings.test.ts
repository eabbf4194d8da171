/*
 * Checks that parsing rejects text that is not a JSON object, drops entries it cannot use and
 * keeps the first of two clashing words, and that lookup then finds a meaning from any spelling
 * with the same board form. The inputs are small JSON texts written in the tests, so no asset is
 * read.
 */
import { describe, expect, test } from "vitest";
import { meaningOf, parseMeanings } from "./meanings";

describe("parseMeanings", () => {
  test.each([
    ["an array", '["coração"]'],
    ["null", "null"],
    ["a text", '"coração"'],
    ["a number", "42"],
    ["a cut-off object", '{"sol": "Estrela'],
    ["nothing", ""],
  ])("throws on %s", (_name, text) => {
    expect(() => parseMeanings(text)).toThrow();
  });

  test("drops an entry without a text for its meaning, and keeps the others", () => {
    // "1,2" has a usable text, so only its board form, which holds no letter, can drop it; the
    // other three fail on the meaning's type or on its being blank.
    const meanings = parseMeanings(
      JSON.stringify({ sol: 42, lua: "Astro do céu da noite.", mar: null, rio: " ", "1,2": "x" }),
    );
    expect([...meanings.byBoardForm]).toEqual([["LUA", "Astro do céu da noite."]]);
  });

  test("of two words that look the same on the board, the first stays", () => {
    const meanings = parseMeanings('{"avó": "Mãe do pai ou da mãe.", "avô": "Pai do pai."}');
    expect(meaningOf(meanings, "avô")).toBe("Mãe do pai ou da mãe.");
  });
});

describe("meaningOf", () => {
  const meanings = parseMeanings('{"coração": "Órgão que bombeia o sangue."}');

  test.each(["coração", "CORAÇÃO", "CORACAO", "corac\u0327a\u0303o"])("finds %s", (word) => {
    expect(meaningOf(meanings, word)).toBe("Órgão que bombeia o sangue.");
  });

  // A plain object would answer these from its prototype.
  test.each(["constructor", "toString", "hasOwnProperty", "gato"])("has none for %s", (word) => {
    expect(meaningOf(meanings, word)).toBeUndefined();
  });
});
