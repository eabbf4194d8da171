// "Palavras encontradas": the words of the list this device has found, under a heading per theme,
// each with its meaning. It stands in the statistics screen's place until the
// close, Escape or back; the focus moves to its title as it opens, so a screen reader says where
// the player is.
import { useEffect, useId, useLayoutEffect, useRef } from "preact/hooks";
import type { FoundWordGroup } from "../../progress";
import { type Meanings, meaningOf, unthemed } from "../../puzzle";
import {
  diagonalGradient,
  IconButton,
  type MeaningsReading,
  type MeaningsSource,
  meaningSheetTexts,
  Page,
  useMeanings,
  useWindowSize,
} from "../../ui";
import "./foundWordsCollection.css";

/** The filled "close" icon of @material-design-icons/svg, inlined. */
const closePath =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

/** Props of the collection: its words by theme, how many of the list's they are, their meanings, and the close. */
export interface FoundWordsCollectionProps {
  /** The words found under their themes, e.g. [{ theme: "Animais", words: ["abelha", "gato"] }]. */
  groups: readonly FoundWordGroup[];
  /** e.g. "312 de 2.836". */
  countText: string;
  meanings: MeaningsSource;
  /** The close control or Escape. */
  onClose: () => void;
}

/** One line for the whole list while the meanings are not here. */
function MeaningsStatus({ reading }: { reading: MeaningsReading }) {
  const text =
    reading === "loading"
      ? "Carregando os significados…"
      : reading === "failed"
        ? meaningSheetTexts.failed
        : "";
  return (
    <p class="found-words__status" role="status">
      {text}
    </p>
  );
}

function Entries({ words, meanings }: { words: readonly string[]; meanings: Meanings | null }) {
  return (
    <dl class="found-words__list">
      {words.map((word) => (
        <div key={word} class="found-words__entry">
          <dt>{word}</dt>
          <dd>{meanings && meaningOf(meanings, word)}</dd>
        </div>
      ))}
    </dl>
  );
}

/** A theme's words under its name, the heading a screen reader moves by. */
function ThemeGroup({ group, meanings }: { group: FoundWordGroup; meanings: Meanings | null }) {
  const headingId = useId();
  return (
    <section class="found-words__theme" aria-labelledby={headingId}>
      <h2 id={headingId} class="found-words__theme-name">
        {group.theme}
      </h2>
      <Entries words={group.words} meanings={meanings} />
    </section>
  );
}

/** The found words with their meanings, on a page of their own. */
export function FoundWordsCollection({
  groups,
  countText,
  meanings,
  onClose,
}: FoundWordsCollectionProps) {
  const windowSize = useWindowSize();
  const reading = useMeanings(meanings);
  const loaded = typeof reading === "string" ? null : reading;
  const titleRef = useRef<HTMLHeadingElement>(null);

  useLayoutEffect(() => {
    titleRef.current?.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [onClose]);

  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <header class="found-words__header">
        <IconButton label="Fechar" path={closePath} onClick={onClose} />
        <h1 ref={titleRef} class="found-words__title" tabIndex={-1}>
          Palavras encontradas
        </h1>
        <p class="found-words__count">{countText}</p>
      </header>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls, and the keyboard must reach it to scroll it. */}
      <div class="found-words__body" tabIndex={0}>
        {groups.length === 0 ? (
          <p class="found-words__none">
            Nenhuma palavra ainda. As palavras que você encontrar aparecem aqui, com o significado
            de cada uma.
          </p>
        ) : (
          <>
            <MeaningsStatus reading={reading} />
            {groups.map((group) =>
              // A flat list's one group has no theme to head it.
              group.theme === unthemed ? (
                <Entries key={unthemed} words={group.words} meanings={loaded} />
              ) : (
                <ThemeGroup key={group.theme} group={group} meanings={loaded} />
              ),
            )}
          </>
        )}
      </div>
    </Page>
  );
}
