// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/preact";
import { useLayoutEffect } from "preact/hooks";
import { act } from "preact/test-utils";
import { afterEach, expect, test } from "vitest";
import { useStateSlice } from "./useStateSlice";

afterEach(cleanup);

/**
 * Calls its listeners synchronously after each update, the contract `useStateSlice` relies on. The
 * set is readable from outside so that a test can count who is still subscribed.
 */
class TwoFields {
  shown = 0;
  other = 0;
  readonly listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(update: () => void) {
    update();
    for (const listener of this.listeners) listener();
  }
}

function Shown({ state, renders }: { state: TwoFields; renders: number[] }) {
  const shown = useStateSlice(state, (fields) => fields.shown);
  // Runs on every render, so the array gains one entry per render, holding the value shown.
  renders.push(shown);
  return <p>{shown}</p>;
}

test("a view renders again only when its slice changes, once for changes that come together", () => {
  const state = new TwoFields();
  const renders: number[] = [];
  render(<Shown state={state} renders={renders} />);
  // The listener does run here, but reads the same 0 and asks for no render.
  act(() => state.change(() => (state.other = 1)));
  expect(renders).toEqual([0]);
  act(() => state.change(() => (state.shown = 1)));
  expect(renders).toEqual([0, 1]);
  // The coalesced samples of one pointer event are several changes before one frame.
  act(() => {
    // Both values differ from the rendered 1, so each change asks for a render; Preact batches
    // them into one, which reads 3, and 2 is never shown.
    state.change(() => (state.shown = 2));
    state.change(() => (state.shown = 3));
  });
  expect(renders).toEqual([0, 1, 3]);
  expect(screen.getByText("3")).toBeTruthy();
});

test("a change made after the view rendered but before it subscribed still reaches it", () => {
  const state = new TwoFields();
  // Layout effects run children first: this one changes the state before the view subscribes.
  function ChangesAtOnce() {
    // Nobody is subscribed yet when this runs, so the change to 7 notifies no one. The view
    // catches up only through the check made just before subscribing, which compares 7 with the
    // rendered 0.
    useLayoutEffect(() => state.change(() => (state.shown = 7)), []);
    return null;
  }
  function ShownWithChild() {
    const shown = useStateSlice(state, (fields) => fields.shown);
    return (
      <p>
        {shown}
        <ChangesAtOnce />
      </p>
    );
  }
  act(() => {
    render(<ShownWithChild />);
  });
  expect(screen.getByText("7")).toBeTruthy();
});

test("a view that goes stops listening", () => {
  const state = new TwoFields();
  const { unmount } = render(<Shown state={state} renders={[]} />);
  expect(state.listeners.size).toBe(1);
  unmount();
  expect(state.listeners.size).toBe(0);
});
