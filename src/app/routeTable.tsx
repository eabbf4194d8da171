// The named routes: each difficulty opens a launcher of its own. The launcher's code (with the
// placeholder and the screen size it is laid out by) is fetched at the first opening: the home
// screen, the only screen a start shows, downloads none of it.
import type { ComponentChildren, ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { reloadNow, reloadOnceForUpdate } from "./codeUpdate";
import { difficulties, type RouteName } from "./difficulties";
import type { GameLauncherProps } from "./gameLauncher";
import { LazyScreen } from "./lazyScreen";
import { LoadFailure } from "./loadFailure";
import { dailyRoute, statisticsRoute } from "./screenRoutes";

type LauncherView = ComponentType<GameLauncherProps>;

/** What a level's route hands its launcher. */
interface LevelRoute {
  boardSize: number;
  label: string;
  message: string;
  next: RouteName;
  /** Today's daily: the launcher takes its board and its message from the date. */
  daily?: boolean;
}

/**
 * The launcher once its code is here; the route's page stays empty for that moment. A chunk that
 * does not come (a deploy removed it, or no connection and no cache) is a failed code chunk like
 * the play screen's: the tab reloads once, then says the game could not be updated.
 */
function LauncherOnceLoaded({ boardSize, label, message, next, daily }: LevelRoute) {
  const [Launcher, setLauncher] = useState<LauncherView | "failed" | null>(null);
  useEffect(() => {
    let routeOpen = true;
    import("./gameLauncher").then(
      ({ GameLauncher }) => {
        if (routeOpen) setLauncher(() => GameLauncher);
      },
      () => {
        // While the page reloads, it stays empty.
        if (routeOpen && !reloadOnceForUpdate()) setLauncher("failed");
      },
    );
    return () => {
      routeOpen = false;
    };
  }, []);
  if (Launcher === "failed") return <LoadFailure failure="update" onRetry={() => reloadNow()} />;
  return (
    Launcher && (
      <Launcher
        boardSize={boardSize}
        label={label}
        message={message}
        nextLevel={next}
        daily={daily}
      />
    )
  );
}

const dailyLevel: LevelRoute = {
  boardSize: 14,
  label: "Desafio do dia",
  message: "",
  next: "/game_screen/hard",
  daily: true,
};

const loadStatisticsScreen = () =>
  import("./statisticsScreen").then(({ StatisticsScreen }) => () => <StatisticsScreen />);

/** Route name → builder; every opening builds a new launcher, and so loads a new list. */
export const routeTable: Record<string, () => ComponentChildren> = {
  ...Object.fromEntries(
    difficulties.map((difficulty) => [
      difficulty.route,
      () => <LauncherOnceLoaded {...difficulty} />,
    ]),
  ),
  [dailyRoute]: () => <LauncherOnceLoaded {...dailyLevel} />,
  [statisticsRoute]: () => <LazyScreen load={loadStatisticsScreen} />,
};
