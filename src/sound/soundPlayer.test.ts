/*
 * Checks the sound player through a spy audio context, so nothing is heard and the graph it builds
 * can be read back. The first group of tests turns each moment's nodes into plain voices and
 * checks their timing, pitch and loudness. The second checks when the player may make a context,
 * resume it or add nodes. A test unlocks the player, as a touch would, before it expects sound;
 * frames advance only when the test says so.
 */
import { describe, expect, test } from "vitest";
import { SpyAudioContext, SpyGain, type SpyOscillator, type SpyResume } from "../testing/audioSpy";
import { createSoundPlayer, type SoundPlayerDeps } from "./soundPlayer";
import type { SoundMoment } from "./soundTable";

const moments: SoundMoment[] = ["letterSelected", "wordFound", "victory", "missed"];

/** A player over a spy context (or none, as where there is no Web Audio) and a frame clock the test turns by hand. */
function rig({
  context = new SpyAudioContext(),
  webAudio = true,
  ...deps
}: { context?: SpyAudioContext; webAudio?: boolean } & Omit<
  SoundPlayerDeps,
  "createContext"
> = {}) {
  const frames: (() => void)[] = [];
  let contextsMade = 0;
  // A test's own deps are spread last and so replace these defaults.
  const player = createSoundPlayer({
    createContext: () => {
      contextsMade++;
      return webAudio ? context : null;
    },
    requestFrame: (callback) => frames.push(callback),
    // Runs the callback at once, so a sound's nodes exist as soon as play returns; a test of the
    // delay passes its own version.
    afterFrame: (callback) => callback(),
    isVisible: () => true,
    ...deps,
  });
  const nextFrame = () => {
    // The queue is emptied before the callbacks run, so a frame asked for by one of them waits for
    // the next turn.
    for (const callback of frames.splice(0)) callback();
  };
  return { player, context, frames, nextFrame, contextsMade: () => contextsMade };
}

/** Lets a resume's promise settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One voice as it will sound, read back from the spy's graph. */
interface HeardVoice {
  wave: OscillatorType;
  startHz: number;
  /**
   * The last pitch set or ramped to; equal to startHz for a voice that does not glide.
   */
  endHz: number;
  start: number;
  stop: number;
  /**
   * The highest level the voice's own envelope reaches, before the output gain lowers it.
   */
  peak: number;
}

/** The voices the sounds added, each checked to go oscillator → its own envelope → the output gain. */
function heardVoices(context: SpyAudioContext): HeardVoice[] {
  // The player's output is the first gain it makes, ahead of the envelopes, so it is found by its
  // place in the list.
  const [output] = context.gains;
  return context.oscillators.map((oscillator: SpyOscillator) => {
    expect(oscillator.outputs).toHaveLength(1);
    const envelope = oscillator.outputs[0] as SpyGain;
    expect(envelope).toBeInstanceOf(SpyGain);
    expect(envelope).not.toBe(output);
    expect(envelope.outputs).toEqual([output]);
    const { startTime, stopTime } = oscillator;
    if (startTime === null || stopTime === null)
      throw new Error("a voice never started or stopped");
    const gains = envelope.gain.events;
    // Silent at the start, near silence at the stop, so neither end clicks.
    expect(gains[0]).toEqual(["set", 0, startTime]);
    // An event reads [kind, value, time]: the last ramp must end when the oscillator stops, and
    // the next check wants its value near zero.
    expect(gains.at(-1)?.[2]).toBeCloseTo(stopTime);
    expect(gains.at(-1)?.[1]).toBeLessThan(0.001);
    const pitches = oscillator.frequency.events;
    // Comparing the pitch with itself leaves it free; only the kind of event and its time are
    // pinned.
    expect(pitches[0]).toEqual(["set", pitches[0][1], startTime]);
    return {
      wave: oscillator.type,
      startHz: pitches[0][1],
      endHz: pitches.at(-1)?.[1] ?? Number.NaN,
      start: startTime,
      stop: stopTime,
      peak: Math.max(...gains.map(([, value]) => value)),
    };
  });
}

/** What one moment plays on a context whose clock reads 12.5 s. */
function voicesOf(moment: SoundMoment): HeardVoice[] {
  const { player, context } = rig();
  // A clock well past zero exposes a sound scheduled at its bare delay instead of at the present
  // time plus the delay.
  context.currentTime = 12.5;
  player.unlock();
  player.play(moment);
  return heardVoices(context);
}

