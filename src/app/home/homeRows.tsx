// What the home screen's rows show, read from the kept records: the daily's date and state, and
// the row of the level left unfinished. Its code, the row's with it, is fetched once the page has
// loaded, beside the device's answer, so the start's download carries none of the records'
// glances.
import type { VNode } from "preact";
import type { DeviceStore } from "../../device";
import { glanceKeptLevels, type KeptLevelGlance, keptLevelsKey } from "../../progress";
import { difficulties } from "../difficulties";
import { ContinueRow } from "./continueRow";
import { type DailyRowTexts, readDailyRowTexts } from "./dailyRowTexts";

/** What the rows show: the daily's texts, the kept levels (the one played last first) and the row of that one. */
export interface HomeRows {
  daily: DailyRowTexts;
  kept: KeptLevelGlance[];
  /** "Continuar" with the level played last; null when none is kept. */
  continueRow: VNode | null;
}

/** The rows' contents at `moment`, from `store`. */
export async function readHomeRows(store: DeviceStore, moment: Date): Promise<HomeRows> {
  const [daily, record] = await Promise.all([
    readDailyRowTexts(store, moment),
    store.read(keptLevelsKey),
  ]);
  const kept = glanceKeptLevels(record);
  const [last] = kept;
  const label = difficulties.find(({ route }) => route === last?.route)?.label;
  return {
    daily,
    kept,
    continueRow: label ? <ContinueRow level={last} label={label} /> : null,
  };
}
