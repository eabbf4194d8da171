// The three difficulties, in the order the home screen lists them and the levels follow.
import { dailyRoute, statisticsRoute, themesRoute } from "./screenRoutes";

/** One row per named route: its key in the statistics, the parameters its launcher is made with, and the level that follows it (the hard level leads to itself, without end). */
export const difficulties = [
  {
    route: "/game_screen/easy",
    key: "easy",
    boardSize: 10,
    label: "Fácil",
    message: "Arraste o dedo pelas palavras para selecioná-las",
    next: "/game_screen/medium",
  },
  {
    route: "/game_screen/medium",
    key: "medium",
    boardSize: 12,
    label: "Médio",
    message: "O tamanho do jogo aumenta a cada nível",
    next: "/game_screen/hard",
  },
  {
    route: "/game_screen/hard",
    key: "hard",
    boardSize: 14,
    label: "Difícil",
    message: "Boa sorte!",
    next: "/game_screen/hard",
  },
] as const;

/** A row of the difficulty table. */
export type Difficulty = (typeof difficulties)[number];

/** The names the navigator may open; any other (a hash typed into the address bar) is refused. */
export const routeNames: readonly string[] = [
  ...difficulties.map((difficulty) => difficulty.route),
  dailyRoute,
  statisticsRoute,
  themesRoute,
];

/** Cells on a side of the largest board of the table: the column keeps its cells at the target size. */
export const largestBoardSize = Math.max(...difficulties.map((difficulty) => difficulty.boardSize));