describe("the four sounds", () => {
  test.each(moments)("%s: timed on the context's clock, peaks adding up to at most 1", (moment) => {
    const voices = voicesOf(moment);
    expect(voices.length).toBeGreaterThan(0);
    // The earliest voice has no delay, so a sound answers its moment at once.
    expect(Math.min(...voices.map(({ start }) => start))).toBe(12.5);
    for (const voice of voices) {
      expect(voice.stop - voice.start).toBeGreaterThan(0.02);
      expect(voice.stop - voice.start).toBeLessThan(1.5);
    }
    // Even if all the peaks fell at the same instant, their sum would not pass full scale.
    expect(voices.reduce((sum, { peak }) => sum + peak, 0)).toBeLessThanOrEqual(1);
  });

  test("the tick is one short, quiet voice", () => {
    const [tick, ...others] = voicesOf("letterSelected");
    expect(others).toEqual([]);
    expect(tick.stop - tick.start).toBeLessThanOrEqual(0.05);
    expect(tick.peak).toBeLessThan(Math.max(...voicesOf("wordFound").map((v) => v.peak)));
  });

  test("the chime is two steady sine notes, the higher one after", () => {
    const [first, second, ...others] = voicesOf("wordFound");
    expect(others).toEqual([]);
    for (const note of [first, second]) {
      expect(note.wave).toBe("sine");
      expect(note.endHz).toBe(note.startHz);
    }
    expect(second.start).toBeGreaterThan(first.start);
    expect(second.startHz).toBeGreaterThan(first.startHz);
  });

  test("the victory is a major chord rolled upwards, in a brighter wave than the chime", () => {
    const voices = voicesOf("victory");
    // Pitches are compared as ratios to the root, so the chord may change key. A semitone
    // multiplies the frequency by 2^(1/12): four give about 1.26, seven about 1.498 and twelve
    // exactly 2.
    const root = voices[0].startHz;
    // Root, major third, fifth and octave, each entering after the one below it.
    expect(voices.map(({ startHz }) => startHz / root)).toEqual([
      1,
      expect.closeTo(2 ** (4 / 12), 3),
      expect.closeTo(2 ** (7 / 12), 3),
      expect.closeTo(2, 3),
    ]);
    expect(voices.map(({ start }) => start)).toEqual([...voices.map(({ start }) => start)].sort());
    // All four ring together before the first fades.
    expect(Math.max(...voices.map(({ start }) => start))).toBeLessThan(
      Math.min(...voices.map(({ stop }) => stop)),
    );
    expect(new Set(voices.map(({ wave }) => wave))).toEqual(new Set(["triangle"]));
  });

  test("the miss is the lowest sound, sinking", () => {
    const [tone, ...others] = voicesOf("missed");
    expect(others).toEqual([]);
    expect(tone.endHz).toBeLessThan(tone.startHz);
    for (const moment of ["letterSelected", "wordFound", "victory"] as const) {
      // The tone sinks, so its start is its highest pitch; a voice that starts above it starts
      // above the whole tone.
      for (const voice of voicesOf(moment)) expect(voice.startHz).toBeGreaterThan(tone.startHz);
    }
  });

  test("a finished voice leaves the graph; the output stays", () => {
    const { player, context } = rig();
    player.unlock();
    player.play("wordFound");
    // Gains are listed in the order they were made: the output, then one envelope for each of the
    // chime's two notes.
    const [output, ...envelopes] = context.gains;
    context.oscillators[0].finish();
    // The end of one note must free only its own envelope, as the other may still be ringing.
    expect(envelopes.map(({ disconnected }) => disconnected)).toEqual([true, false]);
    context.oscillators[1].finish();
    expect(envelopes.map(({ disconnected }) => disconnected)).toEqual([true, true]);
    expect(output.disconnected).toBe(false);
  });
});

