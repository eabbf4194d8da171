// Opens a difficulty: loads the word list while the placeholder shows, then hands it to the play screen.
import type { ComponentType } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import type { StartRewardedAd } from "../hints";
import type { GameScreenProps } from "../play";
import type { RouteName } from "../ui";
import {
  clearUpdateReload,
  codeFailure,
  reloadNow,
  reloadOnceForUpdate,
  retryOnceOnline,
} from "./codeUpdate";
import { LoadFailure, type LoadFailureProps } from "./loadFailure";
import { LoadingPlaceholder } from "./loadingPlaceholder";
import { loadWordList, wordListTimeoutMs } from "./wordList";

/** The play screen's code and the ad session it is handed. */
export interface PlayCode {
  GameScreen: ComponentType<GameScreenProps>;
  startRewardedAd: StartRewardedAd;
}

// The play screen's code is fetched with the words, under the same placeholder, so the home
// screen opens with none of it.
const importPlayCode = (): Promise<PlayCode> =>
  Promise.all([import("../play"), import("../hints")]).then(([play, hints]) => ({
    GameScreen: play.GameScreen,
    startRewardedAd: hints.startSharedRewardedAd,
  }));

/** The difficulty a launcher opens; tests pass their own words, code and reload. */
export interface GameLauncherProps {
  boardSize: number;
  label: string;
  message: string;
  /** The route a won level opens, e.g. "/game_screen/medium". */
  nextLevel: RouteName;
  /** Loads the words; aborting the signal cancels the request. */
  loadWords?: (signal: AbortSignal) => Promise<string[]>;
  loadPlayCode?: () => Promise<PlayCode>;
  /** Reloads the page to take a new version; false when it will not (already tried). */
  reloadForUpdate?: () => boolean;
}

type LoadOutcome =
  | { loaded: true; wordList: string[]; code: PlayCode }
  | { loaded: false; failure: LoadFailureProps["failure"] };

interface PendingLoad {
  readonly outcome: Promise<LoadOutcome>;
  /** Cancels the word list's request: the route was left. */
  abort(): void;
}

function startLoad(
  loadWords: (signal: AbortSignal) => Promise<string[]>,
  loadPlayCode: () => Promise<PlayCode>,
): PendingLoad {
  const request = new AbortController();
  // A request that never answers would keep the placeholder up for good.
  const timer = setTimeout(() => request.abort(), wordListTimeoutMs);
  const words = loadWords(request.signal).finally(() => clearTimeout(timer));
  const outcome = Promise.allSettled([words, loadPlayCode()]).then(
    async ([words, code]): Promise<LoadOutcome> => {
      if (words.status === "rejected") return { loaded: false, failure: "words" };
      // The words came but the code did not: a newer version on the server, or no connection.
      if (code.status === "rejected") return { loaded: false, failure: await codeFailure() };
      return { loaded: true, wordList: words.value, code: code.value };
    },
  );
  return {
    outcome,
    abort() {
      clearTimeout(timer);
      request.abort();
    },
  };
}

/** One opening of a difficulty route: its own load, its own list, its own play screen. */
export function GameLauncher({
  boardSize,
  label,
  message,
  nextLevel,
  loadWords = (signal) => loadWordList(undefined, signal),
  loadPlayCode = importPlayCode,
  reloadForUpdate = reloadOnceForUpdate,
}: GameLauncherProps) {
  // The load starts as the launcher is made, once; only a retry starts another.
  const [pendingLoad, setPendingLoad] = useState(() => startLoad(loadWords, loadPlayCode));
  const [outcome, setOutcome] = useState<LoadOutcome | null>(null);
  // A layout effect runs before the browser can deliver any input, so even a route left in its
  // first frame cancels its request (a passive effect not run yet would have no cleanup to run).
  useLayoutEffect(() => {
    let routeOpen = true;
    pendingLoad.outcome.then((settled) => {
      // A load that ends after the route was left is dropped.
      if (!routeOpen) return;
      if (settled.loaded) clearUpdateReload();
      // While the page reloads, the placeholder stays.
      else if (settled.failure === "update" && reloadForUpdate()) return;
      setOutcome(settled);
    });
    return () => {
      routeOpen = false;
      pendingLoad.abort();
    };
  }, [pendingLoad, reloadForUpdate]);

  if (!outcome) return <LoadingPlaceholder />;
  if (!outcome.loaded) {
    const { failure } = outcome;
    const retry = () => {
      // A failed code chunk stays failed in this page: only a new page can fetch the new one.
      if (failure === "update") {
        reloadNow();
        return;
      }
      if (failure === "offline") {
        void retryOnceOnline();
        return;
      }
      setOutcome(null);
      setPendingLoad(startLoad(loadWords, loadPlayCode));
    };
    return <LoadFailure failure={failure} onRetry={retry} />;
  }
  const { GameScreen, startRewardedAd } = outcome.code;
  return (
    <GameScreen
      boardSize={boardSize}
      wordList={outcome.wordList}
      label={label}
      message={message}
      nextLevel={nextLevel}
      startRewardedAd={startRewardedAd}
    />
  );
}
