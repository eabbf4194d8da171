/*
 * Checks which route a vibration takes, and when none is played, without a real device. Fakes for
 * the settings and both outputs go into createHaptics, and whatever reaches an output is appended
 * to one list. Most cases play a find and then a victory and compare that list, so order counts as
 * well as content.
 */
import { describe, expect, test } from "vitest";
import { createHaptics, type HapticMoment, type HapticsDeps } from "./haptics";

/** Haptics over fakes that record what reached the native plugin and the Vibration API. */
function recorded({ reduced = false, native = false, withVibrationApi = true, off = false } = {}) {
  const calls: string[] = [];
  const deps: HapticsDeps = {
    reducedMotion: () => reduced,
    vibrationOn: () => !off,
    isNative: () => native,
    playNative: (moment) => calls.push(`native ${moment}`),
    vibrate: withVibrationApi
      ? (pattern) => {
          // The pattern is logged as text, so native and browser calls share one list of strings:
          // a find gives "vibrate [40]".
          calls.push(`vibrate ${JSON.stringify(pattern)}`);
          return true;
        }
      : undefined,
  };
  // With `withVibrationApi` false, `vibrate` is undefined and createHaptics falls back on its
  // default, browserVibrate(), which yields undefined in Node as well.
  return { haptics: createHaptics(deps), calls };
}

const bothMoments = (play: (moment: HapticMoment) => void) => {
  play("wordFound");
  play("victory");
};

describe("createHaptics", () => {
  test.each([
    ["a browser with the Vibration API vibrates", {}, ["vibrate [40]", "vibrate [80,60,80]"]],
    ["a browser without it stays still, without error", { withVibrationApi: false }, []],
    [
      "the native shell uses its haptics plugin, never the Vibration API",
      { native: true },
      ["native wordFound", "native victory"],
    ],
    ["reduced motion in a browser: nothing", { reduced: true }, []],
    ["reduced motion in the native shell: nothing", { reduced: true, native: true }, []],
    ["vibration switched off in a browser: nothing", { off: true }, []],
    ["vibration switched off in the native shell: nothing", { off: true, native: true }, []],
  ])("%s", (_, options, expected) => {
    const { haptics, calls } = recorded(options);
    bothMoments(haptics);
    expect(calls).toEqual(expected);
  });

  test("the reduced-motion setting is read at each moment, so turning it on mid-game applies", () => {
    let reduced = false;
    const calls: number[][] = [];
    const haptics = createHaptics({
      reducedMotion: () => reduced,
      isNative: () => false,
      // Wrapping and flattening turns a lone number or an array into a list; push returns the new
      // length, so the comparison gives the boolean a Vibrate must return.
      vibrate: (pattern) => calls.push([pattern].flat()) > 0,
    });
    haptics("wordFound");
    // The same `haptics` function is kept: the change must reach it through the `reducedMotion`
    // callback.
    reduced = true;
    haptics("victory");
    expect(calls).toEqual([[40]]);
  });

  test("without any browser globals (Node) it is silent rather than throwing", () => {
    // Only `isNative` is given, so the other defaults run: a missing matchMedia counts as no
    // reduced motion, and the absent `vibrate` is skipped by its optional call.
    expect(() => bothMoments(createHaptics({ isNative: () => false }))).not.toThrow();
  });
});
