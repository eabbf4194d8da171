// The named routes: each difficulty opens a launcher of its own, the daily challenge one more, and
// the statistics their screen. Their code (the launcher with the placeholder and the screen size
// it is laid out by; the statistics screen) is not in the home screen's download: the launcher's
// comes once the home screen is idle, or at the first opening if that is sooner; the statistics'
// at their first opening.
import type { ComponentChildren } from "preact";
import type { SavedLevel } from "../progress";
import { type Difficulty, difficulties } from "./difficulties";
import { dailyLauncherCode, launcherCode } from "./opening/launcherCode";
import { LazyScreen } from "./opening/lazyScreen";
import { dailyRoute, statisticsRoute, themesRoute } from "./screenRoutes";
import type { StatisticsScreenProps } from "./statistics/statisticsScreen";
import type { ThemesScreenProps } from "./themes/themesScreen";

const loadLauncher = () => launcherCode.load().then(({ DifficultyLauncher }) => DifficultyLauncher);

const loadDailyLauncher = () => dailyLauncherCode.load().then(({ DailyLauncher }) => DailyLauncher);

const loadStatisticsScreen = () =>
  import("./statistics/statisticsScreen").then(({ StatisticsScreen }) => StatisticsScreen);

// In the launcher's chunk, which it leads to and which the home screen fetches once idle.
const loadThemesScreen = () => launcherCode.load().then(({ ThemesScreen }) => ThemesScreen);

// Built at each opening, so a launcher whose code came ahead renders in its very first frame.
const launcher = (difficulty: Difficulty) => (saved?: SavedLevel) => (
  <LazyScreen
    load={loadLauncher}
    loaded={launcherCode.loaded()?.DifficultyLauncher}
    props={{ difficulty, saved }}
  />
);

/**
 * Route name → builder, the one way a level opens: from its card, the victory, the daily's row or
 * the saved level at start. Every opening builds a new launcher, and so loads a new list, but an
 * opening that goes on with a saved level.
 */
export const routeTable: Record<string, (saved?: SavedLevel) => ComponentChildren> = {
  ...Object.fromEntries(difficulties.map((difficulty) => [difficulty.route, launcher(difficulty)])),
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
  [themesRoute]: () => <LazyScreen<ThemesScreenProps> load={loadThemesScreen} props={{}} />,
};
