/*
 * Checks the range and evenness of both sources, and that a seed alone fixes the sequence.
 */
import { expect, test } from "vitest";
import { defaultRandom, type RandomSource, seededRandom } from "./random";

test.each([
  ["defaultRandom", defaultRandom],
  ["seededRandom", seededRandom(42)],
])("%s draws uniformly in [0, 1)", (_, random: RandomSource) => {
  const buckets = new Array<number>(10).fill(0);
  for (let i = 0; i < 20000; i++) {
    const value = random();
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(1);
    buckets[Math.floor(value * 10)]++;
  }
  // 20000 draws over 10 buckets give 2000 each on average, with a standard deviation of about 42
  // (√(20000 × 0.1 × 0.9)); 1800 is more than four deviations below, so chance hardly ever fails
  // this.
  for (const count of buckets) expect(count).toBeGreaterThan(1800);
});

test("a seed replays its sequence and another seed does not", () => {
  const draw = (random: RandomSource) => Array.from({ length: 5 }, random);
  expect(draw(seededRandom(7))).toEqual(draw(seededRandom(7)));
  expect(draw(seededRandom(7))).not.toEqual(draw(seededRandom(8)));
});
