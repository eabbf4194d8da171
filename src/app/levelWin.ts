// A won level counts in the statistics under its difficulty, whether it was opened from its card
// or resumed at start: one transaction over the kept record, so two tabs never lose each other's.
import { useCallback } from "preact/hooks";
import { type DifficultyKey, type LevelResult, recordLevelWin, statisticsKey } from "../progress";
import { useDeviceStore } from "./deviceStoreContext";

/** The play screen's `onWin` for a level of `difficulty`; a win of none is not kept. */
export function useLevelWin(
  difficulty: DifficultyKey | undefined,
): (result: LevelResult) => undefined {
  const store = useDeviceStore();
  return useCallback(
    (result: LevelResult) => {
      if (store && difficulty) {
        void store.update(statisticsKey, recordLevelWin({ difficulty, ...result }));
      }
      return undefined;
    },
    [store, difficulty],
  );
}
