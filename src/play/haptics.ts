// A short vibration when a word is found and when the level is won: through the system's haptics
// inside the native shell, the Vibration API in a browser that has one, and never while the
// player asks for reduced motion or has switched vibration off.
import { isNativeShell, playNativeHaptic } from "../device";

/** The moments the play screen's state reports, e.g. "wordFound" during the drag that found it. */
export type HapticMoment = "wordFound" | "victory";

/** What the play screen's state calls at a find and at the victory. */
export type Haptics = (moment: HapticMoment) => void;

/** The browser's Vibration API: a pattern of on/off milliseconds. */
type Vibrate = (pattern: number | number[]) => boolean;

/** Where the vibrations go; the defaults are the running app's. */
export interface HapticsDeps {
  reducedMotion?: () => boolean;
  /** The player's vibration setting; on unless told. */
  vibrationOn?: () => boolean;
  isNative?: () => boolean;
  playNative?: (moment: HapticMoment) => void;
  /** Absent where the browser has no Vibration API (Safari). */
  vibrate?: Vibrate;
}

/** One short pulse for a find; two for a victory, so the two feel apart. */
export const vibrationPatterns = {
  wordFound: [40],
  victory: [80, 60, 80],
} as const satisfies Record<HapticMoment, readonly number[]>;

const prefersReducedMotion = () =>
  globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

function browserVibrate(): Vibrate | undefined {
  const browser = globalThis.navigator;
  return typeof browser?.vibrate === "function" ? browser.vibrate.bind(browser) : undefined;
}

/** The haptics of this app; the setting is read at every moment, so a change applies at once. */
export function createHaptics({
  reducedMotion = prefersReducedMotion,
  vibrationOn = () => true,
  isNative = isNativeShell,
  playNative = (moment) => void playNativeHaptic(moment),
  vibrate = browserVibrate(),
}: HapticsDeps = {}): Haptics {
  return (moment) => {
    if (reducedMotion() || !vibrationOn()) return;
    if (isNative()) playNative(moment);
    else vibrate?.([...vibrationPatterns[moment]]);
  };
}
