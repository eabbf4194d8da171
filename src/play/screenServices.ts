// What a play screen's state sets going outside itself: the rewarded advertisement's session, the
// vibrations and the victory's timed steps. The state calls these after the change that asked
// for them, so none runs inside an update.
import type { RewardedAdReports, RewardedAdSession, StartRewardedAd } from "../hints";
import type { LevelResult } from "../progress";
import type { Haptics } from "./haptics";
import { type Schedule, scheduleTimeout, startVictorySequence } from "./victorySequence";

/** The services a play screen's state calls. */
export interface ScreenServiceOptions {
  /** Shows the victory dialog of the level won with `result` above the screen. */
  showVictoryDialog(result: LevelResult): void;
  /** Opens the next level above everything shown; absent where the victory stays (the daily). */
  openNextLevel?: () => void;
  /** Starts this screen's rewarded advertisement session, which reports back to the state. */
  startRewardedAd: StartRewardedAd;
  /** Timers for the victory steps; the event loop's unless told. */
  schedule?: Schedule;
  /** The vibration at a find and at the victory; none unless given. */
  haptics?: Haptics;
}

const noHaptics: Haptics = () => {};

/** The outside services of one play screen, each let go when the screen goes. */
export class ScreenServices {
  readonly #options: ScreenServiceOptions;
  readonly #haptics: Haptics;
  #adSession: RewardedAdSession | null = null;
  #victoryStarted = false;
  #cancelVictory: (() => void) | null = null;

  constructor(options: ScreenServiceOptions) {
    this.#options = options;
    this.#haptics = options.haptics ?? noHaptics;
  }

  /** Starts the screen's one rewarded advertisement session, reporting to `reports`. */
  startAdSession(reports: RewardedAdReports): void {
    this.#adSession = this.#options.startRewardedAd(reports);
  }

  /** Passes a tap on the hint button to the advertisement session. */
  pressHint(): void {
    this.#adSession?.onHintPressed();
  }

  /** Passes the system back to the advertisement session: true when an ad on screen took it. */
  backToAd(): boolean {
    return this.#adSession?.onBack?.() ?? false;
  }

  /** The short vibration of a find. */
  feelWordFound(): void {
    this.#haptics("wordFound");
  }

  // Only the first call counts: a second completed release before the dialog covers the screen
  // would otherwise show a second dialog and open the next level twice.
  /** Starts the victory's steps for the level won with `result`: its dialog with its vibration, then the next level. */
  startVictory(result: LevelResult): void {
    if (this.#victoryStarted) return;
    this.#victoryStarted = true;
    this.#cancelVictory = startVictorySequence(
      {
        showDialog: () => {
          this.#options.showVictoryDialog(result);
          this.#haptics("victory");
        },
        pushNextLevel: () => this.#options.openNextLevel?.(),
      },
      this.#options.schedule ?? scheduleTimeout,
    );
  }

  /** The screen has gone: pending victory steps and advertisement events no longer reach it. */
  dispose(): void {
    this.#cancelVictory?.();
    this.#cancelVictory = null;
    this.#adSession?.dispose();
    this.#adSession = null;
  }
}
