// The daily once it is done for the day: its result again, to look at or share, not to replay.
import {
  completedInText,
  type DailyCompletion,
  dayAndMonthText,
  hintsText,
  type LocalDate,
  shareText,
  streakText,
} from "../../progress";
import { diagonalGradient, Page, ShareButton, useWindowSize } from "../../ui";
import "./dailyDone.css";
import { ScreenHeader } from "../screenHeader";

/** Props of the result: the date, how it was won, the streak it stands in, and how to share. */
export interface DailyDoneProps {
  date: LocalDate;
  completion: DailyCompletion;
  streak: number;
  share: (text: string) => unknown;
  /** The date's theme, e.g. "Animais", once the list has told it; none for an unthemed list. */
  theme?: string;
}

/** "Desafio do dia" with its date, time, hints and streak, a "Compartilhar" button and the back control. */
export function DailyDone({ date, completion, streak, share, theme }: DailyDoneProps) {
  const windowSize = useWindowSize();
  const { timeMs, wordsFound, hintsUsed } = completion;
  const text = shareText({ date, wordCount: wordsFound, timeMs, hintsUsed, streak });
  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <ScreenHeader title="Desafio do dia" />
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
    </Page>
  );
}
