/*
 * Checks the steps of the four directions, and that other names, even one inherited by every
 * object, give 0.
 */
import { expect, test } from "vitest";
import { columnStep, rowStep } from "./directions";

test.each([
  ["horizontal", 1, 0],
  ["vertical", 0, 1],
  ["diagonalRight", 1, 1],
  ["diagonalLeft", -1, 1],
  ["upwards", 0, 0],
  ["toString", 0, 0],
])("%s steps %i column(s) and %i row(s)", (name, columns, rows) => {
  expect([columnStep(name), rowStep(name)]).toEqual([columns, rows]);
});
