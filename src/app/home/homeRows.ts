// What the home screen's rows show, read from the kept records: the daily's date and state, and
// the levels left unfinished. Its code is fetched once the page has loaded, beside the device's
// answer, so the start's download carries none of the records' glances.
import type { DeviceStore } from "../../device";
import { glanceKeptLevels, type KeptLevelGlance, keptLevelsKey } from "../../progress";
import { type DailyRowTexts, readDailyRowTexts } from "./dailyRowTexts";

/** What the rows show: the daily's texts and the kept levels, the one played last first. */
export interface HomeRows {
  daily: DailyRowTexts;
  kept: KeptLevelGlance[];
}

/** The rows' contents at `moment`, from `store`. */
export async function readHomeRows(store: DeviceStore, moment: Date): Promise<HomeRows> {
  const [daily, kept] = await Promise.all([
    readDailyRowTexts(store, moment),
    store.read(keptLevelsKey),
  ]);
  return { daily, kept: glanceKeptLevels(kept) };
}
