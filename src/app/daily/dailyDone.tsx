// The daily once it is done for the day: its result again, to look at or share, not to replay,
// and its nine words, each opening its meaning.
import { useCallback, useState } from "preact/hooks";
import {
  completedInText,
  type DailyCompletion,
  dayAndMonthText,
  hintsText,
  type LocalDate,
  shareText,
  streakText,
} from "../../progress";
import { diagonalGradient, MeaningWordList, Page, ShareButton, useWindowSize } from "../../ui";
import "./dailyDone.css";
import { useBackCloses } from "../backCloses";
import { pageMeanings } from "../meanings/meaningsAsset";
import { ScreenHeader } from "../screenHeader";

/** Props of the result: the date, how it was won, the streak it stands in, its words, and how to share. */
export interface DailyDoneProps {
  date: LocalDate;
  completion: DailyCompletion;
  streak: number;
  /** The day's words as its board writes them; null until they are read. */
  words: readonly string[] | null;
  share: (text: string) => unknown;
  /** The date's theme, e.g. "Animais", once the list has told it; none for an unthemed list. */
  theme?: string;
}

/** "Desafio do dia" with its date and theme, time, hints and streak, a "Compartilhar" button, the day's words and the back control. */
export function DailyDone({ date, completion, streak, words, share, theme }: DailyDoneProps) {
  const windowSize = useWindowSize();
  const [shown, setShown] = useState<string | null>(null);
  const close = useCallback(() => setShown(null), []);
  useBackCloses(shown !== null, close);
  const { timeMs, wordsFound, hintsUsed } = completion;
  const text = shareText({ date, wordCount: wordsFound, timeMs, hintsUsed, streak });
  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <ScreenHeader title="Desafio do dia" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls on a short screen, and the keyboard must reach it to scroll it. */}
      <div class="daily-done__body" tabIndex={0}>
        <section class="daily-done__card" aria-labelledby="daily-done-result">
          <p class="daily-done__date">
            {theme ? `${dayAndMonthText(date)} · ${theme}` : dayAndMonthText(date)}
          </p>
          <p id="daily-done-result" class="daily-done__result">
            {completedInText(timeMs)}
          </p>
          <p class="daily-done__line daily-done__hints">{hintsText(hintsUsed)}</p>
          <p class="daily-done__line daily-done__streak">{streakText(streak)}</p>
          <p class="daily-done__line">Volte amanhã para um novo desafio!</p>
          <ShareButton class="daily-done__share" onShare={() => share(text)} />
        </section>
        {words && (
          <section class="daily-done__card daily-done__words" aria-labelledby="daily-done-words">
            <h2 id="daily-done-words" class="daily-done__words-title">
              Palavras do dia
            </h2>
            <MeaningWordList
              label="Palavras do dia"
              words={words}
              theme={theme}
              shown={shown}
              onShow={setShown}
              onClose={close}
              meanings={pageMeanings}
            />
          </section>
        )}
      </div>
    </Page>
  );
}
