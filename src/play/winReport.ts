// Keeps a won level's result, as its ending says, once the state says it was won.
import { useEffect } from "preact/hooks";
import type { DeviceStore } from "../device";
import type { GameScreenState } from "./gameScreenState";
import type { LevelEnding } from "./levelEnding";
import { wonIn } from "./playEvents";

/** Keeps the win of the level of `state` in `store`, the way `ending` keeps it. */
export function useWinReport(
  state: GameScreenState,
  ending: LevelEnding,
  store: DeviceStore,
): void {
  useEffect(
    () =>
      state.listen((events) => {
        const result = wonIn(events);
        if (result) ending.keepWin(store, result);
      }),
    [state, ending, store],
  );
}
