// The routes beside the three difficulties.

/** The daily challenge: today's board, the same for every player. */
export const dailyRoute = "/game_screen/daily";

/** The statistics screen. */
export const statisticsRoute = "/statistics";
