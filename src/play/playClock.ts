// The clock of a level's time played: it runs while the level's screen is shown, the page is
// visible (not in a background tab, not behind another app) and the level is not won yet, and
// stops a while after the player's last touch, key or find: a board left untouched is not played.
import { useEffect } from "preact/hooks";
import {
  inputIdleMs,
  noteInput,
  playedMs,
  startPlaying,
  stopPlaying,
  type TimePlayed,
  timePlayedOf,
} from "../progress";
import type { GameScreenState } from "./gameScreenState";
import { wonIn } from "./playEvents";

/** What the clock reads of the page; tests pass fakes. */
export interface PageClockHost {
  /** A clock that never steps back, in milliseconds. */
  now(): number;
  hidden(): boolean;
  /** Calls `listener` each time the page is hidden or shown again; returns the unsubscribe. */
  onVisibilityChange(listener: () => void): () => void;
  /**
   * Calls `listener` at each touch, pointer move, click or key; returns the unsubscribe. Without
   * it the clock never stops for want of input.
   */
  onInput?(listener: () => void): () => void;
}

/** What the player does that says someone is playing. */
const inputEvents = ["pointerdown", "pointermove", "click", "keydown"] as const;

/** The page's own clock and visibility. */
export const documentClockHost: PageClockHost = {
  now: () => performance.now(),
  hidden: () => document.visibilityState === "hidden",
  onVisibilityChange(listener) {
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  },
  onInput(listener) {
    const options = { capture: true, passive: true };
    for (const type of inputEvents) document.addEventListener(type, listener, options);
    return () => {
      for (const type of inputEvents) document.removeEventListener(type, listener, options);
    };
  },
};

/** A level's time played, carried on from `startMs` when a saved level opens again. */
export class PlayClock {
  #time: TimePlayed;
  #shown = false;
  #finished = false;
  readonly #host: PageClockHost;

  constructor(startMs = 0, host: PageClockHost = documentClockHost) {
    this.#time = timePlayedOf(startMs, host.onInput ? inputIdleMs : undefined);
    this.#host = host;
  }

  /** Milliseconds played so far, e.g. 61250. */
  playedMs(): number {
    return playedMs(this.#time, this.#host.now());
  }

  /** The level's screen is shown; the answer is for when it goes. */
  show(): () => void {
    this.#shown = true;
    this.#follow();
    const stopListening = this.#host.onVisibilityChange(() => this.#follow());
    const stopHearing = this.#host.onInput?.(() => this.noteInput());
    return () => {
      stopListening();
      stopHearing?.();
      this.#shown = false;
      this.#follow();
    };
  }

  /** The player touched, pressed a key or found a word: a clock stopped for want of input counts on. */
  noteInput(): void {
    this.#time = noteInput(this.#time, this.#host.now());
  }

  /** The level is won: the time played stops for good. */
  finish(): void {
    this.#finished = true;
    this.#follow();
  }

  #follow(): void {
    const now = this.#host.now();
    const playing = this.#shown && !this.#finished && !this.#host.hidden();
    this.#time = playing ? startPlaying(this.#time, now) : stopPlaying(this.#time, now);
  }
}

/**
 * `clock` runs while its play screen is shown, counts each find as input (a screen reader's may
 * come with no touch), and stops for good as `state` says the level is won.
 */
export function usePlayClock(state: GameScreenState, clock: PlayClock): void {
  useEffect(() => clock.show(), [clock]);
  useEffect(
    () =>
      state.listen((events) => {
        if (wonIn(events)) clock.finish();
        else if (events.some(({ kind }) => kind === "wordFound")) clock.noteInput();
      }),
    [state, clock],
  );
}
