// The grid area: the card with the letters and their lines, and the finger input over it.
import type {
  ComponentChildren,
  RefObject,
  TargetedFocusEvent,
  TargetedKeyboardEvent,
  TargetedMouseEvent,
} from "preact";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { gridAreaLayout } from "../ui";
import { createDragInput } from "./drag";
import type { GameScreenState } from "./gameScreenState";
import { cellMarks, Grid } from "./grid";
import styles from "./gridArea.module.css";
import { cellLooks } from "./gridCell";
import { onGridKey } from "./keyboardInput";
import { LineLayer } from "./lineLayer";
import { useStateSlice } from "./useStateSlice";

// The inset is part of what the column's fit counts on: it comes from the same table.
const areaPadding = { padding: `${gridAreaLayout.inset}px` };

const cellsOf = (grid: Element) => grid.querySelectorAll<HTMLElement>('[role="gridcell"]');

const preventDefault = (event: Event) => event.preventDefault();

interface BoardGridProps {
  state: GameScreenState;
  gridRef: RefObject<HTMLDivElement | null>;
  onKeyDown: (event: TargetedKeyboardEvent<HTMLDivElement>) => void;
  onFocusIn: (event: TargetedFocusEvent<HTMLDivElement>) => void;
  onClick: (event: TargetedMouseEvent<HTMLDivElement>) => void;
}

// Renders again when what a cell shows changes (a hint, a find, a tap's marks) or the tab stop
// moves, not on each selection step of a drag.
function BoardGrid({ state, gridRef, ...handlers }: BoardGridProps) {
  const { board } = state;
  const looks = useStateSlice(state, (screen) => cellLooks(screen.board.cells, screen.foundTold));
  const marks = useStateSlice(state, (screen) =>
    cellMarks(screen.markedCells, screen.board.cells.length),
  );
  const focusIndex = useStateSlice(state, (screen) => screen.focusIndex);
  // The keys move the roving tab stop; while the grid has the focus, the focus goes with it.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid === null || !grid.contains(grid.ownerDocument.activeElement)) return;
    cellsOf(grid)[focusIndex]?.focus();
  }, [focusIndex]);
  return (
    <Grid
      key={state.gridKey}
      cells={board.cells}
      size={board.size}
      looks={looks}
      marks={marks}
      focusIndex={focusIndex}
      gridRef={gridRef}
      {...handlers}
    />
  );
}

/** The square grid area; its letters and lines follow the state, and the drag goes to its handlers. */
export function GridArea({
  state,
  children,
}: {
  state: GameScreenState;
  /** Drawn over the letters and lines, in the grid's box: the first level's guide. */
  children?: ComponentChildren;
}) {
  const gridRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const size = state.board.size;
  const drag = useMemo(() => createDragInput(state, () => gridRef.current, size), [state, size]);
  useEffect(() => () => drag.detach(), [drag]);
  // The lines are kept in the grid's pixels: each new size of the grid (a resize, a rotation)
  // goes to the state, which scales them. Observers report after layout and before paint, so
  // the lines are never drawn at the old scale over the new grid.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid === null) return;
    // The first side is read now, not at the observer's first report a frame later: a drag that
    // starts before that frame would otherwise find the cells' size unknown. The grid has no
    // border or padding, so its box is its content.
    state.onGridResized(grid.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => state.onGridResized(entry.contentRect.width));
    observer.observe(grid);
    return () => observer.disconnect();
  }, [state]);
  // The area takes every touch move itself (`touch-action: none`), yet a finger lifted while still
  // moving would leave the browser a fling it hides and lets run; the next touch anywhere then
  // stops that fling instead of tapping, and the control under it gets no click. A move prevented
  // starts no fling; the pointer events are the same. Registered by hand: it must not be passive.
  useEffect(() => {
    const area = areaRef.current;
    const onTouchMove = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    area?.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => area?.removeEventListener("touchmove", onTouchMove);
  }, []);
  // A pointer anywhere else on the page drops a start marked by a tap.
  useEffect(() => {
    const page = areaRef.current?.ownerDocument;
    const onPointerDown = (event: PointerEvent) => {
      if (!areaRef.current?.contains(event.target as Node)) state.onPointerOutsideGrid();
    };
    page?.addEventListener("pointerdown", onPointerDown);
    return () => page?.removeEventListener("pointerdown", onPointerDown);
  }, [state]);
  const onKeyDown = useCallback(
    (event: TargetedKeyboardEvent<HTMLDivElement>) => onGridKey(state, event),
    [state],
  );
  // A click or a screen reader's cursor can focus a cell too: the tab stop follows it.
  const onFocusIn = useCallback(
    (event: TargetedFocusEvent<HTMLDivElement>) => {
      const index = Array.prototype.indexOf.call(cellsOf(event.currentTarget), event.target);
      if (index !== -1) state.onCellFocused(index);
    },
    [state],
  );
  // A screen reader's cursor activates a cell with a bare click: no press counted (detail 0) and
  // no pointer lifted just before it. A finger's or a mouse's click was a tap already.
  const lastPointerUp = useRef(Number.NEGATIVE_INFINITY);
  const onPointerUpCapture = useCallback((event: PointerEvent) => {
    lastPointerUp.current = event.timeStamp;
  }, []);
  const onClick = useCallback(
    (event: TargetedMouseEvent<HTMLDivElement>) => {
      if (event.detail !== 0 || event.timeStamp - lastPointerUp.current < 1000) return;
      const index = Array.prototype.indexOf.call(cellsOf(event.currentTarget), event.target);
      if (index !== -1) state.onCellActivated(index);
    },
    [state],
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a drag surface; the grid inside carries the roles.
    <div
      ref={areaRef}
      class={styles.area}
      style={areaPadding}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerEnd}
      onPointerUpCapture={onPointerUpCapture}
      onPointerCancel={drag.onPointerEnd}
      onLostPointerCapture={drag.onPointerEnd}
      onTouchEnd={drag.onTouchEnd}
      onTouchCancel={drag.onTouchEnd}
      onContextMenu={preventDefault}
    >
      <div class={styles.card}>
        <BoardGrid
          state={state}
          gridRef={gridRef}
          onKeyDown={onKeyDown}
          onFocusIn={onFocusIn}
          onClick={onClick}
        />
        <LineLayer state={state} />
        {children}
      </div>
    </div>
  );
}
