// The launcher's code: fetched at the first opening of a level, or ahead of it from the home
// screen, and kept, so that every later opening builds its launcher in its very first render.

type LauncherModule = typeof import("./gameLauncher");

let loaded: LauncherModule | null = null;

/** The launcher's module once it is here; null before. */
export const loadedLauncherCode = (): LauncherModule | null => loaded;

/** Fetches the launcher's module (at most once once it has come; a failed fetch may be retried). */
export function importLauncherCode(): Promise<LauncherModule> {
  return import("./gameLauncher").then((module) => {
    loaded = module;
    return module;
  });
}
