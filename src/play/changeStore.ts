// The store under a play screen's state: one change, one notice to the views, and only then what
// the change set going outside the state (a vibration, a timer).
import type { ChangingState } from "./useStateSlice";

/** Tells its listeners once after each change, then runs the effects that change asked for. */
export class ChangeStore implements ChangingState {
  readonly #listeners = new Set<() => void>();
  #effects: (() => void)[] = [];

  /** Calls `listener` after every state change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Runs `update`, tells the subscribers once (each works out whether its part changed), then runs its effects in order. */
  change(update: () => void): void {
    update();
    for (const listener of this.#listeners) listener();
    const effects = this.#effects;
    this.#effects = [];
    for (const effect of effects) effect();
  }

  /** Runs `effect` when the change under way has been told to the views. */
  afterChange(effect: () => void): void {
    this.#effects.push(effect);
  }

  /** No listener hears of later changes. */
  unsubscribeAll(): void {
    this.#listeners.clear();
  }
}
