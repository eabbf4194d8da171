/*
 * Checks how the word list's text becomes themes and how a theme is drawn from them. The parsing
 * tests cover both accepted forms and the malformed ones that must throw; the drawing tests script
 * single draws to pin which theme each one picks, then use a seeded source to check evenness over
 * many draws.
 */
import { describe, expect, test } from "vitest";
import { scriptedRandom } from "../testing/boardFixture";
import { chiSquare, chiSquareLimit, countsOf } from "../testing/chiSquare";
import { seededRandom } from "./random";
import { parseThemes, pickTheme, type Theme, unthemed } from "./themes";

describe("parseThemes", () => {
  test("reads a themed list in its order, and a flat list as one theme with no name", () => {
    const themed = [
      { name: "Animais", words: ["gato", "abelha", "gato"] },
      { name: "Casa", words: [] },
    ];
    expect(parseThemes(JSON.stringify(themed))).toEqual(themed);
    expect(parseThemes(JSON.stringify(["pão", "sol", "pão"]))).toEqual([
      { name: unthemed, words: ["pão", "sol", "pão"] },
    ]);
    // An empty array has no entry that is not a text, so it counts as a flat list and gives one
    // theme without words, not zero themes.
    expect(parseThemes("[]")).toEqual([{ name: unthemed, words: [] }]);
  });

  // A list is flat only when all its entries are texts. One number or theme among them sends the
  // whole list to the theme parser, which then refuses the first text it meets.
  test.each([
    ["text that is not JSON", '["gato"'],
    ["an object", JSON.stringify({ name: "Animais", words: ["gato"] })],
    ["a number among the words of a flat list", JSON.stringify(["gato", 7])],
    ["texts and themes mixed", JSON.stringify(["gato", { name: "Casa", words: ["mesa"] }])],
    ["a theme without a name", JSON.stringify([{ words: ["gato"] }])],
    ["a theme whose name is blank", JSON.stringify([{ name: " ", words: ["gato"] }])],
    ["a theme whose words are not an array", JSON.stringify([{ name: "Casa", words: "mesa" }])],
    ["a word that is not a text", JSON.stringify([{ name: "Casa", words: ["mesa", null] }])],
    ["an array inside the list", JSON.stringify([["gato"], { name: "Casa", words: [] }])],
    [
      "two themes of the same name",
      JSON.stringify([
        { name: "Casa", words: ["mesa"] },
        { name: "Casa", words: ["sofá"] },
      ]),
    ],
  ])("throws on %s", (_, text) => {
    expect(() => parseThemes(text)).toThrow();
  });
});

describe("pickTheme", () => {
  const themes: Theme[] = ["Animais", "Casa", "Escola"].map((name) => ({ name, words: [] }));

  // With "Animais" just played the pool is Casa and Escola: a draw of 0 gives index 0, Casa, and
  // 0.99 gives floor(1.98) = 1, Escola. "Lugares" removes nothing, so 0.5 gives floor(1.5) = 1,
  // Casa.
  test.each([
    // Each draw falls in one third of [0, 1): the first, second or last of the themes it draws from.
    ["the first at the draw's low end", null, 0, "Animais"],
    ["the last at the draw's high end", null, 0.99, "Escola"],
    ["never the one just played: the others split the draw", "Animais", 0, "Casa"],
    ["never the one just played, at the high end", "Animais", 0.99, "Escola"],
    ["a name no theme has leaves every theme in the draw", "Lugares", 0.5, "Casa"],
  ])("%s", (_, last, draw, expected) => {
    expect(pickTheme(themes, last, scriptedRandom([draw])).name).toBe(expected);
  });

  test("the one theme of a flat list is drawn again", () => {
    const flat = parseThemes(JSON.stringify(["gato"]));
    // Leaving out the theme just played would empty the pool, so the draw falls back to the full
    // list.
    expect(pickTheme(flat, unthemed, scriptedRandom([0.7]))).toBe(flat[0]);
  });

  test("draws the other themes evenly", () => {
    const random = seededRandom(4);
    const names = Array.from({ length: 3000 }, () => pickTheme(themes, "Casa", random).name);
    const counts = countsOf(["Animais", "Escola"], names);
    // Two counts that add up to all 3000 draws leave no room for "Casa".
    expect(counts[0] + counts[1]).toBe(names.length);
    // An even split expects 1500 each. The sum is fixed, so only one count is free: one degree of
    // freedom.
    expect(chiSquare(counts, names.length / 2)).toBeLessThan(chiSquareLimit(1));
  });
});
