// The on-screen back control: the system back action for a player without a back button or
// gesture (an installed web app on iOS).

import { useRef } from "preact/hooks";
import styles from "./backButton.module.css";
import { backButtonLayout } from "./backButtonLayout";

/** The filled "arrow_back" icon of @material-design-icons/svg, inlined. */
const arrowBackPath = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z";

const side = `${backButtonLayout.size}px`;

interface BackButtonProps {
  onBack: () => void;
  /** Drawn over a dialog's dark barrier: a white disc keeps the arrow visible. */
  overBarrier?: boolean;
}

/** The standard back-arrow icon button, named "Voltar ao início". */
export function BackButton({ onBack, overBarrier = false }: BackButtonProps) {
  const touchedHere = useRef(false);

  // Chromium makes no click of a tap that comes while the gesture of a drag just ended is still
  // winding down (most of the second after the last word), though the finger's touches arrive:
  // a finger lifted over the control is the tap, and its late click, if any, is cancelled.
  function onTouchEnd(event: TouchEvent) {
    if (!touchedHere.current) return;
    touchedHere.current = false;
    const touch = event.changedTouches[0];
    const button = event.currentTarget as Element;
    if (
      !event.cancelable ||
      !button.contains(document.elementFromPoint(touch.clientX, touch.clientY))
    )
      return;
    event.preventDefault();
    onBack();
  }

  return (
    <button
      type="button"
      class={styles.back}
      data-over-barrier={overBarrier ? "true" : undefined}
      style={{ width: side, height: side }}
      aria-label="Voltar ao início"
      onTouchStart={(event) => {
        touchedHere.current = event.touches.length === 1;
      }}
      onTouchCancel={() => {
        touchedHere.current = false;
      }}
      onTouchEnd={onTouchEnd}
      onClick={onBack}
    >
      <svg class={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={arrowBackPath} />
      </svg>
    </button>
  );
}
