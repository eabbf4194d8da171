/*
 * Pins the targeting as one frozen object: a second call returns the same reference, and the
 * device list is checked separately because Object.freeze is shallow.
 */
import { expect, test } from "vitest";
import { adContentUrl, sharedAdTargeting } from "./adSettings";

test("one targeting value for the run, unchangeable, sending the content URL setting as child-directed", () => {
  const targeting = sharedAdTargeting();
  expect(sharedAdTargeting()).toBe(targeting);
  expect(Object.isFrozen(targeting)).toBe(true);
  expect(Object.isFrozen(targeting.testDevices)).toBe(true);
  expect(targeting).toMatchObject({ contentUrl: adContentUrl, childDirected: true });
});
