import { describe, expect, test } from "vitest";
import { playedMs, startPlaying, stopPlaying, type TimePlayed, timePlayedOf } from "./timePlayed";

type Step = ["start" | "stop", number];

/** The time after `steps`, each at its own clock reading, from a level played `startMs` before. */
function after(startMs: number, steps: Step[]): TimePlayed {
  return steps.reduce(
    (time, [step, now]) => (step === "start" ? startPlaying(time, now) : stopPlaying(time, now)),
    timePlayedOf(startMs),
  );
}

describe("time played", () => {
  test.each<[string, number, Step[], number, number]>([
    ["a new level not started", 0, [], 5_000, 0],
    ["one stretch under way", 0, [["start", 1_000]], 4_000, 3_000],
    [
      "one stretch ended: the time stands still",
      0,
      [
        ["start", 1_000],
        ["stop", 4_000],
      ],
      9_000,
      3_000,
    ],
    [
      "two stretches with a pause between: the pause does not count",
      0,
      [
        ["start", 0],
        ["stop", 2_000],
        ["start", 10_000],
      ],
      11_000,
      3_000,
    ],
    ["a resumed level adds to what it had", 60_000, [["start", 500]], 1_500, 61_000],
    [
      "a second start while playing keeps the first",
      0,
      [
        ["start", 1_000],
        ["start", 3_000],
      ],
      4_000,
      3_000,
    ],
    ["a stop while not playing changes nothing", 7_000, [["stop", 1_000]], 2_000, 7_000],
    ["a clock that stepped back adds nothing", 5_000, [["start", 10_000]], 4_000, 5_000],
  ])("%s", (_name, startMs, steps, now, expected) => {
    expect(playedMs(after(startMs, steps), now)).toBe(expected);
  });

  test("each step answers a new value and leaves the one it was given", () => {
    const before = timePlayedOf(0);
    const playing = startPlaying(before, 100);
    expect(stopPlaying(playing, 300)).toEqual({ endedMs: 200, since: null });
    expect(before).toEqual({ endedMs: 0, since: null });
    expect(playing).toEqual({ endedMs: 0, since: 100 });
  });
});
