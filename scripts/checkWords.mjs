// Checks the spelling of every word of the lists against the Brazilian Portuguese Hunspell
// dictionary (Debian: hunspell, hunspell-pt-br): the flat list and the themed one, or the files
// given, each a flat array of words or an array of themes `{ name, words }`.
// Usage: node scripts/checkWords.mjs [list.json …]
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";

// Well-known words the dictionary lacks, each with the reason it stays.
const allowed = new Map([
  ["kiwi", "the fruit as Brazil writes it on every market label; the dictionary only has quiuí"],
]);

const listPaths =
  process.argv.length > 2
    ? process.argv.slice(2)
    : ["words.json", "themes.json"].map(
        (name) => new URL(`../public/assets/${name}`, import.meta.url),
      );
const wordsOf = (list) =>
  list.flatMap((entry) => (typeof entry === "string" ? [entry] : entry.words));
const words = [
  ...new Set(listPaths.flatMap((path) => wordsOf(JSON.parse(readFileSync(path, "utf8"))))),
];

const hunspell = spawnSync("hunspell", ["-d", "pt_BR", "-l", "-i", "utf-8"], {
  input: words.join("\n"),
  encoding: "utf8",
});
if (hunspell.error?.code === "ENOENT") {
  console.error("check:words needs hunspell: apt-get install hunspell hunspell-pt-br");
  process.exit(2);
}
if (hunspell.status !== 0) {
  console.error(hunspell.stderr.trim());
  console.error("check:words needs the pt_BR dictionary: apt-get install hunspell-pt-br");
  process.exit(2);
}

// hunspell -l prints each unknown word once per occurrence.
const unknown = new Set(hunspell.stdout.split("\n").filter((line) => line !== ""));
const rejected = [...unknown].filter((word) => !allowed.has(word));
// An allow-list entry is stale once the list drops the word or the dictionary learns it.
const stale = [...allowed.keys()].filter((word) => !words.includes(word) || !unknown.has(word));

for (const word of rejected) console.log(`rejected: ${word}`);
for (const word of stale) console.log(`allow-list entry no longer needed: ${word}`);
if (rejected.length > 0 || stale.length > 0) {
  console.log(`check:words failed: ${rejected.length} rejected, ${stale.length} stale allowed`);
  process.exit(1);
}
console.log(`check:words: ${words.length} words accepted (${allowed.size} allow-listed)`);
