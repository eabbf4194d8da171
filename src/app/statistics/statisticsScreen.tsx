// The statistics screen: wins and times per difficulty, the words found (the collection, which
// opens in the screen's place) and the hints used, and the daily's days, streaks and last fourteen
// days. Its code loads when it is opened.
import type { ComponentChildren } from "preact";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useDeviceStore } from "../../device";
import {
  type FoundWordGroup,
  foundWordsByTheme,
  foundWordsCountText,
  foundWordsKey,
  makeLocalDate,
  parseFoundWords,
  parseStatistics,
  playTimeText,
  type StatisticsSummary,
  statisticsKey,
  summarizeStatistics,
} from "../../progress";
import type { Theme } from "../../puzzle";
import { diagonalGradient, type MeaningsSource, Page, useWindowSize } from "../../ui";
import { useBackCloses } from "../backCloses";
import { difficulties } from "../difficulties";
import { pageMeanings } from "../meanings/meaningsAsset";
import { loadWordList } from "../opening/wordList";
import { ScreenHeader } from "../screenHeader";
import { DailyChart } from "./dailyChart";
import { FoundWordsCollection } from "./foundWordsCollection";
import "./statisticsScreen.css";

/** Props of the screen: the clock that says which day it is, the word list's themes and the meanings (the real ones unless a test passes others). */
export interface StatisticsScreenProps {
  now?: () => Date;
  loadThemes?: () => Promise<Theme[]>;
  meanings?: MeaningsSource;
}

/** The collection's words, found and still in the list, by theme, and how many of the list's they are. */
interface Collection {
  groups: FoundWordGroup[];
  /** e.g. "312 de 2.836". */
  countText: string;
}

/** What the screen read from the device: the statistics, and the collection once the list is read (null without it). */
interface Reading {
  summary: StatisticsSummary;
  collection: Collection | null;
}

const count = new Intl.NumberFormat("pt-BR");

const deviceClock = () => new Date();

function TimeCell({ milliseconds }: { milliseconds: number | null }) {
  if (milliseconds !== null) return <td>{playTimeText(milliseconds)}</td>;
  return (
    <td>
      <span aria-hidden="true">—</span>
      <span class="visually-hidden">nenhum</span>
    </td>
  );
}

interface CollectionFigureProps {
  countText: string;
  onOpen: () => void;
  /** Takes the focus as it is shown: the collection it opened has just closed. */
  focused: boolean;
}

/** The count of the words found, on a line of its own: a tap opens them. */
function CollectionFigure({ countText, onOpen, focused }: CollectionFigureProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    if (focused) buttonRef.current?.focus({ preventScroll: true });
  }, [focused]);
  return (
    <div class="statistics-screen__figure statistics-screen__figure--collection">
      <dt id="statistics-found-words">Palavras encontradas</dt>
      <dd>
        <button
          ref={buttonRef}
          type="button"
          class="statistics-screen__collection"
          aria-labelledby="statistics-found-words statistics-found-count"
          onClick={onOpen}
        >
          <span id="statistics-found-count">{countText}</span>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={chevronRightPath} />
          </svg>
        </button>
      </dd>
    </div>
  );
}

/** The filled "chevron_right" icon of @material-design-icons/svg, inlined. */
const chevronRightPath = "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z";

function Figures({
  rows,
  children,
}: {
  rows: readonly [string, number][];
  children?: ComponentChildren;
}) {
  return (
    <dl class="statistics-screen__figures">
      {children}
      {rows.map(([name, value]) => (
        <div key={name} class="statistics-screen__figure">
          <dt>{name}</dt>
          <dd>{count.format(value)}</dd>
        </div>
      ))}
    </dl>
  );
}

interface CollectionProps {
  /** The collection, once the list is read; null without it. */
  collection: Collection | null;
  onOpenCollection: () => void;
  /** The collection has just closed: its count takes the focus back. */
  collectionClosed: boolean;
}

/** "No total": the collection's count, then `rows`. */
function Totals({
  rows,
  collection,
  onOpenCollection,
  collectionClosed,
}: CollectionProps & { rows: readonly [string, number][] }) {
  return (
    <section class="statistics-screen__section" aria-labelledby="statistics-total">
      <h2 id="statistics-total">No total</h2>
      <Figures rows={rows}>
        {collection && (
          <CollectionFigure
            countText={collection.countText}
            onOpen={onOpenCollection}
            focused={collectionClosed}
          />
        )}
      </Figures>
    </section>
  );
}

