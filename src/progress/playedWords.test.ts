/*
 * Checks the rotation that keeps a theme's words from coming back too soon. wordsToHide orders the
 * candidates from the record, a board is made from them, and recordWordsHidden puts that board's
 * words back into the record for the next level. The parts are tested alone on a six-word theme,
 * then together over 30 levels of a theme from the game's own list. Seeded random sources make the
 * shuffles repeatable, so the statistical check gives the same result on each run.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import {
  fitsBoard,
  generateBoardInOrder,
  parseThemes,
  seededRandom,
  type Theme,
  toBoardForm,
  wordsPerBoard,
} from "../puzzle";
import {
  makePlayedWords,
  noPlayedWords,
  type PlayedWords,
  parsePlayedWords,
  recordWordsHidden,
  withWordsHidden,
  wordsToHide,
} from "./playedWords";

const themes = parseThemes(
  readFileSync(new URL("../../public/assets/themes.json", import.meta.url), "utf8"),
);
/**
 * The cast hides the undefined that find gives for an unknown name, so renaming this theme in
 * themes.json breaks the tests that use it.
 */
const fantasy = themes.find(({ name }) => name === "Histórias e fantasia") as Theme;

const small: Theme = {
  name: "Casa",
  words: ["mesa", "sofá", "cama", "porta", "janela", "geladeira"],
};

describe("wordsToHide", () => {
  test("lists the words that fit the board, the least hidden first", () => {
    // PORTA's 5 stands under Animais and must not count for Casa, so PORTA ranks with JANELA at 0,
    // ahead of SOFA and CAMA at 1 and MESA at 2.
    const played: PlayedWords = {
      lastTheme: "Casa",
      hidden: { Casa: { MESA: 2, SOFA: 1, CAMA: 1 }, Animais: { PORTA: 5 } },
    };
    const order = wordsToHide(played, small, 7, seededRandom(1)).map(toBoardForm);
    // GELADEIRA has 9 letters: it does not fit a board of 7.
    expect(order.slice(0, 2).sort()).toEqual(["JANELA", "PORTA"]);
    expect(order.slice(2, 4).sort()).toEqual(["CAMA", "SOFA"]);
    expect(order.slice(4)).toEqual(["MESA"]);
  });

  test("each group comes in random order: every word of a fresh theme leads as often", () => {
    const random = seededRandom(2);
    const leads = new Map<string, number>();
    for (let i = 0; i < 5000; i++) {
      const [first] = wordsToHide(noPlayedWords, small, 14, random);
      leads.set(first, (leads.get(first) ?? 0) + 1);
    }
    expect([...leads.keys()].sort()).toEqual([...small.words].sort());
    // On a board of 14 all six words fit, so each should lead about 5000 / 6 ≈ 833 times; a count
    // from 714 to 953 passes.
    for (const count of leads.values()) expect(Math.abs(count - 5000 / 6)).toBeLessThan(120);
  });

  // The shuffle swaps in place, so it has to work on the groups wordsToHide builds and never on
  // theme.words itself.
  test("the theme's own list is left as it is", () => {
    const words = [...fantasy.words];
    wordsToHide(noPlayedWords, fantasy, 10, seededRandom(3));
    expect(fantasy.words).toEqual(words);
  });
});

describe("withWordsHidden", () => {
  test("counts the board's words under its theme and names the theme last played, leaving other themes and the given record alone", () => {
    const before: PlayedWords = { lastTheme: "Animais", hidden: { Animais: { GATO: 1 } } };
    const copy = structuredClone(before);
    const after = withWordsHidden(before, small, ["MESA", "SOFA"]);
    expect(after).toEqual({
      lastTheme: "Casa",
      hidden: { Animais: { GATO: 1 }, Casa: { MESA: 1, SOFA: 1 } },
    });
    expect(before).toEqual(copy);
  });

  test("once every word of the theme has been hidden once more, the theme starts over", () => {
    const once = withWordsHidden(noPlayedWords, small, ["MESA", "SOFA", "CAMA", "PORTA"]);
    // The second board brings the counts to MESA 2 and the other five 1. With no word left at 0,
    // each count falls by one, and those that reach 0 are dropped, which leaves MESA at 1.
    const twice = withWordsHidden(once, small, ["MESA", "JANELA", "GELADEIRA"]);
    expect(twice.hidden.Casa).toEqual({ MESA: 1 });
  });

  test("drops words the theme no longer holds and words not of the theme", () => {
    // TAPETE is not in the theme's list, so its old count is dropped; LEAO is not either, so it is
    // never counted. JANELA and others are still at 0, so nothing is lowered.
    const played: PlayedWords = { lastTheme: null, hidden: { Casa: { MESA: 1, TAPETE: 3 } } };
    expect(withWordsHidden(played, small, ["SOFA", "LEAO"]).hidden.Casa).toEqual({
      MESA: 1,
      SOFA: 1,
    });
  });
});

