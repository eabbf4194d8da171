// A win counted in the kept statistics, in one transaction over the record, so two tabs never
// lose each other's. A record that cannot be read at all is set aside first: the win's new
// record replaces it only once it is kept under another key, so a player's history is never
// simply overwritten.
import type { DeviceStore } from "../../device";
import { readStatistics, statisticsKey, statisticsSetAsideKey } from "../../progress";

/** Applies `count` (a `recordLevelWin` or `recordDailyWin`) to the kept statistics; true once kept. */
export async function countWin(
  store: DeviceStore,
  count: (kept: unknown) => unknown,
): Promise<boolean> {
  const kept = await store.read(statisticsKey);
  if (readStatistics(kept).state === "unreadable") {
    if (!(await store.write(statisticsSetAsideKey, kept))) return false;
  }
  return store.update(statisticsKey, count);
}
