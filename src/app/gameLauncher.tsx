// Opens a difficulty: loads the word list while the placeholder shows, then hands it to the play screen.
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { GameScreenProps } from "../play";
import type { RouteName } from "../ui";
import { LoadingPlaceholder } from "./loadingPlaceholder";
import { loadWordList } from "./wordList";
import { WordListFailure } from "./wordListFailure";

/** The difficulty a launcher opens, and where its words come from (the asset unless a test passes another). */
export interface GameLauncherProps {
  boardSize: number;
  label: string;
  message: string;
  /** The route a won level opens, e.g. "/game_screen/medium". */
  nextLevel: RouteName;
  loadWords?: () => Promise<string[]>;
}

type LoadOutcome =
  | { loaded: true; wordList: string[]; PlayScreen: ComponentType<GameScreenProps> }
  | { loaded: false };

// The play screen's code is fetched with the words, under the same placeholder, so the home
// screen opens with none of it. A failed fetch of either is the same failure, and the same retry.
function startLoad(loadWords: () => Promise<string[]>): Promise<LoadOutcome> {
  return Promise.all([loadWords(), import("../play")]).then(
    ([wordList, play]): LoadOutcome => ({ loaded: true, wordList, PlayScreen: play.GameScreen }),
    (): LoadOutcome => ({ loaded: false }),
  );
}

/** One opening of a difficulty route: its own load, its own list, its own play screen. */
export function GameLauncher({
  boardSize,
  label,
  message,
  nextLevel,
  loadWords = loadWordList,
}: GameLauncherProps) {
  // The load starts as the launcher is made, once; only a retry starts another.
  const [pendingLoad, setPendingLoad] = useState(() => startLoad(loadWords));
  const [outcome, setOutcome] = useState<LoadOutcome | null>(null);
  useEffect(() => {
    let routeOpen = true;
    pendingLoad.then((settled) => {
      // A load that ends after the route was left is dropped.
      if (routeOpen) setOutcome(settled);
    });
    return () => {
      routeOpen = false;
    };
  }, [pendingLoad]);

  if (!outcome) return <LoadingPlaceholder />;
  if (!outcome.loaded) {
    const retry = () => {
      setOutcome(null);
      setPendingLoad(startLoad(loadWords));
    };
    return <WordListFailure onRetry={retry} />;
  }
  const { PlayScreen, wordList } = outcome;
  return (
    <PlayScreen
      boardSize={boardSize}
      wordList={wordList}
      label={label}
      message={message}
      nextLevel={nextLevel}
    />
  );
}
