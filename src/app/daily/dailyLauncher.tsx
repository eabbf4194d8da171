// Opens the daily of the date it is opened on (that date stays its own if play runs past
// midnight): its board comes from the date, or from where the player left it that day; its win is
// kept for that date; and once it is done the route shows its result again instead of a board to
// replay.
import { useCallback, useEffect, useMemo, useState } from "preact/hooks";
import { useDeviceStore } from "../../device";
import { dailyTheme, makeLocalDate, type SavedLevel } from "../../progress";
import type { Theme } from "../../puzzle";
import { GameLauncher } from "../opening/gameLauncher";
import type { LevelPlan } from "../opening/levelPlan";
import { loadWordList } from "../opening/wordList";
import { DailyDone } from "./dailyDone";
import {
  type DailyState,
  dailyBoard,
  dailyScreenProps,
  dailyWords,
  readDailyState,
  shareDailyResult,
} from "./dailyLevel";

/** Props of the daily's route: the saved daily it goes on with, checked already, or none. */
export interface DailyLauncherProps {
  saved?: SavedLevel;
}

/** The daily's route: its result once done, else its launcher. */
export function DailyLauncher({ saved }: DailyLauncherProps) {
  const store = useDeviceStore();
  // A saved daily comes checked, with its date: it opens in its first render.
  const [today] = useState(() => saved?.date ?? makeLocalDate(new Date()));
  const [state, setState] = useState<DailyState | null>(() =>
    saved ? { done: null, saved } : null,
  );
  const stateGiven = saved !== undefined;
  useEffect(() => {
    if (stateGiven) return;
    let routeOpen = true;
    void readDailyState(store, today).then((read) => routeOpen && setState(read));
    return () => {
      routeOpen = false;
    };
  }, [store, today, stateGiven]);
  // The date's theme and board, the same on every device; its words are never counted as played.
  const planLevel = useCallback(
    async (themes: Theme[]): Promise<LevelPlan> => {
      const { name, words } = dailyTheme(today, themes);
      return {
        theme: name,
        words: [...words],
        createBoard: () => dailyBoard(today, [...words]),
      };
    },
    [today],
  );
  const screen = useMemo(() => dailyScreenProps(today), [today]);
  // A daily done shows its theme and its words again: its board is made anew from the date and
  // the list (kept by the prefetch, most often).
  const [done, setDone] = useState<{ theme: string; words: string[] } | null>(null);
  const isDone = state?.done != null;
  useEffect(() => {
    if (!isDone) return;
    let shown = true;
    loadWordList().then(
      (themes) => {
        const { name, words } = dailyTheme(today, themes);
        if (shown) setDone({ theme: name, words: dailyWords(today, [...words]) });
      },
      // Without the list the result shows without its theme and words.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [isDone, today]);
  // The records come from the device in a moment; the page stays empty until then.
  if (!state) return null;
  if (state.done) {
    return (
      <DailyDone
        date={today}
        completion={state.done}
        streak={state.streak}
        words={done?.words ?? null}
        share={shareDailyResult}
        theme={done?.theme || undefined}
      />
    );
  }
  return <GameLauncher {...screen} planLevel={planLevel} saved={state.saved ?? undefined} />;
}
