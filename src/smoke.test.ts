/*
 * Passes whenever the test runner works; it exercises no program code.
 */
import { expect, test } from "vitest";

test("placeholder", () => {
  expect(1 + 1).toBe(2);
});
