// Hunspell's Brazilian Portuguese dictionary (Debian: hunspell, hunspell-pt-br) as a function.
import { spawnSync } from "node:child_process";

/** The words of `texts` that `hunspell -d pt_BR` rejects, each once; throws, naming the package, when it cannot run. */
export function hunspellRejects(texts) {
  const run = spawnSync("hunspell", ["-d", "pt_BR", "-l", "-i", "utf-8"], {
    input: texts.join("\n"),
    encoding: "utf8",
  });
  if (run.error?.code === "ENOENT")
    throw new Error("needs hunspell: apt-get install hunspell hunspell-pt-br");
  if (run.status !== 0)
    throw new Error(
      `${run.stderr.trim()}\nneeds the pt_BR dictionary: apt-get install hunspell-pt-br`,
    );
  return new Set(run.stdout.split("\n").filter((line) => line !== ""));
}
