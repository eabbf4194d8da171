// The code of the screens that open a level: fetched at the first opening, or ahead of it (from
// the home screen; at start, for the saved level), and kept, so that every later opening builds
// its screen in its very first render.

/** A screen's module, fetched when asked for and at hand once it has come. */
export interface ScreenCode<Module> {
  /** Fetches the module (at once once it has come; a failed fetch may be retried). */
  load(): Promise<Module>;
  /** The module once it is here; null before. */
  loaded(): Module | null;
}

function screenCode<Module>(fetchModule: () => Promise<Module>): ScreenCode<Module> {
  let loaded: Module | null = null;
  return {
    load: () =>
      fetchModule().then((module) => {
        loaded = module;
        return module;
      }),
    loaded: () => loaded,
  };
}

/** A difficulty's launcher: its placeholder, its load, its play screen. */
export const launcherCode = screenCode(() => import("./difficultyLauncher"));

/** The daily's route: its result once done, else its launcher. */
export const dailyLauncherCode = screenCode(() => import("../daily/dailyLauncher"));
