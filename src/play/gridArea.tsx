// The grid area: the card with the letters and their lines, and the finger input over it.
import type { TargetedFocusEvent, TargetedKeyboardEvent, TargetedMouseEvent } from "preact";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { gridAreaLayout } from "../ui";
import { createDragInput } from "./drag";
import type { GameScreenState } from "./gameScreenState";
import { cellLooks, cellMarks, Grid } from "./grid";
import styles from "./gridArea.module.css";
import { onGridKey } from "./keyboardInput";
import { LineLayer } from "./lineLayer";

// The inset is part of what the column's fit counts on: it comes from the same table.
const areaPadding = { padding: `${gridAreaLayout.inset}px` };

const cellsOf = (grid: Element) => grid.querySelectorAll<HTMLElement>('[role="gridcell"]');

const preventDefault = (event: Event) => event.preventDefault();

/** The square grid area; reads the state on every render and sends the drag to its handlers. */
export function GridArea({ state }: { state: GameScreenState }) {
  const gridRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const { board, focusIndex } = state;
  const size = board.size;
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
  // A pointer anywhere else on the page drops a start marked by a tap.
  useEffect(() => {
    const page = areaRef.current?.ownerDocument;
    const onPointerDown = (event: PointerEvent) => {
      if (!areaRef.current?.contains(event.target as Node)) state.onPointerOutsideGrid();
    };
    page?.addEventListener("pointerdown", onPointerDown);
    return () => page?.removeEventListener("pointerdown", onPointerDown);
  }, [state]);
  // The keys move the roving tab stop; while the grid has the focus, the focus goes with it.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid === null || !grid.contains(grid.ownerDocument.activeElement)) return;
    cellsOf(grid)[focusIndex]?.focus();
  }, [focusIndex]);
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
      onContextMenu={preventDefault}
    >
      <div class={styles.card}>
        <Grid
          key={state.gridKey}
          cells={board.cells}
          size={size}
          looks={cellLooks(board.cells)}
          marks={cellMarks(state.markedCells, board.cells.length)}
          focusIndex={focusIndex}
          gridRef={gridRef}
          onKeyDown={onKeyDown}
          onFocusIn={onFocusIn}
          onClick={onClick}
        />
        <LineLayer
          dragStart={state.dragStart}
          dragEnd={state.dragEnd}
          dragRunLine={state.dragRunLine}
          foundLines={state.foundLines}
        />
      </div>
    </div>
  );
}
