// For tests of uniform draws: a seeded χ² check fails for a skewed or correlated draw and,
// at a one-in-a-thousand level, almost never for a sound one.

/** Pearson's χ² of the counts against `expected` each. */
export function chiSquare(counts: readonly number[], expected: number): number {
  let sum = 0;
  for (const count of counts) sum += ((count - expected) * (count - expected)) / expected;
  return sum;
}

/** The χ² that a uniform draw exceeds with probability 0.001, for `degrees` degrees of freedom (Wilson–Hilferty). */
export function chiSquareLimit(degrees: number): number {
  const z = 3.0902;
  const spread = 2 / (9 * degrees);
  return degrees * (1 - spread + z * Math.sqrt(spread)) ** 3;
}

/** How often each of `categories` occurs in `values`; a value outside them is counted nowhere, so check their sum. */
export function countsOf<T>(categories: readonly T[], values: readonly T[]): number[] {
  const counts = new Map<T, number>(categories.map((category) => [category, 0]));
  for (const value of values) {
    const count = counts.get(value);
    if (count !== undefined) counts.set(value, count + 1);
  }
  return categories.map((category) => counts.get(category) ?? 0);
}
