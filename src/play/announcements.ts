// What the play screen tells a screen reader: the cells' names and the texts of its live region.
import { hintsText, type LevelResult, victoryTimeText } from "../progress";
import { columnOf, rowOf } from "../puzzle";

/** A cell as a screen reader names it, rows and columns counted from 1: "C, linha 3, coluna 5". */
export function cellName(letter: string, index: number, size: number): string {
  return `${letter}, linha ${rowOf(index, size) + 1}, coluna ${columnOf(index, size) + 1}`;
}

/** The victory dialog's title and message, which the last find's announcement also reads out. */
export const victoryTexts = {
  title: "Parabéns pela vitória!",
  message: "Prepare-se para o próximo nível!",
} as const;

// "LEÃO", "LEÃO e GATO", "LEÃO, GATO e SAPO".
function listed(words: readonly string[]): string {
  return words.length < 2 ? words.join("") : `${words.slice(0, -1).join(", ")} e ${words.at(-1)}`;
}

/** How many of the board's words are found, as the header shows it: "3 de 9". */
export function foundCountText(found: number, total: number): string {
  return `${found} de ${total}`;
}

/**
 * The victory the last find announces: the wait for the next level, or where the victory stays
 * (the daily) its result, as its dialog shows it: "Parabéns pela vitória! Tempo: 2:31, sem dicas."
 */
export function victoryAnnouncement(result: LevelResult, nextLevel: boolean): string {
  const outcome = nextLevel
    ? victoryTexts.message
    : `${victoryTimeText(result.timeMs)}, ${hintsText(result.hintsUsed)}.`;
  return `${victoryTexts.title} ${outcome}`;
}

/**
 * Words were found by one step, with the count the header shows, e.g. "Encontrou LEÃO, 5 de 9.
 * Faltam 4 palavras." (a flick may find two at once: "Encontrou LEÃO e GATO, …"); the last find
 * announces `victory`.
 */
export function foundAnnouncement(
  written: readonly string[],
  found: number,
  total: number,
  victory: string,
): string {
  const said = `Encontrou ${listed(written)}, ${foundCountText(found, total)}.`;
  const remaining = total - found;
  if (remaining === 0) return `${said} ${victory}`;
  return remaining === 1 ? `${said} Falta 1 palavra.` : `${said} Faltam ${remaining} palavras.`;
}

/** A tap or a key marked the start of a run, e.g. "Início marcado: letra C, linha 3, coluna 5." */
export function startAnnouncement(letter: string, index: number, size: number): string {
  return `Início marcado: letra ${cellName(letter, index, size)}.`;
}

/** A tap on the marked start, Escape or a tap elsewhere dropped the marked start. */
export const startClearedAnnouncement = "Início desmarcado.";

/** A hint lit a letter, e.g. "Dica: letra C, linha 3, coluna 5." */
export function hintAnnouncement(letter: string, index: number, size: number): string {
  return `Dica: letra ${cellName(letter, index, size)}.`;
}
