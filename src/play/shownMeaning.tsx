// Where the meaning the state shows stands: over the word list while the level is played, and
// over the day's words in the daily's victory once it is won.
import { useCallback } from "preact/hooks";
import { MeaningSheet, type MeaningsSource, MeaningWordList } from "../ui";
import type { GameScreenState } from "./gameScreenState";
import { useStateSlice } from "./useStateSlice";

interface ShownMeaningProps {
  state: GameScreenState;
  meanings: MeaningsSource;
}

/** The sheet over the word list, while a found word's meaning shows and the level is not won. */
export function ListMeaning({ state, meanings }: ShownMeaningProps) {
  const shown = useStateSlice(state, (screen) =>
    screen.board.completed ? null : screen.shownMeaning,
  );
  const onClose = useCallback(() => state.onMeaningClosed(), [state]);
  if (shown === null) return null;
  return <MeaningSheet key={shown} word={shown} meanings={meanings} onClose={onClose} />;
}

/** The board's words in the daily's victory, each opening its meaning over them. */
export function ResultWords({ state, meanings }: ShownMeaningProps) {
  const shown = useStateSlice(state, (screen) => screen.shownMeaning);
  const words = state.board.words.map((word) => word.written);
  return (
    <MeaningWordList
      label="Palavras do dia"
      words={words}
      shown={shown}
      onShow={(word) => state.onWordChosen(word)}
      onClose={() => state.onMeaningClosed()}
      meanings={meanings}
    />
  );
}
