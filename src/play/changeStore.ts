// The store under a play screen's state: one change, one notice to the views, and only then what
// the change said happened, to those who listen for it (the clock, the keeper, the victory).
import type { ChangingState } from "./useStateSlice";

/** Tells its views once after each change, then its listeners what that change said happened. */
export class ChangeStore<Event> implements ChangingState {
  readonly #views = new Set<() => void>();
  readonly #listeners = new Set<(events: readonly Event[]) => void>();
  #said: Event[] = [];

  /** Calls `view` after every state change; returns the unsubscribe. */
  subscribe(view: () => void): () => void {
    this.#views.add(view);
    return () => this.#views.delete(view);
  }

  /** Calls `listener` with what each change said happened, in order, once the views were told; returns the unsubscribe. */
  listen(listener: (events: readonly Event[]) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Runs `update`, hears what it said, tells the views once (each works out whether its part changed), then the listeners. */
  change(update: () => void): void {
    update();
    const said = this.#said;
    this.#said = [];
    if (said.length > 0) this.heard(said);
    for (const view of this.#views) view();
    if (said.length === 0) return;
    for (const listener of this.#listeners) listener(said);
  }

  /** Says, inside the change under way, that `event` happened. */
  protected say(event: Event): void {
    this.#said.push(event);
  }

  /** What the change under way said, before its views are told: the state's own parts follow it here. */
  protected heard(_events: readonly Event[]): void {}

  /** Neither views nor listeners hear of later changes. */
  unsubscribeAll(): void {
    this.#views.clear();
    this.#listeners.clear();
  }
}
