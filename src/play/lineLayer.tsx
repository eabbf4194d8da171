// The translucent lines over the found words and over the current drag, in grid-local pixels.

import styles from "./lineLayer.module.css";
import { adjustLineEnd, type FoundLine, type Point, samePoint } from "./lines";

interface LineLayerProps {
  dragStart: Point;
  dragEnd: Point;
  /** Drawn instead of the line from `dragStart` when the drag reads a straight run. */
  dragRunLine: FoundLine | null;
  foundLines: readonly FoundLine[];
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

/** The current drag line under every found line, each drawn with the same paint. */
export function LineLayer({ dragStart, dragEnd, dragRunLine, foundLines }: LineLayerProps) {
  const dragLine = dragRunLine ?? { start: dragStart, end: adjustLineEnd(dragStart, dragEnd) };
  return (
    <svg class={styles.layer} aria-hidden="true">
      {/* Between drags both points sit at the origin and the line has no length to draw. */}
      {!samePoint(dragLine.start, dragLine.end) && <Line line={dragLine} kind="drag" />}
      {foundLines.map((line, index) => (
        <Line key={index} line={line} kind="found" />
      ))}
    </svg>
  );
}
