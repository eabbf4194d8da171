// At start, the saved level, if any, opens above home: the same board, words struck, lines drawn,
// hints lit. Only the read of the store runs at every start; the checks of the record and the
// screens' code load when there is a record to check.

import type { DeviceStore } from "../../device";
import { savedLevelKey } from "../../progress";
import type { RouteStack } from "../../ui";

/** Opens the saved level above home, unless the player has left home before it is ready. */
export async function openSavedLevelAtStart(
  navigator: RouteStack,
  store: DeviceStore,
): Promise<void> {
  const record = await store.read(savedLevelKey);
  if (record === undefined) return;
  // When the checks' or the screens' code does not come (offline with no cache, or a newer
  // deploy), home it is.
  await import("./savedLevelOpening")
    .then(({ openSavedLevel }) => openSavedLevel(record, navigator, store))
    .catch(() => {});
}
