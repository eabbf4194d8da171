/*
 * Checks the time-played functions by replaying short scripts of starts, stops and inputs, each
 * with its own clock reading, and then asking for the milliseconds played at a last reading.
 * timeAfter threads one TimePlayed value through the steps, since each function returns the next
 * state. The first table runs without an idle limit, the second with inputIdleMs, and the last
 * test checks that earlier states stay as they were.
 */
import { describe, expect, test } from "vitest";
import {
  inputIdleMs,
  noteInput,
  playedMs,
  startPlaying,
  stopPlaying,
  type TimePlayed,
  timePlayedOf,
} from "./timePlayed";

type Step = ["start" | "stop" | "input", number];

/**
 * All three functions take the state and a clock reading, so one loop can run a script by looking
 * up each step's name here.
 */
const stepOf = { start: startPlaying, stop: stopPlaying, input: noteInput } as const;

/** The time after `steps`, each at its own clock reading, from a level played `startMs` before. */
function timeAfter(startMs: number, steps: Step[], idleMs?: number): TimePlayed {
  // When idleMs is left out, undefined is passed on and timePlayedOf falls back to its default, an
  // unbounded limit.
  return steps.reduce(
    (time, [step, now]) => stepOf[step](time, now),
    timePlayedOf(startMs, idleMs),
  );
}

const minute = 60_000;
const hour = 60 * minute;

describe("time played", () => {
  // A row holds its name, the milliseconds played before, the steps, the last reading and the
  // expected total. With a pause between two stretches, 0 to 2,000 gives 2,000 and 10,000 to
  // 11,000 gives 1,000: 3,000 in all.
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
    [
      "without an idle limit, a stretch without input counts on",
      0,
      [["start", 0]],
      8 * hour,
      8 * hour,
    ],
  ])("%s", (_name, startMs, steps, now, expected) => {
    expect(playedMs(timeAfter(startMs, steps), now)).toBe(expected);
  });

  // Here a stretch counts up to 60,000 ms past its latest input. With a start at 0 and the next
  // input at 300,000, the first stretch gives 60,000 and a new one starts at 300,000; by 310,000
  // that makes 70,000. A gap of exactly 60,000 still belongs to the same stretch.
  test.each<[string, Step[], number, number]>([
    [
      "a board left untouched for 8 hours counts its first minute",
      [["start", 0]],
      8 * hour,
      minute,
    ],
    [
      "inputs keep the clock running",
      [
        ["start", 0],
        ["input", 50_000],
        ["input", 100_000],
      ],
      130_000,
      130_000,
    ],
    [
      "it stops a minute after the last input",
      [
        ["start", 0],
        ["input", 30_000],
      ],
      5 * minute,
      90_000,
    ],
    [
      "it counts on at the next input, the pause left out",
      [
        ["start", 0],
        ["input", 5 * minute],
      ],
      5 * minute + 10_000,
      70_000,
    ],
    [
      "an input exactly a minute after the last keeps the stretch whole",
      [
        ["start", 0],
        ["input", minute],
      ],
      100_000,
      100_000,
    ],
    [
      "a stop long after the last input counts up to the idle limit",
      [
        ["start", 0],
        ["input", 10_000],
        ["stop", hour],
      ],
      2 * hour,
      70_000,
    ],
    [
      "a start after a stop counts as an input",
      [
        ["start", 0],
        ["stop", 10_000],
        ["start", hour],
      ],
      hour + 5 * minute,
      70_000,
    ],
    ["an input while nobody plays starts nothing", [["input", 1_000]], 5_000, 0],
    [
      "an input on a clock that stepped back adds nothing",
      [
        ["start", 10_000],
        ["input", 4_000],
      ],
      8_000,
      0,
    ],
  ])("%s", (_name, steps, now, expected) => {
    expect(playedMs(timeAfter(0, steps, inputIdleMs), now)).toBe(expected);
  });

  test("each step answers a new value and leaves the one it was given", () => {
    const before = timePlayedOf(0, inputIdleMs);
    const playing = startPlaying(before, 100);
    const touched = noteInput(playing, 200);
    // Ending the stretch adds 300 − 100 = 200 ms, and the idle limit carries over to the stopped
    // state.
    expect(stopPlaying(touched, 300)).toEqual({ endedMs: 200, stretch: null, idleMs: inputIdleMs });
    expect(before).toEqual({ endedMs: 0, stretch: null, idleMs: inputIdleMs });
    expect(playing).toEqual({
      endedMs: 0,
      stretch: { since: 100, lastInput: 100 },
      idleMs: inputIdleMs,
    });
    // An input moves lastInput alone; if since moved too, the 100 ms before the input would be
    // lost.
    expect(touched.stretch).toEqual({ since: 100, lastInput: 200 });
  });
});
