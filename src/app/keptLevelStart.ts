// At start, the level the device kept, if any, opens above home: the same board, words struck,
// lines drawn, hints lit. Only the read of the store runs at every start; the checks of the
// record and the play screen's code load when there is a record to check.
import { savedLevelKey } from "../progress";
import { type AppNavigator, type DeviceStore, deviceStore } from "../ui";

/** Opens the kept level above home, unless the player has moved on before it is ready. */
export async function resumeKeptLevel(
  navigator: AppNavigator,
  store: DeviceStore = deviceStore(),
): Promise<void> {
  // A card tapped while the record loads wins over it.
  let moved = false;
  const stopWatching = navigator.subscribe(() => {
    moved = true;
  });
  try {
    const kept = await store.read(savedLevelKey);
    if (kept === undefined || moved) return;
    const { openKeptLevel } = await import("./keptLevelOpening");
    await openKeptLevel(kept, navigator, () => moved);
  } catch {
    // The checks' code did not come (offline with no cache, or a newer deploy): home it is.
  } finally {
    stopWatching();
  }
}
