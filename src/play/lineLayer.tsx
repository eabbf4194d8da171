// The translucent lines over the found words and over the current drag, in grid-local pixels.
// Each part renders on its own: a finger move redraws the drag line and leaves the found ones.

import type { DragSession } from "./dragSession";
import styles from "./lineLayer.module.css";
import { adjustLineEnd, type FoundLine, samePoint } from "./lines";
import { type ChangingState, useStateSlice } from "./useStateSlice";

/** What the line layer reads from the play screen's state. */
export interface LinesState extends ChangingState {
  readonly drag: DragSession;
  readonly foundLines: readonly FoundLine[];
}

function Line({ line, kind }: { line: FoundLine; kind: "drag" | "found" }) {
  return (
    <line
      class={styles.line}
      data-line={kind}
      x1={line.start.x}
      y1={line.start.y}
      x2={line.end.x}
      y2={line.end.y}
    />
  );
}

function DragLine({ state }: { state: LinesState }) {
  const { start, end, runLine } = useStateSlice(state, (lines) => lines.drag);
  if (start === null || end === null) return null;
  const line = runLine ?? { start, end: adjustLineEnd(start, end) };
  // At the drag's first point the line has no length to draw yet.
  return samePoint(line.start, line.end) ? null : <Line line={line} kind="drag" />;
}

function FoundLines({ state }: { state: LinesState }) {
  const foundLines = useStateSlice(state, (lines) => lines.foundLines);
  return (
    <>
      {foundLines.map((line, index) => (
        <Line key={index} line={line} kind="found" />
      ))}
    </>
  );
}

/** The current drag line under every found line, each drawn with the same paint, all beneath the letters. */
export function LineLayer({ state }: { state: LinesState }) {
  return (
    <svg class={styles.layer} aria-hidden="true">
      <DragLine state={state} />
      <g class={styles.found}>
        <FoundLines state={state} />
      </g>
    </svg>
  );
}
