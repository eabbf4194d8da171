// What the home screen's daily row says: today's date and how far its daily has got. It runs at
// every start, so it glances at the two records for the fields it shows and no more.

import type { DeviceStore } from "../../device";
import {
  completedInText,
  dailyLevelKey,
  dayAndMonthText,
  glanceDailyOpenedOn,
  glanceDailyTime,
  makeLocalDate,
  statisticsKey,
} from "../../progress";

/** How far today's daily has got: not opened yet, opened and left unfinished, or finished. */
export type DailyProgress = "notStarted" | "inProgress" | "completed";

/** The row's texts, e.g. { date: "31 de dezembro", state: "Concluído em 2:31", progress: "completed" }. */
export interface DailyRowTexts {
  date: string;
  state: string;
  progress: DailyProgress;
}

const unfinishedTexts = { notStarted: "Não iniciado", inProgress: "Em andamento" } as const;

/**
 * The texts for the daily of the date at `moment`: finished by the kept statistics, else in
 * progress by the daily's own record.
 */
export async function readDailyRowTexts(store: DeviceStore, moment: Date): Promise<DailyRowTexts> {
  const today = makeLocalDate(moment);
  const [statistics, daily] = await Promise.all([
    store.read(statisticsKey),
    store.read(dailyLevelKey),
  ]);
  const date = dayAndMonthText(today);
  const timeMs = glanceDailyTime(statistics, today);
  if (timeMs !== undefined) {
    return { date, state: completedInText(timeMs), progress: "completed" };
  }
  const progress = glanceDailyOpenedOn(daily, today) ? "inProgress" : "notStarted";
  return { date, state: unfinishedTexts[progress], progress };
}
