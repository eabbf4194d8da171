// Opens a difficulty: loads the word list while the placeholder shows, then hands it to the play screen.
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { GameScreen, type GameScreenProps } from "../play";
import { LoadingPlaceholder } from "./loadingPlaceholder";
import { loadWordList } from "./wordList";
import { WordListFailure } from "./wordListFailure";

/** The difficulty a launcher opens, plus the services it uses (real ones unless a test passes fakes). */
export interface GameLauncherProps {
  boardSize: number;
  label: string;
  message: string;
  loadWords?: () => Promise<string[]>;
  playScreen?: ComponentType<GameScreenProps>;
}

type LoadOutcome = { loaded: true; wordList: string[] } | { loaded: false };

function startLoad(loadWords: () => Promise<string[]>): Promise<LoadOutcome> {
  return loadWords().then(
    (wordList) => ({ loaded: true, wordList }),
    () => ({ loaded: false }),
  );
}

/** One opening of a difficulty route: its own load, its own list, its own play screen. */
export function GameLauncher({
  boardSize,
  label,
  message,
  loadWords = loadWordList,
  playScreen: PlayScreen = GameScreen,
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
  return (
    <PlayScreen boardSize={boardSize} wordList={outcome.wordList} label={label} message={message} />
  );
}
