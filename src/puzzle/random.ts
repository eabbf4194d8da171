/** A source of uniform numbers in [0, 1), like Math.random; every random draw of the model goes through one. */
export type RandomSource = () => number;

/** The unseeded source production uses, so that two boards of the same difficulty differ. */
export const defaultRandom: RandomSource = Math.random;

/** A small deterministic generator (mulberry32) so that tests can replay a board exactly. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** A uniform integer in 0..count − 1. */
export function randomIndex(random: RandomSource, count: number): number {
  return Math.floor(random() * count);
}
