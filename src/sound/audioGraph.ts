// The part of the Web Audio API the sounds use, and the nodes one sound adds to the graph. The
// narrow types let tests hand in a spy context; the browser's AudioContext fits them as it is.
import type { Voice } from "./soundTable";

/** A value the context can move over time, such as a gain or a frequency. */
export interface SoundParam {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
}

/** A node of the graph. */
export interface SoundNode {
  connect(destination: SoundNode): unknown;
  disconnect(): void;
}

/** A tone generator, started and stopped at given times. */
export interface SoundOscillator extends SoundNode {
  type: OscillatorType;
  readonly frequency: SoundParam;
  start(time: number): void;
  stop(time: number): void;
  onended: ((event: Event) => void) | null;
}

/** A volume control. */
export interface SoundGain extends SoundNode {
  readonly gain: SoundParam;
}

/** What the sounds need of an AudioContext. */
export interface SoundContext {
  /** "running" once the browser lets it play; "suspended" before a user gesture, "interrupted" on some phones. */
  readonly state: string;
  /** Seconds on the context's own clock. */
  readonly currentTime: number;
  readonly destination: SoundNode;
  resume(): Promise<void>;
  createOscillator(): SoundOscillator;
  createGain(): SoundGain;
}

// An exponential ramp cannot reach zero; this is far below hearing.
const silence = 0.0001;

/** Adds `voices` to the graph from the context's present time, into `output`; nothing here waits. */
export function scheduleVoices(
  context: SoundContext,
  output: SoundNode,
  voices: readonly Voice[],
): void {
  const now = context.currentTime;
  for (const voice of voices) {
    const start = now + voice.delay;
    const end = start + voice.duration;
    const oscillator = context.createOscillator();
    const envelope = context.createGain();
    oscillator.type = voice.wave;
    oscillator.frequency.setValueAtTime(voice.frequency, start);
    if (voice.endFrequency !== undefined)
      oscillator.frequency.exponentialRampToValueAtTime(voice.endFrequency, end);
    envelope.gain.setValueAtTime(0, start);
    envelope.gain.linearRampToValueAtTime(voice.peak, start + voice.attack);
    envelope.gain.exponentialRampToValueAtTime(silence, end);
    oscillator.connect(envelope);
    envelope.connect(output);
    // A finished voice leaves the graph, so a long game does not pile up silent nodes.
    oscillator.onended = () => envelope.disconnect();
    oscillator.start(start);
    oscillator.stop(end);
  }
}
