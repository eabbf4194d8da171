// The first level's guide on screen: the hand over the grid, which never takes a touch, and its
// line over the header, where the word above the grid will stand.
import type { CSSProperties } from "preact";
import type { GuideTrace } from "./firstLevelGuide";
import styles from "./firstLevelGuideView.module.css";
import { headerOverlayBox } from "./headerOverlay";

/** The line the guide says. */
export const guideText = "Arraste o dedo sobre as letras de uma palavra";

/** The filled "pan_tool_alt" icon of @material-design-icons/svg: a hand, its finger up at (11.5, 3). */
const handPath =
  "m19.98 14.82-.63 4.46c-.14.99-.99 1.72-1.98 1.72h-6.16c-.53 0-1.29-.21-1.66-.59L5 15.62l.83-.84c.24-.24.58-.35.92-.28l3.25.74V4.5c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5v6h.91c.31 0 .62.07.89.21l4.09 2.04c.77.39 1.21 1.22 1.09 2.07z";

/** The line's letters, in CSS pixels, on a phone. */
const guideLineSize = 15;

const percent = (share: number) => `${share * 100}%`;

interface GuideHandProps {
  trace: GuideTrace;
  /** Cells on a side: the hand is about two cells tall. */
  boardSize: number;
  /** The pass has ended (never, with reduced motion: the hand then stands still). */
  onPassEnd: () => void;
}

/** The hand over the grid, its fingertip travelling from the word's first letter to its third. */
export function GuideHand({ trace, boardSize, onPassEnd }: GuideHandProps) {
  const path = {
    "--from-x": percent(trace.from.x),
    "--from-y": percent(trace.from.y),
    "--to-x": percent(trace.to.x),
    "--to-y": percent(trace.to.y),
  } as CSSProperties;
  return (
    <div
      class={styles.track}
      style={path}
      data-guide="hand"
      aria-hidden="true"
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onPassEnd();
      }}
    >
      <svg
        class={styles.hand}
        style={{ width: percent(2 / boardSize) }}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <path d={handPath} />
      </svg>
    </div>
  );
}

/** The guide's line over the header, as the screen reader reads it too; it grows with a large screen's header. */
export function GuideLine({ screenHeight, scale }: { screenHeight: number; scale: number }) {
  return (
    <p
      class={styles.line}
      style={{ ...headerOverlayBox(screenHeight, scale), fontSize: `${guideLineSize * scale}px` }}
    >
      {guideText}
    </p>
  );
}
