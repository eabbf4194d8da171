// Opens the saved level once its record has passed every check, by the way every level opens: its
// route, given the saved level. The code of its screens is fetched first, so the level shows in
// the render that opens it, with no placeholder; the word list is not needed, the board being
// kept whole. Today's daily opens so too, unless it is done already (in another tab); another
// date's daily is another board and is not opened.

import type { DeviceStore } from "../../device";
import { makeLocalDate, parseSavedLevel } from "../../progress";
import type { RouteStack } from "../../ui";
import { dailyShape, readDailyState } from "../daily/dailyLevel";
import { difficulties } from "../difficulties";
import { dailyLauncherCode, launcherCode } from "./launcherCode";

// The launcher with the play screen's code, and the daily's route for a daily.
const loadOpeningCode = (daily: boolean) =>
  Promise.all([
    launcherCode.load().then((launcher) => launcher.importPlayCode()),
    daily ? dailyLauncherCode.load() : null,
  ]);

/** Opens `record` above home when it is a saved level to go on with and the player is still at home. */
export async function openSavedLevel(
  record: unknown,
  navigator: RouteStack,
  store: DeviceStore,
  moment = new Date(),
): Promise<void> {
  const level = parseSavedLevel(record, [...difficulties, dailyShape(makeLocalDate(moment))]);
  // A record that cannot be trusted is left for the next level opened to replace.
  if (level === null) return;
  const { date } = level;
  const [, daily] = await Promise.all([
    loadOpeningCode(date !== undefined),
    date === undefined ? null : readDailyState(store, date),
  ]);
  if (daily?.done) return;
  // A card tapped while the record was read wins over it.
  if (!navigator.atHome()) return;
  navigator.pushNamed(level.route, level);
}
