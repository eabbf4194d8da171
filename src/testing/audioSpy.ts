// A stand-in for the browser's AudioContext that records the graph the sounds build: each node,
// what it is connected to, its frequencies, gains and times. Nothing is heard.
import type { SoundContext } from "../sound";

/** One scheduled change of a parameter, e.g. ["linear", 0.3, 0.002]. */
export type ParamEvent = readonly ["set" | "linear" | "exponential", number, number];

/** A recorded AudioParam: its plain value and the changes scheduled on it, in order. */
export class SpyParam {
  value: number;
  readonly events: ParamEvent[] = [];

  constructor(value: number) {
    this.value = value;
  }

  setValueAtTime(value: number, time: number) {
    this.events.push(["set", value, time]);
  }

  linearRampToValueAtTime(value: number, time: number) {
    this.events.push(["linear", value, time]);
  }

  exponentialRampToValueAtTime(value: number, time: number) {
    this.events.push(["exponential", value, time]);
  }
}

/** A recorded node: what it feeds, and whether it was taken out of the graph. */
export class SpyNode {
  readonly outputs: SpyNode[] = [];
  disconnected = false;

  connect(destination: SpyNode) {
    this.outputs.push(destination);
    return destination;
  }

  disconnect() {
    this.disconnected = true;
  }
}

/** A recorded oscillator; `finish()` plays the browser's part when its stop time comes. */
export class SpyOscillator extends SpyNode {
  type: OscillatorType = "sine";
  readonly frequency = new SpyParam(440);
  startTime: number | null = null;
  stopTime: number | null = null;
  onended: ((event: Event) => void) | null = null;

  start(time: number) {
    this.startTime = time;
  }

  stop(time: number) {
    this.stopTime = time;
  }

  finish() {
    this.onended?.(new Event("ended"));
  }
}

/** A recorded gain node. */
export class SpyGain extends SpyNode {
  readonly gain = new SpyParam(1);
}

/** How the spy's `resume()` answers: it starts the context, stays pending, or is refused. */
export type SpyResume = "runs" | "pends" | "rejects";

/** The spy context: `oscillators` and `gains` in the order they were made. */
export class SpyAudioContext implements SoundContext {
  state: string;
  currentTime = 0;
  readonly destination = new SpyNode();
  readonly oscillators: SpyOscillator[] = [];
  readonly gains: SpyGain[] = [];
  resumeCalls = 0;
  readonly #resume: SpyResume;

  constructor({ state = "running", resume = "runs" }: { state?: string; resume?: SpyResume } = {}) {
    this.state = state;
    this.#resume = resume;
  }

  resume(): Promise<void> {
    this.resumeCalls++;
    if (this.#resume === "rejects") return Promise.reject(new DOMException("refused"));
    if (this.#resume === "pends") return new Promise(() => {});
    // As in a browser, the state changes when the promise settles, not during the call.
    return Promise.resolve().then(() => {
      this.state = "running";
    });
  }

  createOscillator() {
    const oscillator = new SpyOscillator();
    this.oscillators.push(oscillator);
    return oscillator;
  }

  createGain() {
    const gain = new SpyGain();
    this.gains.push(gain);
    return gain;
  }
}
