// At start, the saved level, if any, opens above home: the same board, words struck, lines drawn,
// hints lit. Only the read of the store runs at every start; the checks of the record and the
// screens' code load when there is a record to check.

import type { DeviceStore } from "../../device";
import { savedLevelKey } from "../../progress";
import type { RouteStack } from "../../ui";

/**
 * Opens above home the level the tab was on before a reload (`reloadedOn`, its route), else the
 * level last on screen, unless the player has left home before it is ready.
 */
export async function openSavedLevelAtStart(
  navigator: RouteStack,
  store: DeviceStore,
  reloadedOn = "",
): Promise<void> {
  const record = await store.read(savedLevelKey);
  if (record === undefined && !reloadedOn) return;
  // When the checks' or the screens' code does not come (offline with no cache, or a newer
  // deploy), home it is.
  await import("./savedLevelOpening")
    .then(({ openLevelAtStart }) => openLevelAtStart(record, reloadedOn, navigator, store))
    .catch(() => {});
}
