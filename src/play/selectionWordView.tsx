// The word above the grid: the letters of the selection under way, large, then for a moment the
// word found in the accent colour, or a shake for a drag that found nothing, fading. A screen
// reader hears each find, start and cancel already: it is hidden from it.

import type { GameScreenState } from "./gameScreenState";
import { headerOverlayBox, headerOverlayWidth } from "./headerOverlay";
import styles from "./selectionWordView.module.css";
import { useStateSlice } from "./useStateSlice";

/** The largest and smallest letters, in CSS pixels; the header's 48 px hold the largest. */
const largestLetters = 32;
const smallestLetters = 14;

/** A capital's width as a share of its size, generous (a "W" or an "M" is about this wide). */
const capitalWidth = 0.78;

/** The chip's inset on each side, as its stylesheet sets it. */
const chipInset = 12;

/** The letters' size that fits `count` capitals in `width` pixels, at most as large as a header grown by `scale` holds: measured from the count alone, never from the page. */
export function selectionLetterSize(count: number, width: number, scale = 1): number {
  const fitting = (width - 2 * chipInset) / (Math.max(count, 1) * capitalWidth);
  return Math.max(smallestLetters, Math.min(largestLetters * scale, Math.floor(fitting)));
}

interface SelectionWordViewProps {
  state: GameScreenState;
  screenWidth: number;
  screenHeight: number;
  /** How much a large screen's header grows. */
  scale: number;
}

/** Renders again only when the word changes: a new letter, or a selection's end. */
export function SelectionWordView({
  state,
  screenWidth,
  screenHeight,
  scale,
}: SelectionWordViewProps) {
  const { letters, outcome, serial } = useStateSlice(state, (screen) => screen.selectionWord);
  if (letters === "") return null;
  const fontSize = selectionLetterSize(letters.length, headerOverlayWidth(screenWidth), scale);
  return (
    <div
      // A new end restarts its fade: a find right after another shows again.
      key={outcome === "choosing" ? "choosing" : serial}
      class={styles.word}
      data-outcome={outcome}
      aria-hidden="true"
      style={{ ...headerOverlayBox(screenHeight, scale), fontSize: `${fontSize}px` }}
    >
      {letters}
    </div>
  );
}
