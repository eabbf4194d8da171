// Keeps a won level's result, as its ending says, once the state says it was won: under the
// board's identity, so a board won in two tabs counts once.
import { useEffect } from "preact/hooks";
import type { DeviceStore } from "../device";
import { boardIdentity } from "../progress";
import { snapshotOf } from "../puzzle";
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
        if (result) ending.keepWin(store, result, boardIdentity(snapshotOf(state.board)));
      }),
    [state, ending, store],
  );
}
