/*
 * Checks how the found-words record is read, extended and counted. Kept values go through
 * parseFoundWords directly or inside the function that recordFoundWord returns, so the corrupt and
 * foreign records in both tables exercise the same reading path. Sets are spread into arrays where
 * order matters, because toEqual ignores the order of a set's items.
 */
import { describe, expect, test } from "vitest";
import {
  type FoundWords,
  foundWordsCountText,
  makeFoundWords,
  noFoundWords,
  parseFoundWords,
  recordFoundWord,
  withFoundWord,
} from "./foundWords";

describe("parseFoundWords", () => {
  test.each([
    ["nothing kept", undefined],
    ["null", null],
    ["a text", "CASA"],
    ["an array of words", ["CASA"]],
    ["no version", { words: ["CASA"] }],
    ["a version in text", { version: "1", words: ["CASA"] }],
    ["a newer version", { version: 2, words: ["CASA"] }],
    ["no words", { version: 1 }],
    ["words that are not a list", { version: 1, words: "CASA" }],
  ])("%s reads as nothing found", (_name, kept) => {
    expect(parseFoundWords(kept)).toEqual(noFoundWords);
  });

  test("a partly bad record keeps its sound words, each once, in their order", () => {
    // Only SOL and CASA equal their own board form: "casa" and "CORAÇÃO" would be changed by
    // toBoardForm, so they are dropped, not converted. The second SOL disappears in the Set, which
    // keeps the first one's place.
    const kept = {
      version: 1,
      words: ["SOL", 3, "casa", "", "CORAÇÃO", null, "GUARDA-CHUVA", "CASA", "SOL", { w: "LUA" }],
    };
    expect([...parseFoundWords(kept)]).toEqual(["SOL", "CASA"]);
  });

  test("reads back what it made", () => {
    const found: FoundWords = new Set(["SOL", "CORACAO", "ABRACO"]);
    expect([...parseFoundWords(makeFoundWords(found))]).toEqual([...found]);
  });
});

describe("recordFoundWord", () => {
  test.each([
    ["the first find", undefined, "coração", ["CORACAO"]],
    ["a find after others", { version: 1, words: ["SOL"] }, "CORAÇÃO", ["SOL", "CORACAO"]],
    ["a word found before", { version: 1, words: ["SOL", "LUA"] }, "sol", ["SOL", "LUA"]],
    ["a find over a corrupt record", { version: 1, words: 7 }, "lua", ["LUA"]],
    ["a find over a record that is not this game's", "lixo", "lua", ["LUA"]],
    ["a find over a partly bad record", { version: 1, words: ["SOL", -1] }, "lua", ["SOL", "LUA"]],
  ])("%s", (_name, kept, word, words) => {
    expect(recordFoundWord(word)(kept)).toEqual({ version: 1, words });
  });

  test("leaves a newer version's record as it stands", () => {
    const kept = { version: 2, found: { SOL: "2027-01-01" } };
    // toBe asks for the very same object: version 2 is above foundWordsVersion, so the change
    // hands kept back without parsing it or adding LUA.
    expect(recordFoundWord("lua")(kept)).toBe(kept);
    expect(kept).toEqual({ version: 2, found: { SOL: "2027-01-01" } });
  });

  test("does not change the set it was given", () => {
    const found: FoundWords = new Set(["SOL"]);
    expect([...withFoundWord(found, "lua")]).toEqual(["SOL", "LUA"]);
    expect([...found]).toEqual(["SOL"]);
  });
});

/** `count` distinct words of letters only: "aaa", "aab", … */
const wordsOf = (count: number) =>
  Array.from({ length: count }, (_, k) =>
    [676, 26, 1].map((place) => String.fromCharCode(97 + (Math.floor(k / place) % 26))).join(""),
  );

describe("the collection", () => {
  const list = ["abraço", "coração", "lua", "sol"];

  // In the thousands row, wordsOf(312) yields the first 312 words of wordsOf(2836), so exactly 312
  // match, and pt-BR formatting puts the dot in 2.836. MAR and RIO are not in the list, so of
  // those three found words one counts.
  test.each([
    ["nothing found", [], list, "0 de 4"],
    ["found words no longer listed", ["SOL", "MAR", "RIO"], list, "1 de 4"],
    ["every word", ["SOL", "LUA", "ABRACO", "CORACAO"], list, "4 de 4"],
    ["thousands", wordsOf(312).map((word) => word.toUpperCase()), wordsOf(2836), "312 de 2.836"],
  ])("counts %s", (_name, found, wordList, text) => {
    expect(foundWordsCountText(new Set(found), wordList)).toBe(text);
  });
});
