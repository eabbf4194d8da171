/*
 * Runs chunk over the first 9, 7, 3 and 0 letters, giving full runs, a last run of one, a single
 * run and none, with the input unchanged.
 */
import { expect, test } from "vitest";
import { chunk } from "./chunk";

const letters = "ABCDEFGHI".split("");

test.each<[number, string[][]]>([
  [
    9,
    [
      ["A", "B", "C"],
      ["D", "E", "F"],
      ["G", "H", "I"],
    ],
  ],
  [7, [["A", "B", "C"], ["D", "E", "F"], ["G"]]],
  [3, [["A", "B", "C"]]],
  [0, []],
])("%d entries in runs of three", (count, groups) => {
  const entries = letters.slice(0, count);
  expect([...chunk(entries, 3)]).toEqual(groups);
  expect(entries).toEqual(letters.slice(0, count));
});
