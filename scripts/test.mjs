// Runs every check in order and ends with one "N passed, N failed" total line.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * A new directory for each run, so a report found in it was written by this run and not left by an
 * earlier one.
 */
const reportDir = mkdtempSync(join(tmpdir(), "lexirama-test-"));
const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Set by what the test counts cannot show: a command that failed, a report that is missing, or a
 * run with no tests. The exit code reads it beside the failed count.
 */
let broken = false;

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, {
    stdio: "inherit",
    shell: false,
    env: { ...process.env, ...env },
  });
  // A child ended by a signal has a null status, which is not 0 and so counts as a failure; the
  // message then prints the signal's name.
  if (result.status !== 0) {
    console.error(`✖ ${title} failed (exit ${result.status ?? result.signal})`);
    broken = true;
  }
  return result.status === 0;
}

/**
 * The result of the run is not looked at here: a run with failing tests can still write its
 * report, and its numbers must reach the totals.
 */
function vitest(title, config, reportName, env = {}) {
  const report = join(reportDir, reportName);
  const args = ["node_modules/vitest/vitest.mjs", "run", "--reporter=default", "--reporter=json"];
  args.push(`--outputFile.json=${report}`);
  if (config) args.push("--config", config);
  run(title, process.execPath, args, env);
  try {
    const summary = JSON.parse(readFileSync(report, "utf8"));
    totals.passed += summary.numPassedTests;
    totals.failed += summary.numFailedTests;
    totals.skipped += summary.numPendingTests + summary.numTodoTests;
    if (summary.numTotalTests === 0) {
      console.error(`✖ ${title} ran no test`);
      broken = true;
    }
  } catch {
    console.error(`✖ ${title} wrote no report`);
    broken = true;
  }
}

const tsc = "node_modules/typescript/bin/tsc";
run("typecheck (app)", process.execPath, [tsc, "-p", "tsconfig.json", "--noEmit"]);
for (const folder of ["puzzle", "progress"]) {
  run(`typecheck (${folder}, no DOM)`, process.execPath, [
    tsc,
    "-p",
    `src/${folder}/tsconfig.json`,
    "--noEmit",
  ]);
}
run("lint and format", process.execPath, ["node_modules/@biomejs/biome/bin/biome", "check", "."]);
run("layers", process.execPath, ["scripts/checkLayers.mjs"]);
run("word list spelling", process.execPath, ["scripts/checkWords.mjs"]);
run("word meanings", process.execPath, ["scripts/checkMeanings.mjs"]);
// The players' own zone, west of UTC, and one with summer time east of it: a date read in UTC,
// or counted from a local midnight, is right in UTC alone.
for (const zone of ["UTC", "America/Sao_Paulo", "Europe/Lisbon"]) {
  // A slash in the file name would point into a subfolder, so "America/Sao_Paulo" gives
  // unit-America-Sao_Paulo.json.
  const name = zone.replace("/", "-");
  vitest(`unit and component tests (TZ=${zone})`, null, `unit-${name}.json`, { TZ: zone });
}
// A failed build has already set the broken flag inside run, so skipping the browser tests still
// ends in exit code 1.
if (
  run("build", process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"])
) {
  vitest("browser tests", "vitest.e2e.config.ts", "e2e.json");
} else {
  console.error("✖ browser tests not run: the build failed");
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
