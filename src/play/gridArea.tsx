// The grid area: the card with the letters and their lines, and the finger input over it.
import { useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { createDragInput } from "./drag";
import type { GameScreenState } from "./gameScreenState";
import { cellLooks, Grid } from "./grid";
import styles from "./gridArea.module.css";
import { LineLayer } from "./lineLayer";

const preventDefault = (event: Event) => event.preventDefault();

/** The square grid area; reads the state on every render and sends the drag to its handlers. */
export function GridArea({ state }: { state: GameScreenState }) {
  const gridRef = useRef<HTMLDivElement>(null);
  const { board } = state;
  const size = board.size;
  const drag = useMemo(() => createDragInput(state, () => gridRef.current, size), [state, size]);
  useEffect(() => () => drag.detach(), [drag]);
  // The lines are kept in the grid's pixels: each new size of the grid (a resize, a rotation)
  // goes to the state, which scales them. Observers report after layout and before paint, so
  // the lines are never drawn at the old scale over the new grid.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid === null) return;
    const observer = new ResizeObserver(([entry]) => state.onGridResized(entry.contentRect.width));
    observer.observe(grid);
    return () => observer.disconnect();
  }, [state]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a drag surface; the grid inside carries the roles.
    <div
      class={styles.area}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerEnd}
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
          gridRef={gridRef}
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
