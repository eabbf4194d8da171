// Turns one pointer's drag over the grid area into the state's drag steps, and keeps the lift of a
// drag the page ended from tapping; nothing else.
import { cellIndexAt, type GridBox, toGridLocal } from "./hitTest";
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
  /** For touchend and touchcancel: a finger whose drag the page ended lifts without a tap. */
  onTouchEnd(event: TouchEvent): void;
  /** The area has gone mid-drag: stop following the finger without a release. */
  detach(): void;
}

/**
 * While a drag lasts, ends it when the page goes to the background or the screen changes size or
 * turns: the finger is then no longer where the grid is, so the drag ends as a lift would. A
 * scroll anywhere on the page may move the grid: `moved` is told. Answers the function that stops
 * watching.
 */
function watchPageDuringDrag(area: Element, end: () => void, moved: () => void): () => void {
  const page = area.ownerDocument;
  const view = page.defaultView;
  // Safari before 16.4 has no screen.orientation; its rotations still resize the window.
  const orientation = view?.screen.orientation;
  const onVisibilityChange = () => {
    if (page.visibilityState === "hidden") end();
  };
  // Scroll events do not bubble: only a capturing listener hears those of every element.
  const scrollOptions = { capture: true, passive: true };
  page.addEventListener("visibilitychange", onVisibilityChange);
  page.addEventListener("scroll", moved, scrollOptions);
  view?.addEventListener("resize", end);
  orientation?.addEventListener("change", end);
  return () => {
    page.removeEventListener("visibilitychange", onVisibilityChange);
    page.removeEventListener("scroll", moved, scrollOptions);
    view?.removeEventListener("resize", end);
    orientation?.removeEventListener("change", end);
  };
}

/**
 * Follows the first pointer that goes down on the area until it lifts; other fingers meanwhile
 * are ignored. `grid` gives the grid element. Its box is read when a drag starts and again after
 * a scroll, never on each move (reading it costs a layout when anything has changed); a resize or
 * a turn ends the drag, so the next one reads it afresh.
 */
export function createDragInput(
  target: DragTarget,
  grid: () => Element | null,
  size: number,
): DragInput {
  let activePointer: number | null = null;
  let stopWatching: (() => void) | null = null;
  /** The grid's box for the current drag; null until read, and after a scroll. */
  let box: GridBox | null = null;
  /** The page ended the drag with the finger still down: its lift is no tap. */
  let endedByPage = false;

  function report(samples: readonly PointerEvent[]): void {
    if (box === null) box = grid()?.getBoundingClientRect() ?? null;
    if (box === null) return;
    for (const sample of samples) {
      const local = toGridLocal(sample.clientX, sample.clientY, box);
      target.onDragPoint(local, cellIndexAt(local, box, size));
    }
  }

  // Every way a drag can end comes here, once: later events of the same finger are ignored.
  function end(): void {
    if (activePointer === null) return;
    stopFollowing();
    target.onDragRelease();
  }

  function stopFollowing(): void {
    activePointer = null;
    box = null;
    stopWatching?.();
    stopWatching = null;
  }

  return {
    onPointerDown(event) {
      if (activePointer !== null || !event.isPrimary) return;
      if (event.pointerType === "mouse" && event.button !== 0) return;
      activePointer = event.pointerId;
      const area = event.currentTarget as Element;
      // Capture keeps the moves coming when the finger leaves the area and comes back.
      area.setPointerCapture(event.pointerId);
      const endByPage = () => {
        endedByPage = true;
        end();
      };
      stopWatching = watchPageDuringDrag(area, endByPage, () => {
        box = null;
      });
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
    onTouchEnd(event) {
      if (!endedByPage) return;
      // After a turn or a resize the finger lifts over whatever the new layout put under it (the
      // hint button, a word): the browser would take the short touch as a tap there.
      if (event.cancelable) event.preventDefault();
      if (event.touches.length === 0) endedByPage = false;
    },
    detach() {
      // A removed area gets no lift or lost capture, so its page listeners would outlive it.
      stopFollowing();
    },
  };
}
