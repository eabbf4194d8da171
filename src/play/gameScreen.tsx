// The play screen: header, grid area, word list and hint bar over the difficulty's board.
import { useCallback, useEffect, useLayoutEffect, useState } from "preact/hooks";
import { HintBar } from "../hints";
import {
  diagonalGradient,
  lockPortrait,
  Page,
  type RouteName,
  useColumnSize,
  useRoute,
  useWindowSize,
  wordListLayout,
} from "../ui";
import styles from "./gameScreen.module.css";
import { GameScreenState } from "./gameScreenState";
import { GridArea } from "./gridArea";
import { Header } from "./header";
import { LiveRegion } from "./liveRegion";
import { memoWhen } from "./memo";
import { VictoryDialog } from "./victoryDialog";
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
  /** The route a won level opens, e.g. "/game_screen/medium". */
  nextLevel: RouteName;
}

const StableHintBar = memoWhen(HintBar);

const { cardMarginBlock, cardMarginInline, cardInsetBlock, cardInsetInline } = wordListLayout;
const wordCardBox = {
  margin: `${cardMarginBlock}px ${cardMarginInline}px`,
  padding: `${cardInsetBlock}px ${cardInsetInline}px`,
};

/** The play screen of one difficulty; its state, and so its board, lives as long as the screen. */
export function GameScreen({ boardSize, wordList, label, message, nextLevel }: GameScreenProps) {
  const route = useRoute();
  const screen = useColumnSize();
  const windowSize = useWindowSize();
  const [state] = useState(
    () =>
      new GameScreenState({
        boardSize,
        wordList,
        showVictoryDialog: () => {
          route.navigator.showDialog(() => <VictoryDialog />);
        },
        openNextLevel: () => route.navigator.pushNamed(nextLevel),
      }),
  );
  const [, setVersion] = useState(0);

  // Before the first paint, so a tap on "Dica" in the very first frame already reaches the ads.
  useLayoutEffect(() => {
    const unsubscribe = state.subscribe(() => setVersion((version) => version + 1));
    state.setUp();
    return () => {
      unsubscribe();
      state.dispose();
    };
  }, [state]);

  useEffect(() => {
    lockPortrait();
    // Back from any level, however many were stacked, lands on the home screen in one step.
    route.setWillPop(() => {
      route.navigator.popUntilFirst();
      return true;
    });
    return () => route.setWillPop(null);
  }, [route]);

  const onHintPressed = useCallback(() => state.onHintPressed(), [state]);

  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <Header
        label={label}
        message={message}
        screenWidth={screen.width}
        screenHeight={screen.height}
      />
      <GridArea state={state} />
      <div class={styles.wordCard} style={wordCardBox}>
        <WordListPanel words={state.board.words} screenWidth={screen.width} />
      </div>
      <StableHintBar adLoaded={state.adLoaded} onHintPressed={onHintPressed} />
      <LiveRegion announcement={state.announcement} />
    </Page>
  );
}
