// The routes beside the three difficulties.

/** The daily challenge: today's board, the same for every player. */
export const dailyRoute = "/game_screen/daily";

/** The statistics screen. */
export const statisticsRoute = "/statistics";

/** The screens a reload shows again; a level comes back from its saved record instead. */
export const routesReopenedOnReload: readonly string[] = [statisticsRoute];
