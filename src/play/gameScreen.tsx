// The play screen: header, grid area, word list and hint bar over the difficulty's board.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { lockPortrait, useDeviceStore } from "../device";
import { HintBar, type StartRewardedAd } from "../hints";
import type { SavedLevel } from "../progress";
import { boardFromSnapshot } from "../puzzle";
import {
  type Column,
  diagonalGradient,
  type MeaningsSource,
  Page,
  useColumn,
  useRoute,
  useWindowSize,
  wordListLayout,
} from "../ui";
import { useFirstLevelGuide } from "./firstLevelGuide";
import { GuideHand, GuideLine } from "./firstLevelGuideView";
import { FoundCount } from "./foundCount";
import { keepFoundWords } from "./foundWordsKeeper";
import styles from "./gameScreen.module.css";
import { GameScreenState, type GameScreenStateOptions } from "./gameScreenState";
import { GridArea } from "./gridArea";
import { createHaptics } from "./haptics";
import { Header } from "./header";
import type { LevelEnding } from "./levelEnding";
import { keepLevel } from "./levelKeeper";
import { LiveRegion } from "./liveRegion";
import { loadMeaningsAtFirstFind } from "./meaningsAtFirstFind";
import {
  levelOpenedByKey,
  markLevelOpenedFromVictory,
  takeLevelOpenedFromVictory,
} from "./nextLevelFocus";
import { PlayClock, usePlayClock } from "./playClock";
import { playSettings, readPlaySettings } from "./playSettings";
import { hearPlaySounds, pageSoundPlayer } from "./playSounds";
import { SelectionWordView } from "./selectionWordView";
import { ListUnderMeaning, ResultWords } from "./shownMeaning";
import { useStateSlice } from "./useStateSlice";
import { VictoryDialog } from "./victoryDialog";
import { useWinReport } from "./winReport";
import { WordListPanel } from "./wordListPanel";
import "./raisedCard.css";

/** What the launcher hands the play screen. */
export interface GameScreenProps {
  /** Cells on each side of the board: 10, 12 or 14. */
  boardSize: number;
  /** The loaded word list; the board shuffles it. */
  wordList: string[];
  /** The difficulty's name, e.g. "Fácil". */
  label: string;
  /** The short line under the label. */
  message: string;
  /** How a won level ends: the next level, or the daily's result. */
  ending: LevelEnding;
  /** Starts the screen's rewarded advertisement session. */
  startRewardedAd: StartRewardedAd;
  /** Where the found words' meanings come from; fetched at the first find. */
  meanings: MeaningsSource;
  /** Makes the board (the daily's comes from its date); a new random one unless given. */
  createBoard?: GameScreenStateOptions["createBoard"];
  /** The saved level to go on with, as the device kept it; a new board when absent. */
  saved?: SavedLevel;
  /** The theme the words came from, kept with the level; absent for an unthemed board. */
  theme?: string;
  /** Called with the hidden words' board forms once the new level is kept. */
  levelKept?: (words: string[]) => void;
}

const { cardMarginBlock, cardMarginInline, cardInsetBlock, cardInsetInline } = wordListLayout;
const wordCardBox = {
  margin: `${cardMarginBlock}px ${cardMarginInline}px`,
  padding: `${cardInsetBlock}px ${cardInsetInline}px`,
};

// Each part of the screen that shows the state reads its own slice of it, so a change renders only
// the parts it touched: a finger move, the drag line alone.
// The column comes from the screen, which reads it already: one reading of the screen's size.
function BoardWords({
  state,
  column,
  meanings,
}: {
  state: GameScreenState;
  column: Column;
  meanings: MeaningsSource;
}) {
  // The board hands out a new list when a word is found.
  const words = useStateSlice(state, ({ board }) => board.words);
  const onChooseWord = useCallback((word: string) => state.onWordChosen(word), [state]);
  return (
    <ListUnderMeaning state={state} meanings={meanings}>
      <WordListPanel words={words} column={column} onChooseWord={onChooseWord} />
    </ListUnderMeaning>
  );
}

function AdHintBar({ state }: { state: GameScreenState }) {
  const adLoaded = useStateSlice(state, (screen) => screen.adLoaded);
  const unavailable = useStateSlice(state, ({ board }) => board.completed);
  const onHintPressed = useCallback(() => state.onHintPressed(), [state]);
  return <HintBar adLoaded={adLoaded} unavailable={unavailable} onHintPressed={onHintPressed} />;
}

function Announcements({ state }: { state: GameScreenState }) {
  const announcement = useStateSlice(state, (screen) => screen.announcement);
  return <LiveRegion announcement={announcement} />;
}

