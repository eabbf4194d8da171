// Tells the screen's owner once, as the last word is found, how the level was won.
import { useEffect } from "preact/hooks";
import type { LevelResult } from "../progress";
import type { GameScreenState } from "./gameScreenState";
import type { PlayClock } from "./playClock";
import type { DailyVictory } from "./victoryDialog";

/** The result of the board of `state` once completed: the clock's time, its words and its hints. */
export function levelResult(state: GameScreenState, clock: PlayClock): LevelResult {
  return {
    timeMs: clock.playedMs(),
    wordsFound: state.board.words.length,
    hintsUsed: state.hintsUsed,
  };
}

/** What the screen's owner answers a win with: the daily's victory, or nothing for an ordinary level. */
export type WinAnswer = DailyVictory | undefined;

/** Calls `onWin` once with the level's result when its board is completed; its answer goes to `answered`. */
export function useWinReport(
  state: GameScreenState,
  clock: PlayClock,
  onWin: ((result: LevelResult) => WinAnswer) | undefined,
  answered: (answer: WinAnswer) => void,
): void {
  useEffect(() => {
    if (!onWin) return;
    let reported = state.board.completed;
    return state.subscribe(() => {
      if (reported || !state.board.completed) return;
      reported = true;
      answered(onWin(levelResult(state, clock)));
    });
  }, [state, clock, onWin, answered]);
}
