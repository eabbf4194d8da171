// Opens the daily of the date it is opened on (that date stays its own if play runs past
// midnight): its board comes from the date, its win is kept for that date, and once it is done
// the route shows its result again instead of a board to replay.
import { useCallback, useEffect, useState } from "preact/hooks";
import { shareResult } from "../hints";
import {
  type DailyCompletion,
  dailyBoardSize,
  dailyCompletionOn,
  dayAndMonthText,
  generateDailyBoard,
  type LevelResult,
  makeLocalDate,
  parseStatistics,
  statisticsKey,
  streaksOf,
} from "../progress";
import { DailyDone } from "./dailyDone";
import { keepDailyWin } from "./dailyWin";
import { useDeviceStore } from "./deviceStoreContext";
import { GameLauncher } from "./gameLauncher";

/** What the kept statistics say of the date's daily: done with its streak, or not yet. */
type DailyRecord = { done: DailyCompletion; streak: number } | { done: null };

const share = (text: string) => shareResult(text);

/** The daily's route: its result once done, else its launcher. */
export function DailyLauncher() {
  const store = useDeviceStore();
  const [today] = useState(() => makeLocalDate(new Date()));
  const [record, setRecord] = useState<DailyRecord | null>(null);
  useEffect(() => {
    let routeOpen = true;
    const kept = store ? store.read(statisticsKey) : Promise.resolve(undefined);
    void kept.then((value) => {
      if (!routeOpen) return;
      const statistics = parseStatistics(value);
      const done = dailyCompletionOn(statistics, today) ?? null;
      const dates = statistics.daily.map(({ date }) => date);
      setRecord(done ? { done, streak: streaksOf(dates, today).current } : { done: null });
    });
    return () => {
      routeOpen = false;
    };
  }, [store, today]);
  const createBoard = useCallback(
    (_size: number, _count: number, words: string[]) => generateDailyBoard(today, words),
    [today],
  );
  const onWin = useCallback(
    (result: LevelResult) => keepDailyWin(store, { date: today, ...result }, share),
    [store, today],
  );
  // The record comes from the device in a moment; the page stays empty until then.
  if (!record) return null;
  if (record.done) {
    return <DailyDone date={today} completion={record.done} streak={record.streak} share={share} />;
  }
  return (
    <GameLauncher
      boardSize={dailyBoardSize}
      label="Desafio do dia"
      message={dayAndMonthText(today)}
      nextLevel="/game_screen/hard"
      createBoard={createBoard}
      onWin={onWin}
    />
  );
}
