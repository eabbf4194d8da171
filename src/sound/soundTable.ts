// The four sounds of play, each a few oscillator voices under a short envelope: made in the page,
// so there is no audio file to download or decode.

/** One oscillator under its own envelope. */
export interface Voice {
  readonly wave: "sine" | "triangle";
  /** Pitch in Hz at the start, e.g. 1046.5 (C6). */
  readonly frequency: number;
  /** Pitch in Hz the voice glides to by its end; steady without it. */
  readonly endFrequency?: number;
  /** Seconds after the moment, e.g. 0.07 for a chime's second note. */
  readonly delay: number;
  /** Seconds from silence to the peak; a few milliseconds, so the start does not click. */
  readonly attack: number;
  /** Seconds from the voice's start to its silence. */
  readonly duration: number;
  /** Envelope top before the player's volume; a moment's voices add up to at most 1. */
  readonly peak: number;
}

/** Every sound by the moment that plays it. */
export const soundVoices = {
  // A short, soft tick: a triangle's few harmonics make it audible without being sharp.
  letterSelected: [
    { wave: "triangle", frequency: 1318.5, delay: 0, attack: 0.002, duration: 0.04, peak: 0.3 },
  ],
  // Two bell-like notes, C6 then E6.
  wordFound: [
    { wave: "sine", frequency: 1046.5, delay: 0, attack: 0.005, duration: 0.5, peak: 0.45 },
    { wave: "sine", frequency: 1318.5, delay: 0.07, attack: 0.005, duration: 0.6, peak: 0.4 },
  ],
  // C major from C5 to C6, rolled upwards, in the brighter triangle wave.
  victory: [
    { wave: "triangle", frequency: 523.25, delay: 0, attack: 0.01, duration: 1.2, peak: 0.25 },
    { wave: "triangle", frequency: 659.25, delay: 0.06, attack: 0.01, duration: 1.15, peak: 0.25 },
    { wave: "triangle", frequency: 783.99, delay: 0.12, attack: 0.01, duration: 1.1, peak: 0.25 },
    { wave: "triangle", frequency: 1046.5, delay: 0.18, attack: 0.01, duration: 1.05, peak: 0.25 },
  ],
  // A low tone sinking a little, soft enough not to scold.
  missed: [
    {
      wave: "sine",
      frequency: 220,
      endFrequency: 165,
      delay: 0,
      attack: 0.02,
      duration: 0.28,
      peak: 0.4,
    },
  ],
} as const satisfies Record<string, readonly Voice[]>;

/** A moment of play that has a sound, e.g. "wordFound". */
export type SoundMoment = keyof typeof soundVoices;

/** The overall volume, the gain every sound goes through on its way out: modest, a game beside other sounds. */
export const soundVolume = 0.3;
