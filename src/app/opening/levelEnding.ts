// How a difficulty's level ends: its win counts in the statistics under its difficulty, whether
// it was opened from its card or as the saved level at start (one transaction over the kept
// record, so two tabs never lose each other's), and its victory opens the next difficulty.
import type { LevelEnding } from "../../play";
import { type DifficultyKey, recordLevelWin, statisticsKey } from "../../progress";
import type { RouteName } from "../../ui";

/** The ending of a level of `difficulty`, followed by `next`. */
export const levelEnding = (difficulty: DifficultyKey, next: RouteName): LevelEnding => ({
  kind: "next",
  next,
  keepWin: (store, result) =>
    void store.update(statisticsKey, recordLevelWin({ difficulty, ...result })),
});
