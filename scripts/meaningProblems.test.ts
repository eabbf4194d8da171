/*
 * Pins down the rules that meanings of listed words must keep, by feeding `meaningProblems` small
 * variations of one sound set and comparing the exact problem lines. Those cases use a stub
 * speller, so they run without Hunspell. The real dictionary is exercised by one test of
 * `hunspellRejects`, and the command-line check is run as a child process on files written to a
 * temporary folder.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { hunspellRejects } from "./hunspell.mjs";
import { isFormOf, meaningProblems } from "./meaningProblems.mjs";

const words = ["abraço", "borboleta", "sol"];
/**
 * The baseline must break no rule, since each case expects only the problems its own change
 * causes. "braços" may stand in the meaning of "abraço" because forms are compared from the first
 * letter, where the two already differ.
 */
const sound = {
  abraço: "Aperto carinhoso com os braços em volta de alguém.",
  borboleta: "Inseto de asas grandes e coloridas que nasce de uma lagarta.",
  sol: "Estrela que dá luz e calor à Terra durante o dia.",
};

/** A sentence of `length` characters. */
const ofLength = (length: number) => `E${"e".repeat(length - 2)}.`;

/** A speller that knows every word but the misspellings these cases make. */
const rejects = (texts: string[]) =>
  new Set(
    texts.flatMap((text) => text.split(/\P{L}+/u)).filter((token) => /^(azas|kiwi)$/.test(token)),
  );

describe("meaningProblems", () => {
  // Each `change` is laid over `sound`, replacing or adding one meaning. The pairs at 100 and 101
  // characters, and at 4 and 5 shared letters, hold both limits in place: "Abra" shares only
  // a-b-r-a with "abraço" and passes, while "abraçar" shares five letters and fails.
  test.each([
    { name: "sound meanings", change: {}, problems: [] },
    {
      name: "a list word without a meaning",
      change: { sol: undefined },
      problems: ["no meaning: sol"],
    },
    {
      name: "a meaning of a word not in the list",
      change: { lua: "Astro que brilha no céu à noite." },
      problems: ["meaning of a word not in the list: lua"],
    },
    {
      name: "a meaning of 100 characters",
      change: { sol: ofLength(100) },
      problems: [],
    },
    {
      name: "a meaning of 101 characters",
      change: { sol: ofLength(101) },
      problems: [`longer than 100 characters (101): sol: ${ofLength(101)}`],
    },
    {
      name: "the word itself, in capitals without its accent",
      change: { abraço: "Quando alguém dá um ABRACO apertado." },
      problems: [
        'holds a form of its word: abraço: "ABRACO" in Quando alguém dá um ABRACO apertado.',
      ],
    },
    {
      name: "a shared stem of 5 letters",
      change: { abraço: "Ato de abraçar alguém." },
      problems: ['holds a form of its word: abraço: "abraçar" in Ato de abraçar alguém.'],
    },
    {
      name: "a shared start of 4 letters",
      change: { abraço: "Abra os braços e aperte alguém com carinho." },
      problems: [],
    },
    {
      name: "a short word met again",
      change: { sol: "Astro: o Sol." },
      problems: ['holds a form of its word: sol: "Sol" in Astro: o Sol.'],
    },
    {
      name: "a word the speller rejects",
      change: { borboleta: "Inseto de azas coloridas." },
      problems: ["spelling rejected: azas (in borboleta)"],
    },
    {
      name: "a meaning that is not a text",
      change: { sol: 42 },
      problems: ["not a text: sol"],
    },
    {
      name: "no sentence",
      change: { sol: "estrela do dia" },
      problems: ["not a sentence from a capital to a full stop: sol: estrela do dia"],
    },
  ])("$name", ({ change, problems }) => {
    // The JSON round trip drops keys whose value is `undefined`, so `{ sol: undefined }` really
    // removes the entry. With the spread alone the key would remain, and the result would be "not
    // a text: sol" instead of "no meaning: sol".
    const meanings = JSON.parse(JSON.stringify({ ...sound, ...change }));
    expect(meaningProblems({ words, meanings, rejects })).toEqual(problems);
  });

  test("an allow-listed word passes, and an entry the speller no longer rejects fails", () => {
    const meanings = { ...sound, borboleta: "Inseto que pousa no kiwi." };
    expect(meaningProblems({ words, meanings, rejects, allowed: new Set(["kiwi"]) })).toEqual([]);
    expect(
      meaningProblems({ words, meanings: sound, rejects, allowed: new Set(["kiwi"]) }),
    ).toEqual(["allow-list entry no longer needed: kiwi"]);
  });

  // The inner arrays are argument lists, so the first case passes `[]` itself. An array and null
  // both have `typeof` "object", hence a case for each beside the plain string.
  test.each([[[]], [null], ["sol"]])("meanings of %j are not an object", (meanings) => {
    expect(meaningProblems({ words, meanings, rejects })).toEqual([
      "the meanings are not a JSON object",
    ]);
  });
});

// "solar" is no form of "sol": they share three letters, and a word shorter than five can match
// only by being equal.
test.each([
  ["abraçar", "abraço", true],
  ["Abraço", "abraço", true],
  ["abrac", "abraço", true],
  ["abra", "abraço", false],
  ["solar", "sol", false],
  ["braço", "abraço", false],
])("%s is a form of %s: %s", (token, word, form) => {
  expect(isFormOf(token, word)).toBe(form);
});

test("Hunspell's pt_BR rejects a misspelling within a sentence, hyphenated words split", () => {
  const rejected = hunspellRejects([
    "Inseto de asas coloridas, parente da mariposa.",
    "Guarda-chuvx aberto no pôr do sol; borbuleta.",
  ]);
  // Sorted so that the order in which Hunspell reports words does not matter.
  expect([...rejected].sort()).toEqual(["borbuleta", "chuvx"]);
});

describe("check:meanings", () => {
  const scratch = mkdtempSync(join(tmpdir(), "check-meanings-"));
  // Resolved from this module's own location, so the working directory has no effect.
  const script = new URL("./checkMeanings.mjs", import.meta.url).pathname;

  test.each([
    { meanings: sound, status: 0, shows: "3 meanings kept the rules" },
    { meanings: { ...sound, sol: "Astro.", lua: "Astro." }, status: 1, shows: "lua" },
  ])("exits $status on a list and its meanings", ({ meanings, status, shows }) => {
    const list = join(scratch, "words.json");
    // The status in the name gives each case its own meanings file in the shared folder.
    const file = join(scratch, `meanings-${status}.json`);
    writeFileSync(list, JSON.stringify(words));
    writeFileSync(file, JSON.stringify(meanings));
    const run = spawnSync(process.execPath, [script, list, file], { encoding: "utf8" });
    expect(run.stdout).toContain(shows);
    expect(run.status).toBe(status);
  });
});
