// A home row's tap on a kept level: the checks of its record and the screens' code are fetched
// then, so the home screen's download carries none of them.
import type { DeviceStore } from "../../device";
import type { Navigator, RouteName } from "../../ui";

/** Opens the level kept in `record` as it was left; `route` anew if that cannot be. */
export function openKeptLevel(
  record: unknown,
  route: RouteName,
  navigator: Navigator,
  store: DeviceStore,
): void {
  import("../opening/savedLevelOpening").then(
    ({ openSavedLevel }) => openSavedLevel(record, route, navigator, store),
    // Without the code the route's own opening says what went wrong.
    () => navigator.pushNamed(route),
  );
}