/** The play screen of one difficulty; its state, and so its board, lives as long as the screen. */
export function GameScreen({
  boardSize,
  wordList,
  label,
  message,
  ending,
  startRewardedAd,
  meanings,
  createBoard,
  saved,
  theme,
  levelKept,
}: GameScreenProps) {
  const route = useRoute();
  const store = useDeviceStore();
  const column = useColumn();
  const windowSize = useWindowSize();
  const [clock] = useState(() => new PlayClock(saved?.playedMs));
  const [state] = useState(
    () =>
      new GameScreenState({
        boardSize,
        wordList,
        timePlayed: () => clock.playedMs(),
        showVictoryDialog: (result) => {
          const daily = ending.kind === "daily" ? ending.victory(store, result) : undefined;
          route.navigator.showDialog(() => (
            <VictoryDialog
              timeMs={result.timeMs}
              daily={daily}
              dayWords={daily && <ResultWords state={state} meanings={meanings} />}
              onBack={() => route.navigator.back()}
            />
          ));
        },
        openNextLevel:
          ending.kind === "next"
            ? () => {
                markLevelOpenedFromVictory();
                ending.openNext(route.navigator, store);
              }
            : undefined,
        startRewardedAd,
        createBoard: saved ? () => boardFromSnapshot(saved.board) : createBoard,
        haptics: createHaptics({ vibrationOn: () => playSettings().vibration }),
        foundLinesInCells: saved?.foundLines,
        hintDue: saved?.hintDue,
      }),
  );

  usePlayClock(state, clock);
  useWinReport(state, ending, store);
  useEffect(() => {
    void readPlaySettings(store);
  }, [store]);
  useEffect(() => hearPlaySounds(state, pageSoundPlayer()), [state]);
  const guide = useFirstLevelGuide(state, store);
  const dailyDate = ending.kind === "daily" ? ending.date : undefined;
  // Read once: the words hidden are those the board opened with.
  const [kept] = useState(
    () => levelKept && (() => levelKept(state.board.words.map(({ text }) => text))),
  );
  useEffect(
    () => keepLevel({ state, clock, store, route: route.name, dailyDate, theme, kept }),
    [state, clock, store, route, dailyDate, theme, kept],
  );
  useEffect(() => keepFoundWords(state, store), [state, store]);
  useEffect(() => loadMeaningsAtFirstFind(state, meanings), [state, meanings]);

  // Before the first paint, so a tap on "Dica" in the very first frame already reaches the ads.
  useLayoutEffect(() => {
    state.setUp();
    return () => {
      state.dispose();
      // A selection that reaches into the screen would keep its nodes alive once it is gone.
      document.getSelection()?.removeAllRanges();
    };
  }, [state]);

  const screenRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!takeLevelOpenedFromVictory() && !levelOpenedByKey()) return;
    screenRef.current?.querySelector<HTMLElement>('[role="gridcell"][tabindex="0"]')?.focus();
  }, []);

  useEffect(() => {
    lockPortrait();
    // Back from any level, however many were stacked, lands on the home screen in one step; a
    // meaning shown is put away first.
    route.setWillPop(() => {
      // An ad on screen takes the back as its close control does, and the level stays under it.
      if (state.onSystemBack()) return false;
      if (state.shownMeaning !== null) {
        state.onMeaningClosed();
        return false;
      }
      route.navigator.popUntilFirst();
      return true;
    });
    return () => route.setWillPop(null);
  }, [route, state]);

  const onBack = useCallback(() => route.navigator.back(), [route]);
  // The audio starts at the player's first touch or key on the grid, inside its event, as
  // browsers ask; the guide goes then too.
  const onGridInput = useCallback(() => {
    pageSoundPlayer().unlock();
    guide.dismiss();
  }, [guide.dismiss]);

  // Beside the grid, the header and the words are laid out in the panel's width as they are in
  // the column's when stacked. One tree for both, so a turn of the screen keeps every view.
  const beside = column.arrangement === "beside";
  const { panelWidth } = column;
  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <div
        ref={screenRef}
        class={styles.screen}
        data-arrangement={column.arrangement}
        style={beside ? { gridTemplateColumns: `${panelWidth}px ${column.gridAreaSide}px` } : {}}
      >
        <Header
          label={label}
          message={message}
          screenWidth={panelWidth}
          screenHeight={column.height}
          scale={column.scale}
          onBack={onBack}
        >
          <FoundCount state={state} screenHeight={column.height} scale={column.scale} />
          {guide.trace ? (
            <GuideLine screenHeight={column.height} scale={column.scale} />
          ) : (
            <SelectionWordView
              state={state}
              screenWidth={panelWidth}
              screenHeight={column.height}
              scale={column.scale}
            />
          )}
        </Header>
        <div
          class={styles.gridSlot}
          onPointerDownCapture={onGridInput}
          onPointerUpCapture={onGridInput}
          onKeyDownCapture={onGridInput}
        >
          <GridArea state={state}>
            {guide.trace && (
              <GuideHand
                trace={guide.trace}
                boardSize={state.board.size}
                onPassEnd={guide.dismiss}
              />
            )}
          </GridArea>
        </div>
        <div class={styles.wordCard} style={wordCardBox}>
          <BoardWords state={state} column={column} meanings={meanings} />
        </div>
        <div class={styles.hintSlot}>
          <AdHintBar state={state} />
        </div>
      </div>
      <Announcements state={state} />
    </Page>
  );
}
