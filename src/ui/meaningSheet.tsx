// The small sheet that tells a found word's meaning, over the list the word was tapped in, so
// play goes on beside it. The focus moves into it as it opens: a screen reader hears the word
// (its name), then its theme, where the level has one, and the meaning (its description). What it lies over is inert while it is open, so
// the keyboard never reaches a word hidden under it. Closed by its control or Escape, it hands
// the focus back to the word that opened it, unless the player has moved on elsewhere (a drag).
import type { RefObject } from "preact";
import { useId, useLayoutEffect, useRef } from "preact/hooks";
import { meaningOf } from "../puzzle";
import { IconButton } from "./iconButton";
import styles from "./meaningSheet.module.css";
import { type MeaningsReading, type MeaningsSource, useMeanings } from "./meaningsSource";

/** The filled "close" icon of @material-design-icons/svg, inlined. */
const closePath =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

/** What the sheet says in place of a meaning it does not have. */
export const meaningSheetTexts = {
  loading: "Carregando o significado…",
  failed: "Não foi possível carregar o significado. Verifique sua conexão e tente novamente.",
  missing: "Ainda não temos o significado desta palavra.",
} as const;

function meaningText(reading: MeaningsReading, word: string): string {
  if (reading === "loading" || reading === "failed") return meaningSheetTexts[reading];
  return meaningOf(reading, word) ?? meaningSheetTexts.missing;
}

/** Props of the sheet: the word, its theme, where its meaning comes from, and what the close does. */
export interface MeaningSheetProps {
  /** The word as the list writes it, accents kept, e.g. "ACORDEÃO". */
  word: string;
  /** The theme of the board or list it was tapped in, e.g. "Música e arte"; none when unthemed. */
  theme?: string;
  meanings: MeaningsSource;
  /** The close control or Escape. */
  onClose: () => void;
  /** What the sheet lies over (the list that opened it). */
  covered: RefObject<HTMLElement | null>;
}

/**
 * The word, its meaning and a close control, laid over the box its parent positions (the top of
 * that box, at least as tall as it).
 */
export function MeaningSheet({ word, theme, meanings, onClose, covered }: MeaningSheetProps) {
  const reading = useMeanings(meanings);
  const sheetRef = useRef<HTMLDivElement>(null);
  const wordId = useId();
  const themeId = useId();
  const meaningId = useId();

  useLayoutEffect(() => {
    const sheet = sheetRef.current;
    const under = covered.current;
    if (sheet === null) return;
    const opener = sheet.ownerDocument.activeElement;
    if (under) under.inert = true;
    sheet.focus({ preventScroll: true });
    return () => {
      // Given back first: an inert word could not take the focus back.
      if (under) under.inert = false;
      if (!sheet.contains(sheet.ownerDocument.activeElement)) return;
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [covered]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.preventDefault();
    onClose();
  };

  return (
    <div
      ref={sheetRef}
      class={styles.sheet}
      role="dialog"
      aria-labelledby={wordId}
      aria-describedby={theme ? `${themeId} ${meaningId}` : meaningId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <h2 id={wordId} class={styles.word}>
        {word}
      </h2>
      {theme && (
        <p id={themeId} class={styles.theme}>
          <span class={styles.unseen}>Tema: </span>
          {theme}
        </p>
      )}
      {/* A meaning that comes after the sheet opened is read out as it comes. */}
      <p id={meaningId} class={styles.meaning} aria-live="polite">
        {meaningText(reading, word)}
      </p>
      <IconButton label="Fechar" path={closePath} class={styles.close} onClick={onClose} />
    </div>
  );
}

/** Props of the sheet of the word shown: the sheet's, with the word null while none shows. */
export type ShownMeaningSheetProps = Omit<MeaningSheetProps, "word"> & { shown: string | null };

/** The sheet of the word shown, if any; a sheet of its own for each word, so the focus moves in again. */
export function ShownMeaningSheet({ shown, ...sheet }: ShownMeaningSheetProps) {
  return shown === null ? null : <MeaningSheet key={shown} word={shown} {...sheet} />;
}
