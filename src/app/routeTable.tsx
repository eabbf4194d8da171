// The named routes: each difficulty opens a launcher of its own.
import type { ComponentChildren } from "preact";
import { difficulties, type RouteName } from "./difficulties";
import { GameLauncher } from "./gameLauncher";

/** Route name → builder; every opening builds a new launcher, and so loads a new list. */
export const routeTable = Object.fromEntries(
  difficulties.map(({ route, boardSize, label, message, next }) => [
    route,
    () => <GameLauncher boardSize={boardSize} label={label} message={message} nextLevel={next} />,
  ]),
) as Record<RouteName, () => ComponentChildren>;
