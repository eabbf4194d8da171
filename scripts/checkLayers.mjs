// Checks the import lines of src/: each folder imports only from folders beneath it, and only
// through their index.ts (tests may reach into a lower folder's files), and only tests import the
// test support folder, never the product's code. Prints what breaks it.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** From the bottom up: a folder may import from the folders before it. */
const layers = ["puzzle", "progress", "device", "ui", "hints", "sound", "play", "app"];
const source = resolve("src");
/** Fixtures and measures for tests: test files (and e2e, bench) may import it, product code never. */
const testSupport = "testing";

/** The layer a path under src/ belongs to; the entry module beside the folders stands above them all. */
function layerOf(path) {
  const [top] = relative(source, path).split(/[\\/]/);
  const rank = layers.indexOf(top);
  if (top === testSupport) return { name: top, rank: layers.length };
  return { name: rank < 0 ? "start-up" : top, rank: rank < 0 ? layers.length : rank };
}

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts")) yield path;
  }
}

const importPattern = /(?:\bfrom\s*|\bimport\s*\(?\s*)["'](\.[^"']*)["']/g;
const problems = [];
for (const file of sourceFiles(source)) {
  const from = layerOf(file);
  const isTest = /\.test\.tsx?$/.test(file) || from.name === testSupport;
  const text = readFileSync(file, "utf8");
  for (const [, specifier] of text.matchAll(importPattern)) {
    const target = resolve(dirname(file), specifier);
    const to = layerOf(target);
    if (to.name === from.name) continue;
    const where = `${relative(".", file)}: "${specifier}"`;
    if (to.name === testSupport) {
      if (!isTest) problems.push(`${where} brings test support into the product`);
      continue;
    }
    if (to.rank > from.rank) problems.push(`${where} reaches up from ${from.name} into ${to.name}`);
    const throughIndex =
      target === join(source, to.name) || target === join(source, to.name, "index");
    if (!throughIndex && !isTest && !specifier.endsWith(".css"))
      problems.push(`${where} goes around ${to.name}/index.ts`);
  }
}

if (problems.length > 0) {
  console.error(`Imports across the layers ${layers.join(" ← ")} that break them:`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(`Layers ${layers.join(" ← ")}: every import goes down, through index.ts.`);
