// The named routes: each difficulty opens a launcher of its own, the daily challenge one more, and
// the statistics their screen. Their code (the launcher with the placeholder and the screen size
// it is laid out by; the statistics screen) is fetched at the first opening.
import type { ComponentChildren } from "preact";
import { difficulties } from "./difficulties";
import type { GameLauncherProps } from "./gameLauncher";
import { LazyScreen } from "./lazyScreen";
import { dailyRoute, statisticsRoute } from "./screenRoutes";
import type { StatisticsScreenProps } from "./statisticsScreen";

const loadLauncher = () => import("./gameLauncher").then(({ GameLauncher }) => GameLauncher);

const loadDailyLauncher = () =>
  import("./dailyLauncher").then(({ DailyLauncher }) => DailyLauncher);

const loadStatisticsScreen = () =>
  import("./statisticsScreen").then(({ StatisticsScreen }) => StatisticsScreen);

const launcher = (props: GameLauncherProps) => () => (
  <LazyScreen load={loadLauncher} props={props} />
);

/** Route name → builder; every opening builds a new launcher, and so loads a new list. */
export const routeTable: Record<string, () => ComponentChildren> = {
  ...Object.fromEntries(
    difficulties.map(({ route, key, boardSize, label, message, next }) => [
      route,
      launcher({ boardSize, label, message, nextLevel: next, difficulty: key }),
    ]),
  ),
  [dailyRoute]: () => <LazyScreen load={loadDailyLauncher} props={{}} />,
  [statisticsRoute]: () => (
    <LazyScreen<StatisticsScreenProps> load={loadStatisticsScreen} props={{}} />
  ),
};
