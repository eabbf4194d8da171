import { describe, expect, test, vi } from "vitest";
import { createDragInput, type DragTarget } from "./drag";
import type { GridBox } from "./hitTest";

/**
 * Just the coordinates are required: `event` in `setUp` fills in the rest as a primary touch with
 * id 1 and button 0, so a test names only what differs.
 */
interface FakePointer {
  pointerId?: number;
  isPrimary?: boolean;
  pointerType?: string;
  button?: number;
  clientX: number;
  clientY: number;
  coalesced?: { clientX: number; clientY: number }[];
}

/** The page around the area: its document, window and screen orientation, each an event target. */
function fakePage() {
  // Real event targets, so that dispatching on them runs whatever listeners the drag has added at
  // that moment, and none once it has removed them.
  const orientation = new EventTarget();
  const view = Object.assign(new EventTarget(), { screen: { orientation } });
  const page = Object.assign(new EventTarget(), {
    visibilityState: "visible" as DocumentVisibilityState,
    defaultView: view,
  });
  return { page, view, orientation };
}

// A 10 × 10 grid of 35 px cells whose box can move between events, as on a scroll.
function setUp() {
  // Read through a closure at each `getBoundingClientRect` call, so a box set by `moveBox` shows
  // up only when the input measures the grid again.
  let box: GridBox = { left: 5, top: 100, width: 350, height: 350 };
  const grid = { getBoundingClientRect: vi.fn(() => box) };
  const target = { onDragPoint: vi.fn(), onDragRelease: vi.fn() } satisfies DragTarget;
  const capture = vi.fn();
  const around = fakePage();
  const input = createDragInput(target, () => grid as unknown as Element, 10);
  // `fields` is spread last so that a test's values win over the defaults; `coalesced` is taken
  // out first because the input reads it through `getCoalescedEvents`, not as a property.
  const event = ({ coalesced, ...fields }: FakePointer) =>
    ({
      pointerId: 1,
      isPrimary: true,
      pointerType: "touch",
      button: 0,
      currentTarget: { setPointerCapture: capture, ownerDocument: around.page },
      // Empty unless a test gives samples; the input then falls back to the move event itself.
      getCoalescedEvents: () => coalesced ?? [],
      ...fields,
    }) as unknown as PointerEvent;
  // The cell of each reported step in order, with null for a point off the grid.
  const indices = () => target.onDragPoint.mock.calls.map(([, index]) => index);
  /** The last finger lifts: whether its touchend was kept from becoming a tap. */
  const liftIsNoTap = () => {
    // No touches remain, so this call also clears the input's mark of a drag ended by the page:
    // asking twice after one such drag would answer true, then false.
    const touchEnd = { cancelable: true, touches: [], preventDefault: vi.fn() };
    input.onTouchEnd(touchEnd as unknown as TouchEvent);
    return touchEnd.preventDefault.mock.calls.length > 0;
  };
  return {
    liftIsNoTap,
    target,
    capture,
    input,
    event,
    indices,
    around,
    grid,
    moveBox: (next: GridBox) => (box = next),
  };
}

