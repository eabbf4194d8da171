// Checks the meanings of the word list (public/assets/meanings.json) against the list and the
// Brazilian Portuguese Hunspell dictionary. Usage: node scripts/checkMeanings.mjs [list.json meanings.json]
import { readFileSync } from "node:fs";
import { hunspellRejects } from "./hunspell.mjs";
import { meaningProblems } from "./meaningProblems.mjs";

// Right words of the meanings that the dictionary lacks, each with the reason it stays.
const allowed = new Map([]);

const assets = new URL("../public/assets/", import.meta.url);
const [listPath = new URL("words.json", assets), meaningsPath = new URL("meanings.json", assets)] =
  process.argv.slice(2);
const words = JSON.parse(readFileSync(listPath, "utf8"));
const meanings = JSON.parse(readFileSync(meaningsPath, "utf8"));

let problems;
try {
  problems = meaningProblems({
    words,
    meanings,
    rejects: hunspellRejects,
    allowed: new Set(allowed.keys()),
  });
} catch (error) {
  console.error(`check:meanings ${error.message}`);
  process.exit(2);
}
for (const problem of problems) console.log(problem);
if (problems.length > 0) {
  console.log(`check:meanings failed: ${problems.length} problems`);
  process.exit(1);
}
console.log(
  `check:meanings: ${words.length} meanings kept the rules (${allowed.size} words allow-listed)`,
);
