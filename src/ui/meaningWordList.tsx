// A result's words, each a button that opens its meaning in the sheet over them: the daily's
// nine, in its victory and when its result is shown again.
import { useRef } from "preact/hooks";
import { ShownMeaningSheet } from "./meaningSheet";
import type { MeaningsSource } from "./meaningsSource";
import styles from "./meaningWordList.module.css";

/** Props of the list: its words and their theme, the one whose meaning shows, and what a tap and the close do. */
export interface MeaningWordListProps {
  /** The list's name, e.g. "Palavras do dia". */
  label: string;
  /** The words as written, e.g. ["BORBOLETA", "ACORDEÃO"]. */
  words: readonly string[];
  /** The theme the words were drawn from, e.g. "Animais", shown in the sheet; none when unthemed. */
  theme?: string;
  /** The word whose meaning shows; null while none does. */
  shown: string | null;
  onShow: (word: string) => void;
  onClose: () => void;
  meanings: MeaningsSource;
}

/**
 * The words side by side, wrapping, and the sheet of the one shown, laid over the box the host
 * positions (the words' own, or a card around them).
 */
export function MeaningWordList({
  label,
  words,
  theme,
  shown,
  onShow,
  onClose,
  meanings,
}: MeaningWordListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  return (
    <>
      <ul ref={listRef} class={styles.words} aria-label={label}>
        {words.map((word) => (
          <li key={word}>
            <button type="button" class={styles.word} onClick={() => onShow(word)}>
              {word}
            </button>
          </li>
        ))}
      </ul>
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
