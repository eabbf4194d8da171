// The time a level has been played: the stretches already ended, plus the one under way. Pure:
// the caller reads its own clock and says when playing starts and stops.

/** A level's time played so far. */
export interface TimePlayed {
  /** Milliseconds of the stretches that have ended, e.g. 61250. */
  readonly endedMs: number;
  /** When the stretch under way began, on the caller's clock; null while nobody is playing. */
  readonly since: number | null;
}

/** A level that has been played for `playedMs` (0 for a new one), not being played now. */
export function timePlayedOf(playedMs: number): TimePlayed {
  return { endedMs: playedMs, since: null };
}

/** The milliseconds played by `now`, the stretch under way included. */
export function playedMs(time: TimePlayed, now: number): number {
  // A clock that stepped back (the device's time was set) adds nothing rather than taking away.
  return time.since === null ? time.endedMs : time.endedMs + Math.max(0, now - time.since);
}

/** Playing starts (again) at `now`; a stretch already under way goes on. */
export function startPlaying(time: TimePlayed, now: number): TimePlayed {
  return time.since === null ? { endedMs: time.endedMs, since: now } : time;
}

/** Playing stops at `now`: the stretch under way ends and is added. */
export function stopPlaying(time: TimePlayed, now: number): TimePlayed {
  return time.since === null ? time : timePlayedOf(playedMs(time, now));
}
