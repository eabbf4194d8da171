// Opens the daily of the date it is opened on (that date stays its own if play runs past
// midnight): its board comes from the date, or from where the player left it that day; its win is
// kept for that date; and once it is done the route shows its result again instead of a board to
// replay.
import { useCallback, useEffect, useState } from "preact/hooks";
import { generateDailyBoard, makeLocalDate } from "../progress";
import { DailyDone } from "./dailyDone";
import {
  type DailyState,
  dailyScreenProps,
  readDailyState,
  shareDailyResult,
  useDailyWin,
} from "./dailyLevel";
import { useDeviceStore } from "./deviceStoreContext";
import { GameLauncher } from "./gameLauncher";

/** The daily's route: its result once done, else its launcher. */
export function DailyLauncher() {
  const store = useDeviceStore();
  const [today] = useState(() => makeLocalDate(new Date()));
  const [state, setState] = useState<DailyState | null>(null);
  useEffect(() => {
    let routeOpen = true;
    void readDailyState(store, today).then((read) => routeOpen && setState(read));
    return () => {
      routeOpen = false;
    };
  }, [store, today]);
  const createBoard = useCallback(
    (_size: number, _count: number, words: string[]) => generateDailyBoard(today, words),
    [today],
  );
  const onWin = useDailyWin(today);
  // The records come from the device in a moment; the page stays empty until then.
  if (!state) return null;
  if (state.done) {
    return (
      <DailyDone
        date={today}
        completion={state.done}
        streak={state.streak}
        share={shareDailyResult}
      />
    );
  }
  return (
    <GameLauncher
      {...dailyScreenProps(today)}
      createBoard={createBoard}
      onWin={onWin}
      saved={state.saved ?? undefined}
    />
  );
}
