// The named routes: each difficulty opens a launcher of its own. The launcher's code (with the
// placeholder and the screen size it is laid out by) is not in the home screen's download: it
// comes once the home screen is idle, or at the first opening if that is sooner.
import type { ComponentChildren, ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { reloadNow, reloadOnceForUpdate } from "./codeUpdate";
import { type Difficulty, difficulties, type RouteName } from "./difficulties";
import type { GameLauncherProps } from "./gameLauncher";
import { importLauncherCode, loadedLauncherCode } from "./launcherCode";
import { LoadFailure } from "./loadFailure";

type LauncherView = ComponentType<GameLauncherProps>;

/**
 * The launcher once its code is here, from the first render when it came before; the route's page
 * stays empty until then. A chunk that does not come (a deploy removed it, or no connection and no
 * cache) is a failed code chunk like the play screen's: the tab reloads once, then says the game
 * could not be updated.
 */
function LauncherOnceLoaded({ boardSize, label, message, next }: Difficulty) {
  const [Launcher, setLauncher] = useState<LauncherView | "failed" | null>(
    () => loadedLauncherCode()?.GameLauncher ?? null,
  );
  const codeNeeded = Launcher === null;
  useEffect(() => {
    if (!codeNeeded) return;
    let routeOpen = true;
    importLauncherCode().then(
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
  }, [codeNeeded]);
  if (Launcher === "failed") return <LoadFailure failure="update" onRetry={() => reloadNow()} />;
  return (
    Launcher && <Launcher boardSize={boardSize} label={label} message={message} nextLevel={next} />
  );
}

/** Route name → builder; every opening builds a new launcher, and so loads a new list. */
export const routeTable = Object.fromEntries(
  difficulties.map((difficulty) => [
    difficulty.route,
    () => <LauncherOnceLoaded {...difficulty} />,
  ]),
) as Record<RouteName, () => ComponentChildren>;
