// What the home screen's daily row says: today's date and how far its daily has got.
import {
  completedInText,
  dailyCompletionOn,
  dayAndMonthText,
  makeLocalDate,
  parseStatistics,
  statisticsKey,
} from "../progress";
import type { DeviceStore } from "../ui";

/** How far today's daily has got: not opened yet, opened and left unfinished, or finished. */
export type DailyProgress = "notStarted" | "inProgress" | "completed";

/** The row's texts, e.g. { date: "31 de dezembro", state: "Concluído em 2:31", progress: "completed" }. */
export interface DailyRowTexts {
  date: string;
  state: string;
  progress: DailyProgress;
}

const unfinishedTexts = { notStarted: "Não iniciado", inProgress: "Em andamento" } as const;

/** The texts for the daily of the date at `moment`, from the kept statistics; without a store nothing is kept. */
export async function readDailyRowTexts(
  store: DeviceStore | null,
  moment: Date,
): Promise<DailyRowTexts> {
  const today = makeLocalDate(moment);
  const kept = store ? await store.read(statisticsKey) : undefined;
  const completion = dailyCompletionOn(parseStatistics(kept), today);
  const date = dayAndMonthText(today);
  if (completion) {
    return { date, state: completedInText(completion.timeMs), progress: "completed" };
  }
  return { date, state: unfinishedTexts.notStarted, progress: "notStarted" };
}
