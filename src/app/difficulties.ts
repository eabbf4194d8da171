// The three difficulties, in the order the home screen lists them and the levels follow.

/** One row per named route: the parameters its launcher is made with. */
export const difficulties = [
  {
    route: "/game_screen/easy",
    boardSize: 10,
    label: "Fácil",
    message: "Arraste o dedo pelas palavras para selecioná-las",
  },
  {
    route: "/game_screen/medium",
    boardSize: 12,
    label: "Médio",
    message: "O tamanho do jogo aumenta a cada nível",
  },
  {
    route: "/game_screen/hard",
    boardSize: 14,
    label: "Difícil",
    message: "Boa sorte!",
  },
] as const;

/** A row of the difficulty table. */
export type Difficulty = (typeof difficulties)[number];

/** The name of a difficulty route, e.g. "/game_screen/easy". */
export type RouteName = Difficulty["route"];

/** True when `name` is one of the difficulty routes (a hash read back from the address bar may be anything). */
export function isRouteName(name: string): name is RouteName {
  return difficulties.some((difficulty) => difficulty.route === name);
}
