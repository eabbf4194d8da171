// Where the meaning the state shows stands: over the word list while the level is played, and
// over the day's words in the daily's victory once it is won.
import type { ComponentChildren } from "preact";
import { useCallback, useRef } from "preact/hooks";
import { MeaningSheet, type MeaningsSource, MeaningWordList } from "../ui";
import type { GameScreenState } from "./gameScreenState";
import styles from "./shownMeaning.module.css";
import { useStateSlice } from "./useStateSlice";

interface ShownMeaningProps {
  state: GameScreenState;
  meanings: MeaningsSource;
}

/** The word list, `children`, with the sheet over it while a found word's meaning shows and the level is not won. */
export function ListUnderMeaning({
  state,
  meanings,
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
      {shown !== null && (
        <MeaningSheet
          key={shown}
          word={shown}
          meanings={meanings}
          onClose={onClose}
          covered={listRef}
        />
      )}
    </>
  );
}

/** The board's words in the daily's victory, each opening its meaning over them. */
export function ResultWords({ state, meanings }: ShownMeaningProps) {
  const shown = useStateSlice(state, (screen) => screen.shownMeaning);
  const words = state.board.words.map((word) => word.written);
  return (
    <div class={styles.resultWords}>
      <MeaningWordList
        label="Palavras do dia"
        words={words}
        shown={shown}
        onShow={(word) => state.onWordChosen(word)}
        onClose={() => state.onMeaningClosed()}
        meanings={meanings}
      />
    </div>
  );
}
