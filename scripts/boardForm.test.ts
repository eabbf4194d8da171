/*
 * Runs both copies of the board form rule over the shipped list and compares their answers in
 * order.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { toBoardForm as puzzleBoardForm } from "../src/puzzle/boardText";
import { toBoardForm } from "./boardForm.mjs";

const shipped: string[] = JSON.parse(
  readFileSync(new URL("../public/assets/words.json", import.meta.url), "utf8"),
);

test("the scripts' board form is the board's, for every word of the list and the odd ones", () => {
  // Among these, U+3164 counts as a letter yet is ignorable, and 𝔸 takes two UTF-16 units.
  const odd = [
    "cafe\u0301",
    "so\u200dl\u200b",
    "\u202ecasa\u202c",
    "gato🐈\u200d⬛\ufe0f",
    "lu\u3164a",
    "𝔸b",
  ];
  const words = [...shipped, ...odd];
  expect(words.map(toBoardForm)).toEqual(words.map(puzzleBoardForm));
});
