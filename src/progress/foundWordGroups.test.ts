/*
 * Checks how found words are grouped under the themes that list them. Each case gives the finds in
 * board form, capitals without accents, and expects the words back as the theme writes them.
 * Groups follow the order of the themes and words the alphabet, whatever order they were found in.
 */
import { describe, expect, test } from "vitest";
import type { Theme } from "../puzzle";
import { foundWordsByTheme } from "./foundWordGroups";

/**
 * The words are deliberately out of alphabetical order, and "abelha" stands in two themes. Plain
 * character order would put "águia" after "zebra", so the accented words show that sorting treats
 * á as a.
 */
const themes: Theme[] = [
  { name: "Animais", words: ["zebra", "gato", "águia", "abelha", "onça"] },
  { name: "Casa", words: ["sofá", "cama"] },
  { name: "Natureza", words: ["rio", "abelha", "árvore", "água"] },
];

describe("foundWordsByTheme", () => {
  test.each<[string, string[], readonly Theme[], [string, string[]][]]>([
    ["nothing found", [], themes, []],
    [
      "themes in the list's order, words alphabetical within each, accents as their letter",
      ["ZEBRA", "AGUIA", "ABELHA", "GATO", "CAMA", "SOFA"],
      themes,
      [
        ["Animais", ["abelha", "águia", "gato", "zebra"]],
        ["Casa", ["cama", "sofá"]],
        ["Natureza", ["abelha"]],
      ],
    ],
    [
      "a theme with none found has no heading",
      ["ONCA", "RIO"],
      themes,
      [
        ["Animais", ["onça"]],
        ["Natureza", ["rio"]],
      ],
    ],
    [
      "a word of two themes under each",
      ["ABELHA", "AGUA"],
      themes,
      [
        ["Animais", ["abelha"]],
        ["Natureza", ["abelha", "água"]],
      ],
    ],
    [
      "a word a theme repeats once, as it first writes it",
      ["GATO"],
      [{ name: "Animais", words: ["gato", "zebra", "GATO", "gato"] }],
      [["Animais", ["gato"]]],
    ],
    ["found words no longer listed are left out", ["MAR", "CAMA"], themes, [["Casa", ["cama"]]]],
    [
      "a flat list: one group with no name, as the list writes its words",
      ["SOL", "CORACAO", "MAR"],
      [{ name: "", words: ["sol", "lua", "coração"] }],
      [["", ["coração", "sol"]]],
    ],
  ])("%s", (_name, found, listed, groups) => {
    // Taken as text before the call, because sorting a theme's words in place would change the
    // very objects a later comparison looked at.
    const before = JSON.stringify(listed);
    expect(
      foundWordsByTheme(new Set(found), listed).map(({ theme, words }) => [theme, words]),
    ).toEqual(groups);
    expect(JSON.stringify(listed)).toBe(before);
  });
});