describe("createDragInput", () => {
  test("follows one finger with capture, in grid-local points, until it lifts", () => {
    const { target, capture, input, event, indices, liftIsNoTap } = setUp();
    // Local x is 2 - 5 = -3, left of the grid: the step is still reported, but with a null cell.
    input.onPointerDown(event({ clientX: 2, clientY: 120 }));
    input.onPointerMove(event({ clientX: 25, clientY: 120 }));
    // Local (60 - 5, 156 - 100) = (55, 56) lies in column 1, row 1 of the 35 px cells: index 1 ×
    // 10 + 1 = 11.
    input.onPointerMove(event({ clientX: 60, clientY: 156 }));
    input.onPointerEnd(event({ clientX: 60, clientY: 156 }));
    expect(liftIsNoTap()).toBe(false);
    expect(capture).toHaveBeenCalledWith(1);
    expect(indices()).toEqual([null, 0, 11]);
    expect(target.onDragPoint.mock.calls[2][0]).toEqual({ x: 55, y: 56 });
    expect(target.onDragRelease).toHaveBeenCalledTimes(1);
  });

  test("a second finger is ignored while the first drags", () => {
    const { target, input, event, indices } = setUp();
    input.onPointerDown(event({ clientX: 20, clientY: 110 }));
    input.onPointerDown(event({ pointerId: 2, isPrimary: false, clientX: 300, clientY: 400 }));
    input.onPointerMove(event({ pointerId: 2, isPrimary: false, clientX: 310, clientY: 400 }));
    input.onPointerEnd(event({ pointerId: 2, isPrimary: false, clientX: 310, clientY: 400 }));
    expect(indices()).toEqual([0]);
    expect(target.onDragRelease).not.toHaveBeenCalled();
  });

  test("the drag ends once, and the next finger starts a new one", () => {
    const { target, input, event, indices } = setUp();
    input.onPointerDown(event({ clientX: 20, clientY: 110 }));
    input.onPointerEnd(event({ clientX: 20, clientY: 110 }));
    // The capture is lost after every lift: that must not end a second time.
    input.onPointerEnd(event({ clientX: 20, clientY: 110 }));
    // No pointer is active by now, so this move is dropped; otherwise cell 1 would appear twice in
    // the indices below.
    input.onPointerMove(event({ clientX: 60, clientY: 110 }));
    expect(target.onDragRelease).toHaveBeenCalledTimes(1);
    input.onPointerDown(event({ pointerId: 7, clientX: 60, clientY: 110 }));
    expect(indices()).toEqual([0, 1]);
  });

  test("a mouse drags with its main button only", () => {
    const { input, event, indices } = setUp();
    input.onPointerDown(event({ pointerType: "mouse", button: 2, clientX: 20, clientY: 110 }));
    // The refused button left no active pointer, so the move has no drag to continue.
    input.onPointerMove(event({ pointerType: "mouse", clientX: 60, clientY: 110 }));
    expect(indices()).toEqual([]);
    input.onPointerDown(event({ pointerType: "mouse", button: 0, clientX: 20, clientY: 110 }));
    expect(indices()).toEqual([0]);
  });

  test("reads the grid's box once a drag, and again after a scroll, which may move the grid", () => {
    const { input, event, indices, moveBox, grid, around } = setUp();
    input.onPointerDown(event({ clientX: 20, clientY: 110 }));
    input.onPointerMove(event({ clientX: 55, clientY: 110 }));
    input.onPointerMove(event({ clientX: 90, clientY: 110 }));
    expect(grid.getBoundingClientRect).toHaveBeenCalledTimes(1);
    moveBox({ left: 5, top: 65, width: 350, height: 350 });
    around.page.dispatchEvent(new Event("scroll"));
    // The same finger position now reads 110 - 65 = 45 px down, in row 1: cell 12 instead of 2.
    // The scroll only discarded the box; this move measures it, and the next one reuses it.
    input.onPointerMove(event({ clientX: 90, clientY: 110 }));
    input.onPointerMove(event({ clientX: 125, clientY: 110 }));
    expect(grid.getBoundingClientRect).toHaveBeenCalledTimes(2);
    expect(indices()).toEqual([0, 1, 2, 12, 13]);
    // The next drag starts from the box where the grid is now.
    input.onPointerEnd(event({ clientX: 125, clientY: 110 }));
    // No scroll is dispatched here, so the new box is seen only because the lift dropped the old
    // one; with top still at 65 this touch would land on cell 10.
    moveBox({ left: 5, top: 100, width: 350, height: 350 });
    input.onPointerDown(event({ pointerId: 2, clientX: 20, clientY: 110 }));
    expect(indices().at(-1)).toBe(0);
  });

  test("every coalesced sample of a move is a drag step", () => {
    const { input, event, indices } = setUp();
    input.onPointerDown(event({ clientX: 20, clientY: 110 }));
    input.onPointerMove(
      event({
        clientX: 130,
        clientY: 110,
        coalesced: [
          { clientX: 55, clientY: 110 },
          { clientX: 90, clientY: 110 },
          { clientX: 130, clientY: 110 },
        ],
      }),
    );
    // The last sample repeats the move's own position, yet 3 comes once: the samples replace the
    // event rather than add to it.
    expect(indices()).toEqual([0, 1, 2, 3]);
  });

  type Page = ReturnType<typeof fakePage>;
  // The state has to change before the event goes out, since the listener reads `visibilityState`
  // and ends the drag only when it is "hidden".
  const hide = ({ page }: Page) => {
    page.visibilityState = "hidden";
    page.dispatchEvent(new Event("visibilitychange"));
  };
  const resize = ({ view }: Page) => view.dispatchEvent(new Event("resize"));
  const turn = ({ orientation }: Page) => orientation.dispatchEvent(new Event("change"));

  test.each([
    ["the page goes to the background", hide],
    ["the window changes size", resize],
    ["the screen turns", turn],
  ])(
    "the drag ends as a lift when %s, and that finger's later events are ignored, its lift no tap",
    (_, happen) => {
      const { target, input, event, indices, around, liftIsNoTap } = setUp();
      input.onPointerDown(event({ clientX: 20, clientY: 110 }));
      input.onPointerMove(event({ clientX: 60, clientY: 110 }));
      happen(around);
      expect(target.onDragRelease).toHaveBeenCalledTimes(1);
      // Local x 90 would be cell 2; its absence from the indices shows that the finger is no
      // longer followed, although it is still down.
      input.onPointerMove(event({ clientX: 95, clientY: 110 }));
      input.onPointerEnd(event({ clientX: 95, clientY: 110 }));
      // The listeners went with the drag, so a second page event must not release again.
      happen(around);
      expect(liftIsNoTap()).toBe(true);
      expect(target.onDragRelease).toHaveBeenCalledTimes(1);
      expect(indices()).toEqual([0, 1]);
      input.onPointerDown(event({ pointerId: 2, clientX: 130, clientY: 110 }));
      expect(indices()).toEqual([0, 1, 3]);
      // The next finger's own lift is a lift again.
      input.onPointerEnd(event({ pointerId: 2, clientX: 130, clientY: 110 }));
      expect(liftIsNoTap()).toBe(false);
    },
  );

  test("coming back into view ends nothing; the page is watched only while a finger drags", () => {
    const { target, input, event, around } = setUp();
    const targets = [around.page, around.view, around.orientation];
    // Spied on before the pointer goes down, because that is when the listeners are added; the
    // spies still call the real methods.
    const added = targets.map((eventTarget) => vi.spyOn(eventTarget, "addEventListener"));
    const removed = targets.map((eventTarget) => vi.spyOn(eventTarget, "removeEventListener"));
    input.onPointerDown(event({ clientX: 20, clientY: 110 }));
    // The page is still "visible", so this event stands for a return to view.
    around.page.dispatchEvent(new Event("visibilitychange"));
    expect(target.onDragRelease).not.toHaveBeenCalled();
    // The document: visibility and scrolls; the window: resizes; the orientation: turns.
    expect(added.map((spy) => spy.mock.calls.length)).toEqual([2, 1, 1]);
    input.onPointerEnd(event({ clientX: 20, clientY: 110 }));
    // Comparing whole argument lists checks type, function and options together: a removal with
    // another function or capture setting would leave the listener in place.
    added.forEach((spy, k) => {
      expect(removed[k].mock.calls).toEqual(spy.mock.calls);
    });
  });

  test("detached mid-drag, it lets go of the page without a release", () => {
    const { target, input, event, around } = setUp();
    const targets = [around.page, around.view, around.orientation];
    const added = targets.map((eventTarget) => vi.spyOn(eventTarget, "addEventListener"));
    const removed = targets.map((eventTarget) => vi.spyOn(eventTarget, "removeEventListener"));
    input.onPointerDown(event({ clientX: 20, clientY: 110 }));
    input.detach();
    added.forEach((spy, k) => {
      expect(removed[k].mock.calls).toEqual(spy.mock.calls);
    });
    // After `detach` no pointer is active, so neither the resize nor the late lift may reach
    // `onDragRelease`.
    resize(around);
    input.onPointerEnd(event({ clientX: 20, clientY: 110 }));
    expect(target.onDragRelease).not.toHaveBeenCalled();
  });
});
