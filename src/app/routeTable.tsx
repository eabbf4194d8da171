// The named routes: each difficulty opens a launcher of its own, the daily challenge one more, and
// the statistics their screen. Their code (the launcher with the placeholder and the screen size
// it is laid out by; the statistics screen) is not in the home screen's download: the launcher's
// comes once the home screen is idle, or at the first opening if that is sooner; the statistics'
// at their first opening.
import type { ComponentChildren } from "preact";
import { difficulties } from "./difficulties";
import type { GameLauncherProps } from "./gameLauncher";
import { takeKeptLevel } from "./keptLevelSlot";
import { importLauncherCode, loadedLauncherCode } from "./launcherCode";
import { LazyScreen } from "./lazyScreen";
import { dailyRoute, statisticsRoute } from "./screenRoutes";
import type { StatisticsScreenProps } from "./statisticsScreen";

const loadLauncher = () => importLauncherCode().then(({ GameLauncher }) => GameLauncher);

const loadDailyLauncher = () =>
  import("./dailyLauncher").then(({ DailyLauncher }) => DailyLauncher);

const loadStatisticsScreen = () =>
  import("./statisticsScreen").then(({ StatisticsScreen }) => StatisticsScreen);

// Built at each opening, so a launcher whose code came ahead renders in its very first frame.
const launcher = (props: GameLauncherProps) => () => (
  <LazyScreen load={loadLauncher} loaded={loadedLauncherCode()?.GameLauncher} props={props} />
);

/** Route name → builder; every opening builds a new launcher, and so loads a new list, but a resumed level's. */
export const routeTable: Record<string, () => ComponentChildren> = {
  ...Object.fromEntries(
    difficulties.map(({ route, key, boardSize, label, message, next }) => {
      const open = launcher({ boardSize, label, message, nextLevel: next, difficulty: key });
      return [route, () => takeKeptLevel(route) ?? open()];
    }),
  ),
  [dailyRoute]: () =>
    takeKeptLevel(dailyRoute) ?? <LazyScreen load={loadDailyLauncher} props={{}} />,
  [statisticsRoute]: () => (
    <LazyScreen<StatisticsScreenProps> load={loadStatisticsScreen} props={{}} />
  ),
};
