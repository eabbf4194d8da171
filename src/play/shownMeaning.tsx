// Where the meaning the state shows stands: over the word list while the level is played, and
// over the day's words in the daily's victory once it is won.
import type { ComponentChildren } from "preact";
import { useCallback, useRef } from "preact/hooks";
import { type MeaningsSource, MeaningWordList, ShownMeaningSheet } from "../ui";
import type { GameScreenState } from "./gameScreenState";
import styles from "./shownMeaning.module.css";
import { useStateSlice } from "./useStateSlice";

interface ShownMeaningProps {
  state: GameScreenState;
  meanings: MeaningsSource;
  /** The board's theme, e.g. "Animais"; every word of it is shown as of it. None when unthemed. */
  theme?: string;
}

/** The word list, `children`, with the sheet over it while a found word's meaning shows and the level is not won. */
export function ListUnderMeaning({
  state,
  meanings,
  theme,
  children,
}: ShownMeaningProps & { children: ComponentChildren }) {
  const shown = useStateSlice(state, (screen) =>
    screen.board.completed ? null : screen.shownMeaning,
  );
  const onClose = useCallback(() => state.onMeaningClosed(), [state]);
  const listRef = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={listRef} class={styles.list}>
        {children}
      </div>
      <ShownMeaningSheet
        shown={shown}
        theme={theme}
        meanings={meanings}
        onClose={onClose}
        covered={listRef}
      />
    </>
  );
}

/** The board's words in the daily's victory, each opening its meaning over them. */
export function ResultWords({ state, meanings, theme }: ShownMeaningProps) {
  const shown = useStateSlice(state, (screen) => screen.shownMeaning);
  const words = state.board.words.map((word) => word.written);
  return (
    <div class={styles.resultWords}>
      <MeaningWordList
        label="Palavras do dia"
        words={words}
        theme={theme}
        shown={shown}
        onShow={(word) => state.onWordChosen(word)}
        onClose={() => state.onMeaningClosed()}
        meanings={meanings}
      />
    </div>
  );
}