function Summary({ summary, ...collection }: CollectionProps & { summary: StatisticsSummary }) {
  return (
    <>
      <section class="statistics-screen__section" aria-labelledby="statistics-levels">
        <h2 id="statistics-levels">Por dificuldade</h2>
        <table class="statistics-screen__table">
          <thead>
            <tr>
              <td />
              <th scope="col">Vitórias</th>
              <th scope="col">Melhor tempo</th>
              <th scope="col">Tempo médio</th>
            </tr>
          </thead>
          <tbody>
            {difficulties.map(({ route, key, label }) => {
              const level = summary.levels[key];
              return (
                <tr key={route}>
                  <th scope="row">{label}</th>
                  <td>{count.format(level.won)}</td>
                  <TimeCell milliseconds={level.bestMs} />
                  <TimeCell milliseconds={level.averageMs} />
                </tr>
              );
            })}
          </tbody>
        </table>
      </section>
      <Totals rows={[["Dicas usadas", summary.hintsUsed]]} {...collection} />
      <section class="statistics-screen__section" aria-labelledby="statistics-daily">
        <h2 id="statistics-daily">Desafio do dia</h2>
        <Figures
          rows={[
            ["Dias concluídos", summary.daysCompleted],
            ["Sequência atual", summary.currentStreak],
            ["Maior sequência", summary.longestStreak],
          ]}
        />
        <DailyChart days={summary.lastDays} />
      </section>
    </>
  );
}

function EmptyState() {
  return (
    <div class="statistics-screen__empty">
      <p class="statistics-screen__empty-title">Nenhuma partida ainda</p>
      <p>Vença um nível ou o Desafio do dia, e seus números aparecem aqui.</p>
    </div>
  );
}

/**
 * What was read: the statistics, or the empty state when nothing was won yet, with the count of
 * the words found in levels not won when there are some.
 */
function ReadStatistics({
  read: { summary, collection },
  ...collectionProps
}: Omit<CollectionProps, "collection"> & { read: Reading }) {
  if (!summary.empty)
    return <Summary summary={summary} collection={collection} {...collectionProps} />;
  return (
    <>
      <EmptyState />
      {collection && collection.groups.length > 0 && (
        <Totals rows={[]} collection={collection} {...collectionProps} />
      )}
    </>
  );
}

/** The statistics as kept on the device; back leads home. */
export function StatisticsScreen({
  now = deviceClock,
  loadThemes = loadWordList,
  meanings = pageMeanings,
}: StatisticsScreenProps) {
  const store = useDeviceStore();
  const windowSize = useWindowSize();
  const [read, setRead] = useState<Reading | null>(null);
  // Closed: never opened yet, open, or closed since (the count then takes the focus back).
  const [collectionView, setCollectionView] = useState<"closed" | "open" | "closedSince">("closed");
  const closeCollection = useCallback(() => setCollectionView("closedSince"), []);
  useBackCloses(collectionView === "open", closeCollection);
  useEffect(() => {
    let shown = true;
    void Promise.all([
      store.read(statisticsKey),
      store.read(foundWordsKey),
      // Without the list there is no collection to count; the rest shows all the same.
      loadThemes().catch(() => null),
    ]).then(([statistics, foundRecord, themes]) => {
      if (!shown) return;
      const found = parseFoundWords(foundRecord);
      setRead({
        summary: summarizeStatistics(parseStatistics(statistics), makeLocalDate(now())),
        collection: themes && {
          groups: foundWordsByTheme(found, themes),
          // Every word once, whatever themes it is in.
          countText: foundWordsCountText(
            found,
            themes.flatMap(({ words }) => words),
          ),
        },
      });
    });
    return () => {
      shown = false;
    };
  }, [store, now, loadThemes]);
  const collectionProps = {
    onOpenCollection: () => setCollectionView("open"),
    collectionClosed: collectionView === "closedSince",
  };
  if (collectionView === "open" && read?.collection) {
    return (
      <FoundWordsCollection
        groups={read.collection.groups}
        countText={read.collection.countText}
        meanings={meanings}
        onClose={closeCollection}
      />
    );
  }
  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <ScreenHeader title="Estatísticas" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls on a short screen, and the keyboard must reach it to scroll it. */}
      <div class="statistics-screen__body" tabIndex={0}>
        {read && <ReadStatistics read={read} {...collectionProps} />}
      </div>
    </Page>
  );
}
