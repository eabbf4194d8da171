// The grid area: the card with the letters and their lines, and the finger input over it.
import type { Ref } from "preact";
import { useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { createDragInput } from "./drag";
import type { GameScreenState } from "./gameScreenState";
import { cellLooks, Grid } from "./grid";
import styles from "./gridArea.module.css";
import { LineLayer } from "./lineLayer";
import { useStateSlice } from "./useStateSlice";

const preventDefault = (event: Event) => event.preventDefault();

// Renders again when what a cell shows changes (a hint, a find), not on each selection step.
function BoardGrid({ state, gridRef }: { state: GameScreenState; gridRef: Ref<HTMLDivElement> }) {
  const looks = useStateSlice(state, ({ board }) => cellLooks(board.cells));
  const { board } = state;
  return (
    <Grid
      key={state.gridKey}
      cells={board.cells}
      size={board.size}
      looks={looks}
      gridRef={gridRef}
    />
  );
}

/** The square grid area; its letters and lines follow the state, and the drag goes to its handlers. */
export function GridArea({ state }: { state: GameScreenState }) {
  const gridRef = useRef<HTMLDivElement>(null);
  const size = state.board.size;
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
        <BoardGrid state={state} gridRef={gridRef} />
        <LineLayer state={state} />
      </div>
    </div>
  );
}
