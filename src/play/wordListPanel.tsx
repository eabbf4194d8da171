// The hidden words under the grid in columns, read down each column, as the word list writes them
// (accents kept); found ones grey and struck through, named found for a screen reader, each a
// button that opens its meaning.
// biome-ignore-all lint/a11y/useSemanticElements: the column boxes between list and items are not list items.
import { useCallback, useMemo, useState } from "preact/hooks";
import type { WordEntry } from "../puzzle";
import { type Column, wordColumns, wordListLayout, wordListRoom } from "../ui";
import { chunk } from "./chunk";
import { useFitToWidth } from "./fitToWidth";
import { FoundWordButton } from "./foundWordButton";
import { memoWhen } from "./memo";
import styles from "./wordListPanel.module.css";

const { columnInset, wordLineHeight } = wordListLayout;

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
      <span class={styles.text}>
        <FoundWordButton word={text} found={found} onChoose={onChoose}>
          {found ? <del>{text}</del> : text}
        </FoundWordButton>
      </span>
    </div>
  );
});

// The words are fitted together, once the panel is in the page: one layout for all of them.
const wordLines = `.${styles.text}`;

/** The widest of the words `texts` names, in ems, as measured in the page. */
interface WidestWord {
  texts: string;
  em: number;
}

interface WordListPanelProps {
  words: readonly WordEntry[];
  /** The column the play screen stands in: the list's room on its card follows from it. */
  column: Column;
  /** A found word was chosen, to show its meaning; given the word as written. Without it no word is a button. */
  onChooseWord?: (word: string) => void;
}

/**
 * The board's words in columns side by side, as many as draw them largest in the card's room.
 * The widest word is measured once the words are in the page: the first layout, three columns,
 * is replaced before it is painted.
 */
export const WordListPanel = memoWhen(function WordListPanel({
  words,
  column,
  onChooseWord,
}: WordListPanelProps) {
  const texts = words.map((entry) => entry.written).join("\n");
  const [widest, setWidest] = useState<WidestWord | null>(null);
  const widestEm = widest?.texts === texts ? widest.em : 0;
  const { rows, columnWidth, wordSize } = useMemo(() => {
    const { arrangement, panelWidth, scale } = column;
    const room = wordListRoom(column);
    return wordColumns({ arrangement, panelWidth, room, scale }, words.length, widestEm);
  }, [column, words.length, widestEm]);
  // Measured once for each list of words, at the size the first layout draws them: measured
  // again at the size that this width chose, it could choose another.
  const onMeasured = useCallback(
    (widths: readonly number[]) => {
      const em = Math.max(0, ...widths) / wordSize;
      setWidest((known) => (known?.texts === texts ? known : { texts, em }));
    },
    [texts, wordSize],
  );
  // Each word is scaled down when its text is wider than its column leaves it.
  const wordWidth = Math.max(0, columnWidth - 2 * columnInset);
  const panelRef = useFitToWidth<HTMLDivElement>(
    `${texts}\n${wordSize}`,
    wordWidth,
    wordLines,
    onMeasured,
  );
  return (
    <div
      ref={panelRef}
      role="list"
      aria-label="Palavras escondidas"
      class={styles.panel}
      style={{ fontSize: `${wordSize}px`, lineHeight: wordLineHeight }}
    >
      {[...chunk(words, rows)].map((group, index) => (
        <div
          key={index}
          class={styles.column}
          style={{
            width: `${columnWidth}px`,
            padding: `${columnInset}px`,
            gridTemplateRows: `repeat(${rows}, minmax(0, 1fr))`,
          }}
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
