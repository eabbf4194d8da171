/*
 * Checks the two shipped word files themselves: their size, order, spelling and mix of lengths,
 * and that the themed file holds the same words as the flat one. The flat file is read as plain
 * JSON and the themed one through the app's parser. Both are read while the module loads, so a
 * missing or unparsable file stops the suite before its tests run.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { describe, expect, test } from "vitest";
import { toBoardForm } from "./boardText";
import { parseThemes } from "./themes";

// The flat list the app ships and serves as assets/words.json.
const shippedText = readFileSync(
  new URL("../../public/assets/words.json", import.meta.url),
  "utf8",
);
const shipped: unknown = JSON.parse(shippedText);
/**
 * A value that is not an array becomes an empty list here, so the first test reports it instead of
 * the load failing.
 */
const entries: unknown[] = Array.isArray(shipped) ? shipped : [];
const words = entries.filter((entry): entry is string => typeof entry === "string");

describe("the shipped word list", () => {
  test("is an array of at least 2,500 texts, sorted in Brazilian Portuguese order", () => {
    expect(Array.isArray(shipped)).toBe(true);
    // `words` holds only the texts among the entries, so equal lengths mean that no entry was
    // anything else.
    expect(words).toHaveLength(entries.length);
    expect(words.length).toBeGreaterThanOrEqual(2500);
    // Sorting works in place, so it is done on a copy; sorting `words` itself would compare the
    // list with itself and always pass.
    expect(words).toEqual(words.slice().sort(new Intl.Collator("pt-BR").compare));
  });

  // Hard boards (14 × 14, words up to 13 letters) need long words as well as short ones.
  test("has at least 400 words of 8 to 13 letters on the board", () => {
    // Length is measured on the board form, since that is what takes up cells. The upper bound of
    // 13 is kept by the test of the spelling below.
    const long = words.filter((word) => toBoardForm(word).length >= 8);
    expect(long.length).toBeGreaterThanOrEqual(400);
  });

  // The service worker precaches the list on first visit: it stays small over the wire.
  test("compresses to under 15 kB", () => {
    expect(gzipSync(shippedText).length).toBeLessThan(15_000);
  });

  test("holds lower-case words in composed spelling, each becoming 3 to 13 letters A–Z", () => {
    // Collecting the words that break a rule, rather than stopping at the first, makes a failure
    // list them all.
    const misfits = words.filter(
      (word) =>
        word !== word.toLowerCase() ||
        word !== word.normalize("NFC") ||
        !/^[A-Z]{3,13}$/.test(toBoardForm(word)),
    );
    expect(misfits).toEqual([]);
  });

  test("has no two words with the same board form", () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    // Two words such as "avó" and "avô" would be the same on the board; each clash is reported as
    // a pair, the later word beside the one last seen with its form.
    for (const word of words) {
      const form = toBoardForm(word);
      const earlier = seen.get(form);
      if (earlier !== undefined) clashes.push(`${earlier} / ${word}`);
      seen.set(form, word);
    }
    expect(clashes).toEqual([]);
  });
});

// The same words by theme, served as assets/themes.json.
const themedText = readFileSync(
  new URL("../../public/assets/themes.json", import.meta.url),
  "utf8",
);
/**
 * Parsed outside the tests because the table of tests below is built from the themes.
 */
const themes = parseThemes(themedText);

describe("the shipped themed list", () => {
  test("is an array of named themes, read as themes, with every word of the flat list in exactly one", () => {
    // The parser refuses blank names but accepts spaces around a name, so those are caught here.
    expect(themes.every(({ name }) => name !== "" && name === name.trim())).toBe(true);
    const themed = themes.flatMap((theme) => theme.words);
    // The order differs between the files, so both sides are sorted. Repeats count too: a word
    // left out, added or listed twice breaks the equality.
    expect(themed.slice().sort()).toEqual(words.slice().sort());
    expect(new Set(themed).size).toBe(themed.length);
  });

  test.each(themes.map((theme) => [theme.name, theme] as const))(
    "%s: at least 60 words, 20 of them of 8 letters or more, in Brazilian Portuguese order",
    (_, { words: themeWords }) => {
      expect(themeWords.length).toBeGreaterThanOrEqual(60);
      expect(
        themeWords.filter((word) => toBoardForm(word).length >= 8).length,
      ).toBeGreaterThanOrEqual(20);
      expect(themeWords).toEqual(themeWords.slice().sort(new Intl.Collator("pt-BR").compare));
    },
  );

  test("compresses to under 15 kB", () => {
    expect(gzipSync(themedText).length).toBeLessThan(15_000);
  });
});
