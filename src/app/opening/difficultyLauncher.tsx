// A difficulty's route: its launcher, with the ending of its level (its win counted under the
// difficulty, then the next one). Its chunk also offers the play code's fetch to the home
// screen's prefetch and to the saved level's opening, and the word list to the themes screen.
import { useMemo } from "preact/hooks";
import type { SavedLevel } from "../../progress";
import type { Difficulty } from "../difficulties";
import { GameLauncher } from "./gameLauncher";
import { levelEnding } from "./levelEnding";

export { ThemesScreen } from "../themes/themesScreen";
export { importPlayCode, prefetchLevel } from "./playCode";
export { loadWordList } from "./wordList";

/** Props of a difficulty's route: its row of the table, and the saved level it goes on with, if any. */
export interface DifficultyLauncherProps {
  difficulty: Difficulty;
  saved?: SavedLevel;
}

/** The launcher of a level of `difficulty`. */
export function DifficultyLauncher({ difficulty, saved }: DifficultyLauncherProps) {
  const { key, next, boardSize, label, message } = difficulty;
  const ending = useMemo(() => levelEnding(key, next), [key, next]);
  const level = { boardSize, label, message, ending, saved };
  return <GameLauncher {...level} />;
}
