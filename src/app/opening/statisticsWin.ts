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
  // What the transaction found, when it could not read it.
  const found = { unreadable: false, record: undefined as unknown };
  const counted = await store.update(statisticsKey, (kept) => {
    found.unreadable = readStatistics(kept).state === "unreadable";
    found.record = kept;
    return found.unreadable ? kept : count(kept);
  });
  if (!found.unreadable) return counted;
  if (!(await store.write(statisticsSetAsideKey, found.record))) return false;
  return store.update(statisticsKey, count);
}
