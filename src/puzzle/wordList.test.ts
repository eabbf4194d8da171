import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { toBoardForm } from "./boardForm";

// The list the app ships and serves as assets/words.json.
const shipped: unknown = JSON.parse(
  readFileSync(new URL("../../public/assets/words.json", import.meta.url), "utf8"),
);
const entries: unknown[] = Array.isArray(shipped) ? shipped : [];
const words = entries.filter((entry): entry is string => typeof entry === "string");

describe("the shipped word list", () => {
  test("is an array of at least 600 texts", () => {
    expect(Array.isArray(shipped)).toBe(true);
    expect(words).toHaveLength(entries.length);
    expect(words.length).toBeGreaterThanOrEqual(600);
  });

  test("holds lower-case words in composed spelling, each becoming 3 to 13 letters A–Z", () => {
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
    for (const word of words) {
      const form = toBoardForm(word);
      const earlier = seen.get(form);
      if (earlier !== undefined) clashes.push(`${earlier} / ${word}`);
      seen.set(form, word);
    }
    expect(clashes).toEqual([]);
  });
});
