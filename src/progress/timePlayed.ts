// The time a level has been played: the stretches already ended, plus the one under way. Pure:
// the caller reads its own clock and says when playing starts and stops, and when the player
// touched, pressed a key or found a word. A stretch counts only so long past its start or its
// latest input: a board left on screen untouched is not being played.

/** How long a stretch goes on counting after its start or the player's latest input. */
export const inputIdleMs = 60_000;

/** The stretch under way, on the caller's clock, e.g. { since: 1000, lastInput: 4500 }. */
export interface Stretch {
  readonly since: number;
  /** The latest input; the stretch's start counts as one. */
  readonly lastInput: number;
}

/** A level's time played so far. */
export interface TimePlayed {
  /** Milliseconds of the stretches that have ended, e.g. 61250. */
  readonly endedMs: number;
  /** Null while nobody is playing. */
  readonly stretch: Stretch | null;
  /** How long a stretch counts past its last input, e.g. 60000; unbounded for a caller that notes no input. */
  readonly idleMs: number;
}

/**
 * A level that has been played for `playedMs` (0 for a new one), not being played now. A caller
 * that calls `noteInput` at each input passes `inputIdleMs`.
 */
export function timePlayedOf(playedMs: number, idleMs = Number.POSITIVE_INFINITY): TimePlayed {
  return { endedMs: playedMs, stretch: null, idleMs };
}

/** The milliseconds played by `now`, the stretch under way included up to its idle limit. */
export function playedMs(time: TimePlayed, now: number): number {
  const { stretch } = time;
  if (stretch === null) return time.endedMs;
  const end = Math.min(now, stretch.lastInput + time.idleMs);
  // A clock that stepped back (the device's time was set) adds nothing rather than taking away.
  return time.endedMs + Math.max(0, end - stretch.since);
}

/** Playing starts (again) at `now`; a stretch already under way goes on. */
export function startPlaying(time: TimePlayed, now: number): TimePlayed {
  return time.stretch === null ? { ...time, stretch: { since: now, lastInput: now } } : time;
}

/** Playing stops at `now`: the stretch under way ends and is added. */
export function stopPlaying(time: TimePlayed, now: number): TimePlayed {
  return time.stretch === null ? time : timePlayedOf(playedMs(time, now), time.idleMs);
}

/**
 * The player touched the board, pressed a key or found a word at `now`; nothing while nobody is
 * playing. After a pause past the idle limit, the stretch that stopped counting is ended and a new
 * one starts here.
 */
export function noteInput(time: TimePlayed, now: number): TimePlayed {
  const { stretch } = time;
  if (stretch === null) return time;
  if (now - stretch.lastInput <= time.idleMs)
    return { ...time, stretch: { ...stretch, lastInput: now } };
  return startPlaying(stopPlaying(time, now), now);
}
