// Starts the confetti's emission runs; the canvas layer listens to it.

/** A clock in milliseconds, on the same timeline as animation frame timestamps. */
export type Clock = () => number;

/** An emission run: batches may leave from `startedAt` until `startedAt + runMs`. */
export interface ConfettiRun {
  readonly startedAt: number;
  readonly endsAt: number;
}

/** Created stopped; `start` opens one run, and starting while a run lasts changes nothing. */
export class ConfettiController {
  #run: ConfettiRun | null = null;
  readonly #listeners = new Set<(run: ConfettiRun) => void>();

  constructor(
    /** Length of one emission run. */
    readonly runMs = 500,
    private readonly now: Clock = () => performance.now(),
  ) {}

  /** The latest run, finished or not; null before the first start. */
  get run(): ConfettiRun | null {
    return this.#run;
  }

  /** Whether a run is under way now. */
  get playing(): boolean {
    return this.#run !== null && this.now() < this.#run.endsAt;
  }

  /** Opens a run unless one is under way, and tells the listeners. */
  start(): void {
    if (this.playing) return;
    const startedAt = this.now();
    const run = { startedAt, endsAt: startedAt + this.runMs };
    this.#run = run;
    for (const listener of this.#listeners) listener(run);
  }

  /** Calls `listener` on every new run; returns the unsubscribe. */
  subscribe(listener: (run: ConfettiRun) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
