// Opens a difficulty: loads the word list while the placeholder shows, plans the level from its
// themes, then hands it to the play screen; a load done within a blink goes straight to the play
// screen.
import { useLayoutEffect, useState } from "preact/hooks";
import { useDeviceStore } from "../../device";
import type { LevelEnding } from "../../play";
import type { SavedLevel } from "../../progress";
import { type Theme, unthemed } from "../../puzzle";
import { pageMeanings } from "../meanings/meaningsAsset";
import { wordThemeChoice } from "../themes/chosenTheme";
import {
  clearUpdateReload,
  codeFailure,
  reloadNow,
  reloadOnceForUpdate,
  retryOnceOnline,
} from "./codeUpdate";
import type { LevelPlan, PlanLevel } from "./levelPlan";
import { LoadFailure, type LoadFailureProps } from "./loadFailure";
import { PendingLoadPage } from "./loadingPlaceholder";
import { importPlayCode, type PlayCode, playCodeAtHand } from "./playCode";
import { loadWordList, wordListTimeoutMs } from "./wordList";

/** The difficulty a launcher opens; tests pass their own words, code and reload. */
export interface GameLauncherProps {
  boardSize: number;
  label: string;
  message: string;
  /** How a won level ends: the next level, or the daily's result. */
  ending: LevelEnding;
  /** Plans the level from the list's themes (the daily's from its date); a card's level without. */
  planLevel?: PlanLevel;
  /** The saved level to go on with, kept whole: no word list is fetched for it. */
  saved?: SavedLevel;
  /** Loads the themes; aborting the signal cancels the request. */
  loadWords?: (signal: AbortSignal) => Promise<Theme[]>;
  loadPlayCode?: () => Promise<PlayCode>;
  /** Reloads the page to take a new version; false when it will not (already tried). */
  reloadForUpdate?: () => boolean;
}

type LoadOutcome =
  | { loaded: true; level: LevelPlan; code: PlayCode }
  | { loaded: false; failure: LoadFailureProps["failure"] };

interface PendingLoad {
  readonly outcome: Promise<LoadOutcome>;
  /** Cancels the word list's request: the route was left. */
  abort(): void;
}

/** The plan of a level, given the play code (which holds a card level's). */
type PlanWith = (code: PlayCode) => PlanLevel;

function startLoad(
  loadWords: (signal: AbortSignal) => Promise<Theme[]>,
  planWith: PlanWith,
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
      const level = await planWith(code.value)(words.value);
      return { loaded: true, level, code: code.value };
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

const noWords = () => Promise.resolve([]);

/** A header line with the level's theme after it, e.g. "Fácil · Animais"; the line alone when unthemed. */
const themedLabel = (label: string, theme: string): string =>
  theme === unthemed ? label : `${label} · ${theme}`;

// A saved level comes with its board: it needs nothing from the list.
const savedLevelPlan = (saved: SavedLevel): LevelPlan => ({
  theme: saved.theme ?? unthemed,
  words: [],
});

/** One opening of a difficulty route: its own load, its own list, its own play screen. */
export function GameLauncher({
  boardSize,
  label,
  message,
  ending,
  planLevel: givenPlan,
  saved,
  loadWords: loadListedWords = (signal) => loadWordList(undefined, signal),
  loadPlayCode = importPlayCode,
  reloadForUpdate = reloadOnceForUpdate,
}: GameLauncherProps) {
  const store = useDeviceStore();
  const loadWords = saved ? noWords : loadListedWords;
  // The plan, and the theme chosen, are the launcher's from its making on.
  const [planWith] = useState<PlanWith>(() => {
    if (saved) return () => async () => savedLevelPlan(saved);
    if (givenPlan) return () => givenPlan;
    const chosen = wordThemeChoice.name;
    return (code: PlayCode) => code.cardLevel(store, boardSize, chosen);
  });
  // A saved level needs no words: with the play code here already, it opens in its first render.
  const [outcome, setOutcome] = useState<LoadOutcome | null>(() => {
    const code = playCodeAtHand();
    return saved && code ? { loaded: true, level: savedLevelPlan(saved), code } : null;
  });
  // The load starts as the launcher is made, once; only a retry starts another.
  const [pendingLoad, setPendingLoad] = useState(() =>
    outcome ? null : startLoad(loadWords, planWith, loadPlayCode),
  );
  // A layout effect runs before the browser can deliver any input, so even a route left in its
  // first frame cancels its request (a passive effect not run yet would have no cleanup to run).
  useLayoutEffect(() => {
    if (!pendingLoad) return;
    let routeOpen = true;
    pendingLoad.outcome.then((settled) => {
      // A load that ends after the route was left is dropped.
      if (!routeOpen) return;
      if (settled.loaded) clearUpdateReload();
      // While the page reloads, the pending page stays.
      else if (settled.failure === "update" && reloadForUpdate()) return;
      setOutcome(settled);
    });
    return () => {
      routeOpen = false;
      pendingLoad.abort();
    };
  }, [pendingLoad, reloadForUpdate]);

  if (!outcome) return <PendingLoadPage />;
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
      setPendingLoad(startLoad(loadWords, planWith, loadPlayCode));
    };
    return <LoadFailure failure={failure} onRetry={retry} />;
  }
  const { GameScreen, startRewardedAd } = outcome.code;
  const { theme, words, createBoard, levelKept } = outcome.level;
  // The daily's title stays its own; its theme goes beside its date.
  const daily = ending.kind === "daily";
  return (
    <GameScreen
      boardSize={boardSize}
      wordList={words}
      label={daily ? label : themedLabel(label, theme)}
      message={daily ? themedLabel(message, theme) : message}
      ending={ending}
      startRewardedAd={startRewardedAd}
      meanings={pageMeanings}
      createBoard={createBoard}
      saved={saved}
      theme={theme === unthemed ? undefined : theme}
      levelKept={levelKept}
    />
  );
}
