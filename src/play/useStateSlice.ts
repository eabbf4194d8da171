// Lets each view of the play screen render again only when the part of the state it shows has
// changed, so a finger move renders the drag line and nothing else.
import { useLayoutEffect, useReducer, useRef } from "preact/hooks";

/** A state that tells its listeners after each of its changes. */
export interface ChangingState {
  subscribe(listener: () => void): () => void;
}

const next = (count: number) => count + 1;

/**
 * `read(state)`, read again after every change of the state; the calling view renders again only
 * when the answer differs (Object.is) from the one it rendered last. `read` must answer the same
 * value while the part it reads is unchanged: a field, or a string built from flags.
 */
export function useStateSlice<S extends ChangingState, T>(state: S, read: (state: S) => T): T {
  const [, rerender] = useReducer(next, 0);
  const value = read(state);
  const latest = useRef({ read, value });
  latest.current = { read, value };
  // Subscribed before paint, and checked at once: a change between this render and the
  // subscription (an effect of another view) is not missed.
  useLayoutEffect(() => {
    const check = () => {
      const { read, value } = latest.current;
      if (!Object.is(read(state), value)) rerender(0);
    };
    check();
    return state.subscribe(check);
  }, [state]);
  return value;
}
