/*
 * Runs the spelling check as a child process on small lists and judges it by its exit status and
 * printed text. Each case writes its list into one shared scratch folder. The table cases keep the
 * caller's PATH, so they need a real hunspell with pt_BR; the last two replace PATH to reach the
 * failures of a missing program and a missing dictionary.
 */
import { spawnSync } from "node:child_process";
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";

const script = new URL("./checkWords.mjs", import.meta.url).pathname;
const scratch = mkdtempSync(join(tmpdir(), "check-words-"));

let lists = 0;

/** Runs the check on `words`, a flat list or one of themes, written to a file of its own. */
function checkList(words: string[] | { name: string; words: string[] }[], path = process.env.PATH) {
  const list = join(scratch, `list-${lists++}.json`);
  writeFileSync(list, JSON.stringify(words));
  // process.execPath is absolute, so Node still starts when PATH leads nowhere; only the script's
  // own lookup of hunspell feels the change.
  const run = spawnSync(process.execPath, [script, list], {
    encoding: "utf8",
    env: { ...process.env, PATH: path },
  });
  return { status: run.status, output: run.stdout + run.stderr };
}

describe("check:words", () => {
  // Each list but the last holds kiwi: without it the allow-list entry is stale and the run exits
  // 1, however well the other words are spelt.
  test.each([
    {
      name: "accepts correct spellings, accents included, and the allow-listed kiwi",
      words: ["coração", "pão", "órgão", "kiwi", "borboleta"],
      status: 0,
      shows: ["5 words accepted"],
    },
    {
      name: "rejects a misspelt word and names it",
      words: ["coração", "kiwi", "borbuleta", "pão"],
      status: 1,
      shows: ["rejected: borbuleta", "1 rejected"],
    },
    {
      name: "rejects a word whose accent is missing",
      words: ["kiwi", "coracao"],
      status: 1,
      shows: ["rejected: coracao"],
    },
    {
      name: "reads the words of a themed list, and names a misspelt one in any theme",
      words: [
        { name: "Frutas", words: ["kiwi", "maçã"] },
        { name: "Casa", words: ["janela", "cadera"] },
      ],
      status: 1,
      shows: ["rejected: cadera", "1 rejected"],
    },
    {
      name: "fails on an allow-list entry the list no longer holds",
      words: ["coração"],
      status: 1,
      shows: ["allow-list entry no longer needed: kiwi"],
    },
  ])("$name", ({ words, status, shows }) => {
    const result = checkList(words);
    for (const text of shows) expect(result.output).toContain(text);
    expect(result.status).toBe(status);
  });

  test("says which package to install when hunspell is not on the path", () => {
    // This folder is never created, so spawning hunspell ends in ENOENT and the script exits 2.
    const result = checkList(["kiwi"], join(scratch, "nowhere"));
    expect(result.output).toContain("apt-get install hunspell hunspell-pt-br");
    expect(result.status).not.toBe(0);
  });

  test("says which package to install when the pt_BR dictionary is missing", () => {
    // A stand-in hunspell that fails the way the real one does without the dictionary.
    const bin = mkdtempSync(join(scratch, "bin-"));
    const fake = join(bin, "hunspell");
    writeFileSync(
      fake,
      `#!/bin/sh\necho 'Can'"'"'t open affix or dictionary files for dictionary named "pt_BR".' >&2\nexit 1\n`,
    );
    chmodSync(fake, 0o755);
    const result = checkList(["kiwi"], bin);
    expect(result.output).toContain("apt-get install hunspell-pt-br");
    expect(result.output).toContain("dictionary named");
    expect(result.status).not.toBe(0);
  });
});