describe("createSoundPlayer", () => {
  test("makes no context before the first touch, then one, kept, with a modest volume out", () => {
    const { player, context, contextsMade } = rig();
    // Sounds asked for before the first touch are dropped, and must not create the context
    // themselves.
    for (const moment of moments) player.play(moment);
    expect(contextsMade()).toBe(0);
    player.unlock();
    player.unlock();
    expect(contextsMade()).toBe(1);
    const [output] = context.gains;
    expect(output.gain.value).toBeGreaterThan(0);
    expect(output.gain.value).toBeLessThanOrEqual(0.5);
    expect(output.outputs).toEqual([context.destination]);
    // Unlocking prepares the output but plays nothing.
    expect(context.oscillators).toEqual([]);
  });

  test("a suspended context is resumed at the touch and stays silent until it runs", async () => {
    const context = new SpyAudioContext({ state: "suspended" });
    const { player } = rig({ context });
    player.unlock();
    player.play("wordFound");
    expect(context.oscillators).toEqual([]);
    await settle();
    player.play("wordFound");
    // Two voices are one chime: the one played while the context was suspended was dropped, not
    // kept for later.
    expect(context.oscillators).toHaveLength(2);
    // The context runs by now, so this touch must not resume it again.
    player.unlock();
    expect(context.resumeCalls).toBe(1);
  });

  test("a context the system suspends mid-game is resumed at the next touch", async () => {
    const { player, context } = rig();
    player.unlock();
    context.state = "interrupted";
    player.play("missed");
    expect(context.oscillators).toEqual([]);
    player.unlock();
    await settle();
    player.play("missed");
    // One resume and one voice: the miss played during the interruption is lost, and only the one
    // after the touch sounds.
    expect([context.resumeCalls, context.oscillators.length]).toEqual([1, 1]);
  });

  // Returning never lets it stand in for a function of whatever return type, here both
  // createOscillator and createContext.
  const throwing = (): never => {
    throw new Error("refused");
  };

  // Each row holds a function, so its rig is built inside its own test and shares no state with
  // the others.
  test.each<[string, () => ReturnType<typeof rig>]>([
    ["sound switched off", () => rig({ soundOn: () => false })],
    ["the page hidden", () => rig({ isVisible: () => false })],
    ["a resume still pending", () => rig({ context: suspended("pends") })],
    ["a resume refused", () => rig({ context: suspended("rejects") })],
    [
      "a closed context",
      () => rig({ context: new SpyAudioContext({ state: "closed", resume: "rejects" }) }),
    ],
    ["no Web Audio", () => rig({ webAudio: false })],
    [
      "a context whose nodes cannot be made",
      () => {
        const made = rig();
        // Replaced before the first touch, on the same object that createContext will hand to the
        // player.
        made.context.createOscillator = throwing;
        return made;
      },
    ],
  ])("silent, throwing nothing, with %s", async (_, make) => {
    const { player, context } = make();
    expect(() => {
      player.unlock();
      for (const moment of moments) player.play(moment);
    }).not.toThrow();
    // Gives a refused resume time to reject, so the second round of plays also covers the state
    // after the refusal.
    await settle();
    expect(() => {
      for (const moment of moments) player.play(moment);
    }).not.toThrow();
    expect(context.oscillators).toEqual([]);
  });

  test("a browser that could not make a context is not asked again at every touch", () => {
    let attempts = 0;
    // Built without the rig, whose createContext a test cannot replace.
    const player = createSoundPlayer({
      createContext: () => {
        attempts++;
        return throwing();
      },
      requestFrame: () => {},
      isVisible: () => true,
    });
    for (let touch = 0; touch < 3; touch++) expect(() => player.unlock()).not.toThrow();
    // The failure is remembered: three touches, one attempt.
    expect(attempts).toBe(1);
  });

  test("the setting is read at every call: off makes no context, on again sounds at the next touch", () => {
    let on = false;
    const { player, context, contextsMade } = rig({ soundOn: () => on });
    player.unlock();
    // A touch with the sound off must leave the context unmade, so the later touch is the one that
    // creates it.
    expect(contextsMade()).toBe(0);
    on = true;
    player.unlock();
    player.play("wordFound");
    on = false;
    player.play("victory");
    // The two voices are the chime's; the victory, played after the setting went off, adds none.
    expect(context.oscillators).toHaveLength(2);
  });

  test("a hidden page is silent, and sounds again once shown", () => {
    let visible = true;
    const { player, context } = rig({ isVisible: () => visible });
    player.unlock();
    visible = false;
    player.play("victory");
    expect(context.oscillators).toEqual([]);
    visible = true;
    // Being shown is enough: no new touch is needed, and the victory missed while hidden is not
    // made up for.
    player.play("missed");
    expect(context.oscillators).toHaveLength(1);
  });

  test("ticks at most once a frame, however many letters, and again the next frame", () => {
    const { player, context, frames, nextFrame } = rig();
    player.unlock();
    for (let letter = 0; letter < 4; letter++) player.play("letterSelected");
    // Four letters in one frame give one voice and one frame request; the three later ticks
    // neither sound nor ask for a frame.
    expect([context.oscillators.length, frames.length]).toEqual([1, 1]);
    player.play("wordFound");
    // The limit is for ticks alone: the chime adds its two voices within the same frame, 1 + 2 =
    // 3.
    expect(context.oscillators).toHaveLength(3);
    nextFrame();
    player.play("letterSelected");
    player.play("letterSelected");
    // The new frame lets one more tick through and holds back the second, 3 + 1 = 4.
    expect(context.oscillators).toHaveLength(4);
  });

  test("makes no node while the move is handled: the sound's nodes come once its frame is drawn", () => {
    // Holds the callbacks until the test runs them, standing for the time before the frame is
    // drawn.
    const drawn: (() => void)[] = [];
    const { player, context } = rig({ afterFrame: (callback) => drawn.push(callback) });
    player.unlock();
    player.play("letterSelected");
    player.play("wordFound");
    expect(context.oscillators).toEqual([]);
    for (const callback of drawn.splice(0)) callback();
    // One voice for the tick and two for the chime, both sounds having waited.
    expect(context.oscillators).toHaveLength(3);
  });

  test("a silent tick holds no frame, so the next shown frame ticks at once", () => {
    let visible = false;
    const { player, context, frames } = rig({ isVisible: () => visible });
    player.unlock();
    player.play("letterSelected");
    visible = true;
    player.play("letterSelected");
    // Had the hidden tick claimed the frame, the second would have been held back and no voice
    // made.
    expect([context.oscillators.length, frames.length]).toEqual([1, 1]);
  });
});

/**
 * A context that starts suspended, with `resume` choosing how its resume call ends.
 */
function suspended(resume: SpyResume) {
  return new SpyAudioContext({ state: "suspended", resume });
}
