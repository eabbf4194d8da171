// The daily's result as the player shares it: plain text, no link, nothing that tracks.
import { numericDateText } from "./dateText";
import type { LocalDate } from "./localDate";
import { playTimeText } from "./timeText";

/** What a shared result tells. */
export interface DailyResult {
  date: LocalDate;
  wordCount: number;
  timeMs: number;
  hintsUsed: number;
  /** The current streak, this daily included. */
  streak: number;
}

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** The number of days in a row, e.g. "3 dias seguidos". */
export function streakText(days: number): string {
  return counted(days, "dia seguido", "dias seguidos");
}

/** The hints a result took, e.g. "sem dicas", "1 dica", "2 dicas". */
export function hintsText(hints: number): string {
  return hints === 0 ? "sem dicas" : counted(hints, "dica", "dicas");
}

/** E.g. "Lexirama · Desafio de 31/12/2026 · 9 palavras em 2:31 · sem dicas · 3 dias seguidos". */
export function shareText({ date, wordCount, timeMs, hintsUsed, streak }: DailyResult): string {
  return [
    "Lexirama",
    `Desafio de ${numericDateText(date)}`,
    `${counted(wordCount, "palavra", "palavras")} em ${playTimeText(timeMs)}`,
    hintsText(hintsUsed),
    streakText(streak),
  ].join(" · ");
}
