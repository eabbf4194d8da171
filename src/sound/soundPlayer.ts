// The sounds of play. The audio context is made at the player's first touch (browsers let audio
// start only inside a user gesture) and then kept for the page's life. Every call returns at
// once: a sound is a few nodes handed to the context, nothing waits on it, and without a running
// context (none yet, no Web Audio, a refused resume) a sound is simply not made.
import { afterNextFrame } from "../ui";
import { type SoundContext, type SoundNode, scheduleVoices } from "./audioGraph";
import { type SoundMoment, soundVoices, soundVolume } from "./soundTable";

/** What the app calls: `unlock` at each touch and key press, `play` at each moment. */
export interface SoundPlayer {
  /** Makes the audio context, or resumes it, when sound is on; call it inside every pointerdown, pointerup and keydown handler. */
  unlock(): void;
  /** Plays the moment's sound; "letterSelected" ticks at most once an animation frame. */
  play(moment: SoundMoment): void;
}

/** Where the player gets its context, its frames and what it must respect; the defaults are the browser's. */
export interface SoundPlayerDeps {
  /** A new audio context; null where the browser has no Web Audio. */
  createContext?: () => SoundContext | null;
  /** Runs `callback` at the next animation frame. */
  requestFrame?: (callback: () => void) => void;
  /** Runs `callback` once the frame under way is drawn, so a sound's nodes are made out of a move's way. */
  afterFrame?: (callback: () => void) => void;
  /** Whether the page is shown; a hidden page makes no sound. */
  isVisible?: () => boolean;
  /** The player's sound setting, read at every call, so a change applies at once. */
  soundOn?: () => boolean;
}

/** The context with the gain every sound goes out through. */
interface Audio {
  context: SoundContext;
  output: SoundNode;
}

const browserContext = (): SoundContext | null =>
  typeof AudioContext === "function" ? new AudioContext() : null;

const nextFrame = (callback: () => void) => {
  requestAnimationFrame(callback);
};

const pageShown = () => globalThis.document?.visibilityState === "visible";

const ignore = () => {};

function openAudio(createContext: () => SoundContext | null): Audio | null {
  try {
    const context = createContext();
    if (!context) return null;
    const output = context.createGain();
    output.gain.value = soundVolume;
    output.connect(context.destination);
    return { context, output };
  } catch {
    return null;
  }
}

/** The sound player of a page; keep one, since browsers limit how many audio contexts a page holds. */
export function createSoundPlayer({
  createContext = browserContext,
  requestFrame = nextFrame,
  afterFrame = afterNextFrame,
  isVisible = pageShown,
  soundOn = () => true,
}: SoundPlayerDeps = {}): SoundPlayer {
  let audio: Audio | null = null;
  // A browser that could not make a context once will not make one at the next touch either.
  let unavailable = false;
  let tickedThisFrame = false;
  const endFrame = () => {
    tickedThisFrame = false;
  };

  return {
    unlock() {
      if (!soundOn() || unavailable) return;
      audio ??= openAudio(createContext);
      if (!audio) {
        unavailable = true;
        return;
      }
      if (audio.context.state === "running") return;
      try {
        audio.context.resume().catch(ignore);
      } catch {
        // A context that cannot resume stays silent; the next touch tries again.
      }
    },

    play(moment) {
      // A suspended context would keep the sounds and play them all at once on resuming.
      if (audio?.context.state !== "running" || !soundOn() || !isVisible()) return;
      if (moment === "letterSelected") {
        if (tickedThisFrame) return;
        tickedThisFrame = true;
        requestFrame(endFrame);
      }
      const { context, output } = audio;
      // The nodes are made after the frame that shows the move: a frame later to the ear, never
      // a frame later to the eye.
      afterFrame(() => {
        try {
          scheduleVoices(context, output, soundVoices[moment]);
        } catch {
          // A context that fails mid-game (closed under us) costs the sound, never the move.
        }
      });
    },
  };
}
