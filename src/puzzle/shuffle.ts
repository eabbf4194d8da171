import { type RandomSource, randomIndex } from "./random";

/** Puts `list` in a uniformly random order, in place (Fisher–Yates). */
export function shuffleInPlace<T>(list: T[], random: RandomSource): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomIndex(random, i + 1);
    const picked = list[j];
    list[j] = list[i];
    list[i] = picked;
  }
}
