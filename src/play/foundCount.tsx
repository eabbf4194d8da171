// How many of the board's words are found, at the header's right on the label's line: "3 de 9".
import { headerLayout, labelSize } from "../ui";
import { foundCountText } from "./announcements";
import styles from "./foundCount.module.css";
import type { GameScreenState } from "./gameScreenState";
import { useStateSlice } from "./useStateSlice";

/** The count's letters, in CSS pixels, on a phone. */
const countSize = 16;

/** The count, rendered again only when a word is found (the board then hands out a new list). */
export function FoundCount({
  state,
  screenHeight,
  scale,
}: {
  state: GameScreenState;
  screenHeight: number;
  /** How much a large screen's header grows, as the label beside it does. */
  scale: number;
}) {
  const words = useStateSlice(state, ({ board }) => board.words);
  const found = words.filter((entry) => entry.found).length;
  const lineHeight = `${labelSize(screenHeight, scale) * headerLayout.labelLineHeight}px`;
  return (
    <p class={styles.count} style={{ lineHeight, fontSize: `${countSize * scale}px` }}>
      {foundCountText(found, words.length)}
    </p>
  );
}
