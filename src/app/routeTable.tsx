// The named routes: each difficulty opens a launcher of its own, the daily challenge one more, and
// the statistics their screen. Their code (the launcher with the placeholder and the screen size
// it is laid out by; the statistics screen) is not in the home screen's download: the launcher's
// comes once the home screen is idle, or at the first opening if that is sooner; the statistics'
// at their first opening.
import type { ComponentChildren } from "preact";
import type { SavedLevel } from "../progress";
import { difficulties } from "./difficulties";
import type { GameLauncherProps } from "./opening/gameLauncher";
import { dailyLauncherCode, launcherCode } from "./opening/launcherCode";
import { LazyScreen } from "./opening/lazyScreen";
import { levelEnding } from "./opening/levelEnding";
import { dailyRoute, statisticsRoute } from "./screenRoutes";
import type { StatisticsScreenProps } from "./statistics/statisticsScreen";

const loadLauncher = () => launcherCode.load().then(({ GameLauncher }) => GameLauncher);

const loadDailyLauncher = () => dailyLauncherCode.load().then(({ DailyLauncher }) => DailyLauncher);

const loadStatisticsScreen = () =>
  import("./statistics/statisticsScreen").then(({ StatisticsScreen }) => StatisticsScreen);

// Built at each opening, so a launcher whose code came ahead renders in its very first frame.
const launcher = (props: Omit<GameLauncherProps, "saved">) => (saved?: SavedLevel) => (
  <LazyScreen
    load={loadLauncher}
    loaded={launcherCode.loaded()?.GameLauncher}
    props={{ ...props, saved }}
  />
);

/**
 * Route name → builder, the one way a level opens: from its card, the victory, the daily's row or
 * the saved level at start. Every opening builds a new launcher, and so loads a new list, but an
 * opening that goes on with a saved level.
 */
export const routeTable: Record<string, (saved?: SavedLevel) => ComponentChildren> = {
  ...Object.fromEntries(
    difficulties.map(({ route, key, boardSize, label, message, next }) => [
      route,
      launcher({ boardSize, label, message, ending: levelEnding(key, next) }),
    ]),
  ),
  [dailyRoute]: (saved) => (
    <LazyScreen
      load={loadDailyLauncher}
      loaded={dailyLauncherCode.loaded()?.DailyLauncher}
      props={{ saved }}
    />
  ),
  [statisticsRoute]: () => (
    <LazyScreen<StatisticsScreenProps> load={loadStatisticsScreen} props={{}} />
  ),
};
