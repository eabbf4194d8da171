// The hidden words under the grid in columns of three, as the word list writes them (accents
// kept); found ones grey and struck through, named found for a screen reader, each a button that
// opens its meaning.
// biome-ignore-all lint/a11y/useSemanticElements: the column boxes between list and items are not list items.
import type { WordEntry } from "../puzzle";
import { type WordColumns, wordListLayout } from "../ui";
import { chunk } from "./chunk";
import { useFitToWidth } from "./fitToWidth";
import { FoundWordButton } from "./foundWordButton";
import { memoWhen } from "./memo";
import styles from "./wordListPanel.module.css";

const { columnInset, wordsPerColumn, wordSize, wordLineHeight } = wordListLayout;

interface ListedWordProps {
  text: string;
  found: boolean;
  onChoose?: (word: string) => void;
}

/** A found word's grey, of the theme: the light one the lightest that keeps 4.5:1 on the white card. */
const foundWordColour = "var(--found-word)";

// Entries are marked found in place, so the word takes the text and the flag, never the record.
const ListedWord = memoWhen(function ListedWord({ text, found, onChoose }: ListedWordProps) {
  return (
    <div
      role="listitem"
      class={styles.word}
      // A strike-through says nothing to a screen reader.
      aria-label={found ? `${text}, encontrada` : undefined}
      data-found={found ? "true" : undefined}
      style={found ? { color: foundWordColour } : undefined}
    >
      <span class={styles.text} style={{ fontSize: `${wordSize}px`, lineHeight: wordLineHeight }}>
        <FoundWordButton word={text} found={found} onChoose={onChoose}>
          {found ? <del>{text}</del> : text}
        </FoundWordButton>
      </span>
    </div>
  );
});

// The words are fitted together, once the panel is in the page: one layout for all of them.
const wordLines = `.${styles.text}`;

interface WordListPanelProps {
  words: readonly WordEntry[];
  /** How many columns stand side by side and how wide each is, e.g. 3 of 108 px. */
  columns: WordColumns;
  /** A found word was chosen, to show its meaning; given the word as written. Without it no word is a button. */
  onChooseWord?: (word: string) => void;
}

/** The board's words in columns of three, side by side as `columns` says, wrapping into rows. */
export const WordListPanel = memoWhen(function WordListPanel({
  words,
  columns: { perRow, columnWidth },
  onChooseWord,
}: WordListPanelProps) {
  // Each word is scaled down when its text is wider than its column leaves it.
  const wordWidth = Math.max(0, columnWidth - 2 * columnInset);
  const panelRef = useFitToWidth<HTMLDivElement>(
    words.map((entry) => entry.written).join("\n"),
    wordWidth,
    wordLines,
  );
  return (
    <div
      ref={panelRef}
      role="list"
      aria-label="Palavras escondidas"
      class={styles.panel}
      data-wrapped={perRow < wordsPerColumn ? "true" : undefined}
    >
      {[...chunk(words, wordsPerColumn)].map((group, column) => (
        <div
          key={column}
          class={styles.column}
          style={{ width: `${columnWidth}px`, padding: `${columnInset}px` }}
        >
          {group.map((entry, row) => (
            <ListedWord
              key={row}
              text={entry.written}
              found={entry.found}
              onChoose={onChooseWord}
            />
          ))}
        </div>
      ))}
    </div>
  );
});
