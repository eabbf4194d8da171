// At start, the level the device kept, if any, opens above home: the same board, words struck,
// lines drawn, hints lit. Only the read of the store runs at every start; the checks of the
// record and the play screen's code load when there is a record to check.
import { savedLevelKey } from "../progress";
import type { DeviceStore, RouteStack } from "../ui";

/** Opens the kept level above home, unless the player has left home before it is ready. */
export async function resumeKeptLevel(navigator: RouteStack, store: DeviceStore): Promise<void> {
  const kept = await store.read(savedLevelKey);
  if (kept === undefined) return;
  // When the checks' code does not come (offline with no cache, or a newer deploy), home it is.
  await import("./keptLevelOpening").then(
    ({ openKeptLevel }) => openKeptLevel(kept, navigator, store),
    () => {},
  );
}
