// Tells the screen's owner once, as the last word is found, how the level was won.
import { useEffect } from "preact/hooks";
import type { LevelResult } from "../progress";
import type { GameScreenState } from "./gameScreenState";
import type { PlayClock } from "./playClock";

/** The result of the board of `state` once completed: the clock's time, its words and its hints. */
export function levelResult(state: GameScreenState, clock: PlayClock): LevelResult {
  return {
    timeMs: clock.playedMs(),
    wordsFound: state.board.words.length,
    hintsUsed: state.hintsUsed,
  };
}

/** Calls `onWin` once with the level's result when its board is completed. */
export function useWinReport(
  state: GameScreenState,
  clock: PlayClock,
  onWin: ((result: LevelResult) => void) | undefined,
): void {
  useEffect(() => {
    if (!onWin) return;
    let reported = state.board.completed;
    return state.subscribe(() => {
      if (reported || !state.board.completed) return;
      reported = true;
      onWin(levelResult(state, clock));
    });
  }, [state, clock, onWin]);
}
