// The steps after the last word is found, on two one-shot timers measured from the release.

/** When each step runs, counted from the release. */
const victoryDelays = { dialogMs: 300, nextLevelMs: 3300 } as const;

/** Runs `run` once after `delayMs`; the answer cancels it if it has not run yet. */
export type Schedule = (delayMs: number, run: () => void) => () => void;

/** The event loop's own timers. */
export const scheduleTimeout: Schedule = (delayMs, run) => {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
};

/** What the sequence does at its two moments. */
export interface VictorySteps {
  /** Shows the congratulation dialog above the play screen. */
  showDialog(): void;
  /** Opens the next level above the dialog, which stays open beneath it. */
  pushNextLevel(): void;
}

/** Starts both timers; the answer cancels whichever has not fired, for when the screen goes away. */
export function startVictorySequence(
  steps: VictorySteps,
  schedule: Schedule = scheduleTimeout,
): () => void {
  const cancelDialog = schedule(victoryDelays.dialogMs, () => steps.showDialog());
  const cancelNextLevel = schedule(victoryDelays.nextLevelMs, () => steps.pushNextLevel());
  return () => {
    cancelDialog();
    cancelNextLevel();
  };
}
