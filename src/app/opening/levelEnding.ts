// How a difficulty's level ends: its win counts in the statistics under its difficulty, once a
// board, whether it was opened from its card or as the saved level at start, and its victory
// opens the next difficulty: the level kept of it if there is one, else a new one, so a level
// with finds is never dropped unasked.
import type { LevelEnding } from "../../play";
import { type DifficultyKey, keptLevelOf, keptLevelsKey, recordLevelWin } from "../../progress";
import { type Difficulty, difficulties } from "../difficulties";
import { countWin } from "./statisticsWin";

/** The ending of a level of `difficulty`, followed by `next`. */
export const levelEnding = (difficulty: DifficultyKey, next: Difficulty["next"]): LevelEnding => ({
  kind: "next",
  openNext: (navigator, store) => {
    const shape = difficulties.find(({ route }) => route === next) as Difficulty;
    void store
      .read(keptLevelsKey)
      .then((kept) => navigator.pushNamed(next, keptLevelOf(kept, shape) ?? undefined));
  },
  keepWin: (store, result, boardId) =>
    void countWin(store, recordLevelWin({ difficulty, ...result, boardId })),
});
