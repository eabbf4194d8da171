import { describe, expect, test, vi } from "vitest";
import { createDragInput, type DragTarget } from "./drag";
import type { GridBox } from "./hitTest";

interface FakePointer {
  pointerId?: number;
  isPrimary?: boolean;
  pointerType?: string;
  button?: number;
  clientX: number;
  clientY: number;
  coalesced?: { clientX: number; clientY: number }[];
}

// A 10 × 10 grid of 35 px cells whose box can move between events, as on a scroll.
function setUp() {
  let box: GridBox = { left: 5, top: 100, width: 350, height: 350 };
  const grid = { getBoundingClientRect: () => box };
  const target = { onDragPoint: vi.fn(), onDragRelease: vi.fn() } satisfies DragTarget;
  const capture = vi.fn();
  const input = createDragInput(target, () => grid as unknown as Element, 10);
  const event = ({ coalesced, ...fields }: FakePointer) =>
    ({
      pointerId: 1,
      isPrimary: true,
      pointerType: "touch",
      button: 0,
      currentTarget: { setPointerCapture: capture },
      getCoalescedEvents: () => coalesced ?? [],
      ...fields,
    }) as unknown as PointerEvent;
  const indices = () => target.onDragPoint.mock.calls.map(([, index]) => index);
  return { target, capture, input, event, indices, moveBox: (next: GridBox) => (box = next) };
}

describe("createDragInput", () => {
  test("follows one finger with capture, in grid-local points, until it lifts", () => {
    const { target, capture, input, event, indices } = setUp();
    input.onPointerDown(event({ clientX: 2, clientY: 120 }));
    input.onPointerMove(event({ clientX: 25, clientY: 120 }));
    input.onPointerMove(event({ clientX: 60, clientY: 156 }));
    input.onPointerEnd(event({ clientX: 60, clientY: 156 }));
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
    input.onPointerMove(event({ clientX: 60, clientY: 110 }));
    expect(target.onDragRelease).toHaveBeenCalledTimes(1);
    input.onPointerDown(event({ pointerId: 7, clientX: 60, clientY: 110 }));
    expect(indices()).toEqual([0, 1]);
  });

  test("a mouse drags with its main button only", () => {
    const { input, event, indices } = setUp();
    input.onPointerDown(event({ pointerType: "mouse", button: 2, clientX: 20, clientY: 110 }));
    input.onPointerMove(event({ pointerType: "mouse", clientX: 60, clientY: 110 }));
    expect(indices()).toEqual([]);
    input.onPointerDown(event({ pointerType: "mouse", button: 0, clientX: 20, clientY: 110 }));
    expect(indices()).toEqual([0]);
  });

  test("reads the grid's box on every event, so a scroll mid-drag keeps hitting the right cell", () => {
    const { input, event, indices, moveBox } = setUp();
    input.onPointerDown(event({ clientX: 20, clientY: 110 }));
    moveBox({ left: 5, top: 65, width: 350, height: 350 });
    input.onPointerMove(event({ clientX: 20, clientY: 110 }));
    expect(indices()).toEqual([0, 10]);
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
    expect(indices()).toEqual([0, 1, 2, 3]);
  });
});
