// Turns one pointer's drag over the grid area into the state's drag steps; nothing else.
import { cellIndexAt, toGridLocal } from "./hitTest";
import type { Point } from "./lines";

/** The drag handlers of the play screen's state. */
export interface DragTarget {
  onDragPoint(local: Point, index: number | null): void;
  onDragRelease(): void;
}

/** Handlers for the grid area's pointer events. */
export interface DragInput {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  /** For pointerup, pointercancel and lostpointercapture alike. */
  onPointerEnd(event: PointerEvent): void;
  /** The area has gone mid-drag: stop following the finger without a release. */
  detach(): void;
}

/**
 * While a drag lasts, ends it when the page goes to the background or the screen changes size or
 * turns: the finger is then no longer where the grid is, so the drag ends as a lift would.
 * Answers the function that stops watching.
 */
function watchPageDuringDrag(area: Element, end: () => void): () => void {
  const page = area.ownerDocument;
  const view = page.defaultView;
  // Safari before 16.4 has no screen.orientation; its rotations still resize the window.
  const orientation = view?.screen.orientation;
  const onVisibilityChange = () => {
    if (page.visibilityState === "hidden") end();
  };
  page.addEventListener("visibilitychange", onVisibilityChange);
  view?.addEventListener("resize", end);
  orientation?.addEventListener("change", end);
  return () => {
    page.removeEventListener("visibilitychange", onVisibilityChange);
    view?.removeEventListener("resize", end);
    orientation?.removeEventListener("change", end);
  };
}

/**
 * Follows the first pointer that goes down on the area until it lifts; other fingers meanwhile
 * are ignored. `grid` gives the grid element, whose box is read on every event, so a scroll or a
 * resize between events never shifts the hit test.
 */
export function createDragInput(
  target: DragTarget,
  grid: () => Element | null,
  size: number,
): DragInput {
  let activePointer: number | null = null;
  let stopWatching: (() => void) | null = null;

  function report(samples: readonly PointerEvent[]): void {
    const element = grid();
    if (element === null) return;
    const box = element.getBoundingClientRect();
    for (const sample of samples) {
      const local = toGridLocal(sample.clientX, sample.clientY, box);
      target.onDragPoint(local, cellIndexAt(local, box, size));
    }
  }

  // Every way a drag can end comes here, once: later events of the same finger are ignored.
  function end(): void {
    if (activePointer === null) return;
    activePointer = null;
    stopWatching?.();
    stopWatching = null;
    target.onDragRelease();
  }

  return {
    onPointerDown(event) {
      if (activePointer !== null || !event.isPrimary) return;
      if (event.pointerType === "mouse" && event.button !== 0) return;
      activePointer = event.pointerId;
      const area = event.currentTarget as Element;
      // Capture keeps the moves coming when the finger leaves the area and comes back.
      area.setPointerCapture(event.pointerId);
      stopWatching = watchPageDuringDrag(area, end);
      report([event]);
    },
    onPointerMove(event) {
      if (event.pointerId !== activePointer) return;
      // A fast finger crosses several cells between two frames; the coalesced samples keep every
      // cell it passed, so a word it ran over on the way is still found.
      const samples =
        typeof event.getCoalescedEvents === "function" ? event.getCoalescedEvents() : [];
      report(samples.length > 0 ? samples : [event]);
    },
    onPointerEnd(event) {
      if (event.pointerId === activePointer) end();
    },
    detach() {
      // A removed area gets no lift or lost capture, so its page listeners would outlive it.
      activePointer = null;
      stopWatching?.();
      stopWatching = null;
    },
  };
}
