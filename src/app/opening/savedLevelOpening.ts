// Opens a saved level once its record has passed every check, by the way every level opens: its
// route, given the saved level. The code of its screens is fetched first, so the level shows in
// the render that opens it, with no placeholder; the word list is not needed, the board being
// kept whole. A daily opens so too, on the date it was opened on (play that ran past midnight
// counts for the day it began), unless it is done already (in another tab).

import type { DeviceStore } from "../../device";
import {
  dailyLevelKey,
  glanceDailyDate,
  keptLevelOf,
  keptLevelsKey,
  parseSavedLevel,
  type SavedLevel,
} from "../../progress";
import type { Navigator, RouteStack } from "../../ui";
import { dailyShape, readDailyState } from "../daily/dailyLevel";
import { difficulties } from "../difficulties";
import { dailyRoute } from "../screenRoutes";
import { dailyLauncherCode, launcherCode } from "./launcherCode";

// The launcher with the play screen's code, and the daily's route for a daily.
const loadOpeningCode = (daily: boolean) =>
  Promise.all([
    launcherCode.load().then((launcher) => launcher.importPlayCode()),
    daily ? dailyLauncherCode.load() : null,
  ]);

/** The level kept in `record` that the game can go on with: a difficulty's, or a daily of its date. */
function levelIn(record: unknown): SavedLevel | null {
  const date = glanceDailyDate(record);
  return parseSavedLevel(record, date ? [dailyShape(date)] : difficulties);
}

// Opens `level` when it can go on; answers false when there is none to open.
async function openLevel(
  level: SavedLevel | null,
  navigator: Pick<Navigator, "pushNamed">,
  stillThere: () => boolean,
  store: DeviceStore,
): Promise<boolean> {
  if (level === null) return false;
  const { date } = level;
  const [, daily] = await Promise.all([
    loadOpeningCode(date !== undefined),
    date === undefined ? null : readDailyState(store, date),
  ]);
  if (daily?.done) return false;
  if (stillThere()) navigator.pushNamed(level.route, level);
  return true;
}

/**
 * Opens the level kept in `record` from a row of the home screen, through the home route's
 * `navigator`; a record that does not pass the checks (or a daily done since) opens `route` anew.
 */
export async function openSavedLevel(
  record: unknown,
  route: string,
  navigator: Navigator,
  store: DeviceStore,
): Promise<void> {
  if (!(await openLevel(levelIn(record), navigator, () => true, store))) navigator.pushNamed(route);
}

// The level a tab was on before its reload, kept under that level's route: two tabs on two
// levels each reload their own.
async function tabsOwnLevel(route: string, store: DeviceStore): Promise<SavedLevel | null> {
  if (route === dailyRoute) return levelIn(await store.read(dailyLevelKey));
  const shape = difficulties.find((difficulty) => difficulty.route === route);
  return shape ? keptLevelOf(await store.read(keptLevelsKey), shape) : null;
}

/**
 * At start, opens above home the level the tab was on before a reload (`reloadedOn`, its route;
 * empty, or another screen's, for any other start), else the level last on screen, kept in `onScreen`; unless the player has left home by then.
 */
export async function openLevelAtStart(
  onScreen: unknown,
  reloadedOn: string,
  navigator: RouteStack,
  store: DeviceStore,
): Promise<void> {
  const own = await tabsOwnLevel(reloadedOn, store);
  // A card tapped while the records were read wins over them; a record that cannot be trusted
  // is left for the next level opened to replace.
  await openLevel(own ?? levelIn(onScreen), navigator, () => navigator.atHome(), store);
}
