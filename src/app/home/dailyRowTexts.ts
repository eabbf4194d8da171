// What the home screen's daily row says: the date of its daily and how far it has got. It runs
// at every start, so it glances at the records for the fields it shows and no more. Its daily is
// today's, unless a daily of another date is still on screen (play that ran past midnight): that
// one's, until it is won or left.

import type { DeviceStore } from "../../device";
import {
  completedInText,
  dailyLevelKey,
  dayAndMonthText,
  glanceDailyDate,
  glanceDailyTime,
  makeLocalDate,
  savedLevelKey,
  statisticsKey,
} from "../../progress";
import type { Navigator } from "../../ui";
import { dailyRoute } from "../screenRoutes";
import { openKeptLevel } from "./keptLevelOpening";

/** How far the row's daily has got: not opened yet, opened and left unfinished, or finished. */
export type DailyProgress = "notStarted" | "inProgress" | "completed";

/** The row's texts, e.g. { date: "31 de dezembro", state: "Concluído em 2:31", progress: "completed" }. */
export interface DailyRowTexts {
  date: string;
  state: string;
  progress: DailyProgress;
  /** A tap's going on with a daily of another date still in progress; absent for today's, which its route opens. */
  open?: (navigator: Navigator, store: DeviceStore) => void;
}

const unfinishedTexts = { notStarted: "Não iniciado", inProgress: "Em andamento" } as const;

/**
 * The texts for the daily of the date at `moment`, or of the daily of another date still on
 * screen: finished by the kept statistics, else in progress by the daily's own record.
 */
export async function readDailyRowTexts(store: DeviceStore, moment: Date): Promise<DailyRowTexts> {
  const today = makeLocalDate(moment);
  const [statistics, daily, onScreen] = await Promise.all(
    [statisticsKey, dailyLevelKey, savedLevelKey].map((key) => store.read(key)),
  );
  const started = glanceDailyDate(onScreen);
  if (started && started !== today && glanceDailyTime(statistics, started) === undefined) {
    const state = unfinishedTexts.inProgress;
    const open = (navigator: Navigator, store: DeviceStore) =>
      openKeptLevel(onScreen, dailyRoute, navigator, store);
    return { date: dayAndMonthText(started), state, progress: "inProgress", open };
  }
  const date = dayAndMonthText(today);
  const timeMs = glanceDailyTime(statistics, today);
  if (timeMs !== undefined) {
    return { date, state: completedInText(timeMs), progress: "completed" };
  }
  const progress = glanceDailyDate(daily) === today ? "inProgress" : "notStarted";
  return { date, state: unfinishedTexts[progress], progress };
}