describe("levels of one theme on one device", () => {
  // Boards of 10 and of 14 by turns, the record kept and read back between levels as a reload or a
  // killed app reads it.
  test("hide no word again before every word of the theme that fits the board has been hidden once", () => {
    const random = seededRandom(7);
    let kept: unknown;
    // A tally of its own, with full totals: the kept record holds only the differences from the
    // least hidden word, so it could not prove the final minimum.
    const counts = new Map<string, number>(fantasy.words.map((word) => [toBoardForm(word), 0]));
    for (let level = 0; level < 30; level++) {
      const size = level % 2 === 0 ? 10 : 14;
      const played = parsePlayedWords(kept);
      const board = generateBoardInOrder(
        size,
        wordsPerBoard,
        wordsToHide(played, fantasy, size, random),
        random,
      );
      const hidden = board.words.map(({ text }) => text);
      expect(hidden).toHaveLength(wordsPerBoard);

      const fitting = fantasy.words.filter((word) => fitsBoard(word, size)).map(toBoardForm);
      // Taken before this board is added to the tally, and only over words that fit this size: a
      // word too long for a board of 10 may lag behind without blocking the rest.
      const least = Math.min(...fitting.map((form) => counts.get(form) ?? 0));
      const leastAll = fitting.filter((form) => counts.get(form) === least);
      for (const form of hidden) {
        const count = counts.get(form) ?? 0;
        // A word hidden once more than the least hidden only with all of those on its board.
        const comesBack = count === least + 1 && leastAll.every((other) => hidden.includes(other));
        // With, say, four words left at 1, a board of nine must hold those four before it may take
        // words already at 2.
        expect(count === least || comesBack, `level ${level}: ${form}`).toBe(true);
      }
      for (const form of hidden) counts.set(form, (counts.get(form) ?? 0) + 1);
      // The JSON round trip leaves only what survives storage, so the next level relies on nothing
      // held in memory.
      kept = JSON.parse(JSON.stringify(recordWordsHidden(fantasy, hidden)(kept)));
    }
    // 30 boards of 9 went through the theme's 62 words more than once.
    expect(Math.min(...counts.values())).toBeGreaterThanOrEqual(2);
  });
});

describe("parsePlayedWords", () => {
  const played: PlayedWords = {
    lastTheme: "Animais",
    hidden: { Animais: { GATO: 2, LEAO: 1 }, Casa: {} },
  };
  // A function, so each case spreads a fresh copy.
  const kept = () => JSON.parse(JSON.stringify(makePlayedWords(played)));

  test("reads back what it kept, through JSON as the device store's copy", () => {
    expect(parsePlayedWords(kept())).toEqual(played);
    expect(parsePlayedWords(makePlayedWords(noPlayedWords))).toEqual(noPlayedWords);
  });

  // One bad count rejects the whole record here, unlike the found words, where a bad entry is
  // dropped alone.
  test.each([
    ["nothing kept", () => undefined],
    ["a text", () => "playedWords"],
    ["no version", () => ({ ...kept(), version: undefined })],
    ["a newer version", () => ({ ...kept(), version: 2 })],
    ["a theme last played that is a number", () => ({ ...kept(), lastTheme: 3 })],
    ["words hidden kept as an array", () => ({ ...kept(), hidden: [] })],
    ["a theme's words kept as a list", () => ({ ...kept(), hidden: { Animais: ["GATO"] } })],
    ["a count of 0", () => ({ ...kept(), hidden: { Animais: { GATO: 0 } } })],
    ["a count below 0", () => ({ ...kept(), hidden: { Animais: { GATO: -1 } } })],
    ["a count that is no whole number", () => ({ ...kept(), hidden: { Animais: { GATO: 1.5 } } })],
    ["a count kept as text", () => ({ ...kept(), hidden: { Animais: { GATO: "1" } } })],
  ])("reads %s as nothing played", (_, record) => {
    expect(parsePlayedWords(record())).toEqual(noPlayedWords);
  });

  test("a theme named as an object's own keys are is a theme like any other", () => {
    // Plain lookups of "constructor" would find the inherited member, so counts are read as own
    // keys only. "__proto__" must end up as an own key too, which a computed key in an object
    // literal gives and a plain assignment would not.
    const odd: PlayedWords = { lastTheme: "constructor", hidden: { constructor: { GATO: 1 } } };
    const back = parsePlayedWords(JSON.parse(JSON.stringify(makePlayedWords(odd))));
    expect(back).toEqual(odd);
    const theme: Theme = { name: "__proto__", words: ["gato"] };
    const after = withWordsHidden(noPlayedWords, theme, ["GATO"]);
    expect(Object.keys(after.hidden)).toEqual(["__proto__"]);
    expect(wordsToHide(noPlayedWords, { name: "constructor", words: ["gato"] }, 10)).toEqual([
      "gato",
    ]);
  });
});

describe("recordWordsHidden", () => {
  test("adds a board's words to the kept record, or to none when it is corrupt", () => {
    const first = recordWordsHidden(small, ["MESA"])(undefined);
    expect(parsePlayedWords(first)).toEqual({ lastTheme: "Casa", hidden: { Casa: { MESA: 1 } } });
    const next = recordWordsHidden(small, ["SOFA"])(first);
    expect(parsePlayedWords(next).hidden.Casa).toEqual({ MESA: 1, SOFA: 1 });
    expect(parsePlayedWords(recordWordsHidden(small, ["SOFA"])({ version: 1, hidden: 7 }))).toEqual(
      {
        lastTheme: "Casa",
        hidden: { Casa: { SOFA: 1 } },
      },
    );
  });

  test("leaves a record of a newer version as it is", () => {
    const newer = { version: 2, themes: [] };
    // The same object comes back, since version 2 is above playedWordsVersion; parsing it would
    // read as nothing played and lose its contents.
    expect(recordWordsHidden(small, ["MESA"])(newer)).toBe(newer);
  });
});
