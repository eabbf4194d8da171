// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { allowAllOrientations, type DeviceStore, DeviceStoreContext } from "../../device";
import {
  emptyStatistics,
  makeSavedLevel,
  makeStatistics,
  type SavedLevel,
  withDailyWin,
} from "../../progress";
import { generateBoard, seededRandom, snapshotOf } from "../../puzzle";
import { memoryStore } from "../../testing/memoryStore";
import {
  type Navigator,
  NavigatorView,
  RouteContext,
  type RouteHandle,
  type RouteName,
  RouteStack,
} from "../../ui";
import { routeNames } from "../difficulties";
import { wordThemeChoice } from "../themes/chosenTheme";
import { HomeScreen } from "./homeScreen";

// What a level needs is fetched ahead once the page is idle: not here, where no server answers.
vi.mock("./levelPrefetch", () => ({ prefetchLevelWhenIdle: () => () => {} }));

vi.mock("../../device", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../device")>()),
  allowAllOrientations: vi.fn(),
}));

let pushed: RouteName[];
/** The saved level each opening was given, in order. */
let openedWith: unknown[];
function homeRoute(): RouteHandle {
  const navigator: Navigator = {
    pushNamed: (name, saved) => {
      pushed.push(name);
      openedWith.push(saved);
    },
    popUntilFirst: () => {},
    showDialog: () => () => {},
    back: () => {},
  };
  return { name: "/", navigator, setWillPop: () => {} };
}

function showHome(now = new Date(2025, 5, 1, 9, 30)) {
  return render(
    <RouteContext.Provider value={homeRoute()}>
      <HomeScreen now={() => now} />
    </RouteContext.Provider>,
  );
}

// The rows' code and the question's are fetched at their first use: here once, ahead, so that
// no wait below runs into a first transform on a busy machine.
beforeAll(async () => {
  await Promise.all([import("./homeRows"), import("./newGameQuestion")]);
});

beforeEach(() => {
  pushed = [];
  openedWith = [];
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("HomeScreen", () => {
  test.each([
    [0, 0, "Boa noite!"],
    [4, 59, "Boa noite!"],
    [5, 0, "Bom dia!"],
    [11, 59, "Bom dia!"],
    [12, 0, "Boa tarde!"],
    [17, 59, "Boa tarde!"],
    [18, 0, "Boa noite!"],
    [23, 59, "Boa noite!"],
  ])("at %i:%i local time it greets with %s and logs the hour", (hour, minute, greeting) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    showHome(new Date(2025, 5, 1, hour, minute));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(greeting);
    expect(log).toHaveBeenCalledWith(`hour: ${hour}`);
  });

  test("asks the player to choose, with one card a difficulty in order, each opening its route", async () => {
    showHome();
    expect(screen.getByText("Escolha uma dificuldade e comece a jogar!")).toBeTruthy();
    const cards = [...document.querySelectorAll(".difficulty-card button")];
    expect(cards.map((card) => card.textContent)).toEqual(["Fácil", "Médio", "Difícil"]);
    for (const label of ["Médio", "Difícil", "Fácil"]) {
      fireEvent.click(screen.getByRole("button", { name: label }));
    }
    // Tapped before the kept levels were read, the cards look at them first.
    await vi.waitFor(() =>
      expect(pushed).toEqual(["/game_screen/medium", "/game_screen/hard", "/game_screen/easy"]),
    );
  });

  test("built ahead of time, without a clock, it leaves the greeting empty and logs nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    render(
      <RouteContext.Provider value={homeRoute()}>
        <HomeScreen now={null} />
      </RouteContext.Provider>,
    );
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("");
    expect(
      screen
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label") ?? button.textContent),
    ).toEqual([
      "Configurações",
      "Temas",
      "Estatísticas",
      "Fácil",
      "Médio",
      "Difícil",
      "Desafio do dia",
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  test("allows every orientation when shown", async () => {
    vi.mocked(allowAllOrientations).mockClear();
    showHome();
    await vi.waitFor(() => expect(allowAllOrientations).toHaveBeenCalledTimes(1));
  });
});

describe("the daily row and the statistics button", () => {
  const lastEvening = new Date(2026, 11, 31, 21, 5);
  const kept = (date: string, timeMs: number) =>
    makeStatistics(withDailyWin(emptyStatistics, { date, timeMs, wordsFound: 9, hintsUsed: 0 }));

  function showHomeWith(store: DeviceStore) {
    vi.spyOn(console, "log").mockImplementation(() => {});
    return render(
      <DeviceStoreContext.Provider value={store}>
        <RouteContext.Provider value={homeRoute()}>
          <HomeScreen now={() => lastEvening} />
        </RouteContext.Provider>
      </DeviceStoreContext.Provider>,
    );
  }

  const opened = (date: string) =>
    makeSavedLevel({
      route: "/game_screen/daily",
      board: snapshotOf(generateBoard(14, 9, ["sol", "gato", "casa"], seededRandom(1))),
      foundLines: [],
      playedMs: 20_000,
      date,
    });
  const dailyRow = () => screen.getByRole("button", { name: /^Desafio do dia/ });

  test.each([
    ["nothing kept", {}, "Não iniciado"],
    ["today's daily done", { statistics: kept("2026-12-31", 151_000) }, "Concluído em 2:31"],
    ["only yesterday's done", { statistics: kept("2026-12-30", 151_000) }, "Não iniciado"],
    ["a corrupt record", { statistics: { version: 1, daily: "broken" } }, "Não iniciado"],
    [
      "a record of another version",
      { statistics: { ...(kept("2026-12-31", 9) as object), version: 2 } },
      "Não iniciado",
    ],
    ["today's daily opened", { dailyLevel: opened("2026-12-31") }, "Em andamento"],
    ["yesterday's daily opened", { dailyLevel: opened("2026-12-30") }, "Não iniciado"],
    [
      "today's daily opened and done",
      { dailyLevel: opened("2026-12-31"), statistics: kept("2026-12-31", 151_000) },
      "Concluído em 2:31",
    ],
    [
      "today's daily kept by a newer version",
      { dailyLevel: { ...opened("2026-12-31"), version: 99 } },
      "Não iniciado",
    ],
    [
      "yesterday's daily won, though still the level on screen",
      {
        savedLevel: opened("2026-12-30"),
        dailyLevel: opened("2026-12-30"),
        statistics: kept("2026-12-30", 90_000),
      },
      "Não iniciado",
    ],
  ])("with %s the row reads its name, today's date and %s", async (_, records, state) => {
    showHomeWith(memoryStore(records));
    await vi.waitFor(() => expect(dailyRow().textContent).toContain(state));
    expect(dailyRow().textContent).toBe(`Desafio do dia31 de dezembro${state}`);
  });

  // The opening fetches the play screen's code first, which may take a while on a busy machine.
  test("yesterday's daily still on screen (play past midnight) is the row's until won or left, and its tap goes on with it", {
    timeout: 30_000,
  }, async () => {
    const yesterdays = opened("2026-12-30");
    showHomeWith(memoryStore({ savedLevel: yesterdays, dailyLevel: yesterdays }));
    await vi.waitFor(() =>
      expect(dailyRow().textContent).toBe("Desafio do dia30 de dezembroEm andamento"),
    );
    fireEvent.click(dailyRow());
    await vi.waitFor(() => expect(pushed).toEqual(["/game_screen/daily"]), { timeout: 25_000 });
    expect(openedWith).toEqual([expect.objectContaining({ date: "2026-12-30", playedMs: 20_000 })]);
  });

  // The local date, wherever the device is: late in the evening it is already the next day in
  // UTC west of it, just after midnight in summer time still the day before east of it.
  test.each([
    {
      name: "in the morning",
      before: new Date(2026, 11, 31, 23, 59),
      after: new Date(2027, 0, 1, 7, 30),
      dates: ["2026-12-31", "31 de dezembro", "1 de janeiro"],
    },
    {
      name: "just after midnight in summer time",
      before: new Date(2026, 5, 30, 23, 59),
      after: new Date(2026, 6, 1, 0, 30),
      dates: ["2026-06-30", "30 de junho", "1 de julho"],
    },
  ])(
    "a page seen again after midnight, $name, reads the new day's row",
    async ({ before, after, dates: [keptOn, day, nextDay] }) => {
      let moment = before;
      vi.spyOn(console, "log").mockImplementation(() => {});
      render(
        <DeviceStoreContext.Provider value={memoryStore({ statistics: kept(keptOn, 151_000) })}>
          <RouteContext.Provider value={homeRoute()}>
            <HomeScreen now={() => moment} />
          </RouteContext.Provider>
        </DeviceStoreContext.Provider>,
      );
      await vi.waitFor(() =>
        expect(dailyRow().textContent).toBe(`Desafio do dia${day}Concluído em 2:31`),
      );
      moment = after;
      document.dispatchEvent(new Event("visibilitychange"));
      await vi.waitFor(() =>
        expect(dailyRow().textContent).toBe(`Desafio do dia${nextDay}Não iniciado`),
      );
    },
  );

  test("the row opens the daily and the icon buttons the statistics and the themes", () => {
    showHomeWith(memoryStore());
    fireEvent.click(dailyRow());
    fireEvent.click(screen.getByRole("button", { name: "Estatísticas" }));
    fireEvent.click(screen.getByRole("button", { name: "Temas" }));
    expect(pushed).toEqual(["/game_screen/daily", "/statistics", "/themes"]);
  });

  test("shown again, it ends the theme chosen on the themes screen", () => {
    wordThemeChoice.name = "Animais";
    showHome();
    expect(wordThemeChoice.name).toBeNull();
  });

  test("a page left open over midnight reads the new day's row at midnight", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    try {
      vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 30));
      vi.spyOn(console, "log").mockImplementation(() => {});
      render(
        <DeviceStoreContext.Provider value={memoryStore({ dailyLevel: opened("2026-12-31") })}>
          <RouteContext.Provider value={homeRoute()}>
            <HomeScreen />
          </RouteContext.Provider>
        </DeviceStoreContext.Provider>,
      );
      await vi.waitFor(() =>
        expect(dailyRow().textContent).toBe("Desafio do dia31 de dezembroEm andamento"),
      );
      await vi.advanceTimersByTimeAsync(30_000);
      await vi.waitFor(() =>
        expect(dailyRow().textContent).toBe("Desafio do dia1 de janeiroNão iniciado"),
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a level left unfinished", () => {
  /** A level of `route` kept with its first `found` words found. */
  const left = (route: string, size: number, found: number, playedMs: number) => {
    const board = snapshotOf(generateBoard(size, 9, ["sol", "gato", "casa"], seededRandom(size)));
    const words = board.words.map((word, k) => ({ ...word, found: k < found }));
    return makeSavedLevel({ route, board: { ...board, words }, foundLines: [], playedMs });
  };
  const medium = left("/game_screen/medium", 12, 2, 40_000);
  const easy = left("/game_screen/easy", 10, 0, 5_000);

  // Each route shows its name and the time of the level it goes on with, or "novo" for a new one.
  const routes = Object.fromEntries(
    routeNames.map((name) => [
      name,
      (saved?: SavedLevel) => <p>{`${name} ${saved ? saved.playedMs : "novo"}`}</p>,
    ]),
  );

  function showApp(records: Record<string, unknown>) {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const navigator = new RouteStack(routeNames);
    const store = memoryStore(records);
    render(
      <DeviceStoreContext.Provider value={store}>
        <NavigatorView navigator={navigator} home={() => <HomeScreen />} routeTable={routes} />
      </DeviceStoreContext.Provider>,
    );
    return { navigator, store };
  }
  const continueRow = () => screen.findByRole("button", { name: /^Continuar/ });
  const dailyRowState = () => document.querySelector(".daily-row__state")?.textContent;
  const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

  // The opening fetches the play screen's code first, which may take a while on a busy machine.
  test("its row, above the cards, names the one played last and how far it got; a tap goes on with it", {
    timeout: 30_000,
  }, async () => {
    showApp({ keptLevels: [medium, easy] });
    const row = await continueRow();
    expect(row.textContent).toBe("ContinuarMédio · 2 de 3");
    // Its name is its own, apart from the Médio card's; its level is said as its description.
    expect(screen.getByRole("button", { name: "Continuar" })).toBe(row);
    const description = row.getAttribute("aria-describedby") ?? "";
    expect(document.getElementById(description)?.textContent).toBe("Médio · 2 de 3");
    expect(row.compareDocumentPosition(screen.getByRole("button", { name: "Fácil" }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    fireEvent.click(row);
    await screen.findByText("/game_screen/medium 40000", undefined, { timeout: 25_000 });
  });

  test.each([
    ["nothing kept", {}],
    ["only a won level", { keptLevels: [left("/game_screen/hard", 14, 9, 1)] }],
    ["a record of a newer version", { keptLevels: [{ ...medium, version: 99 }] }],
  ])("with %s there is no row", async (_name, records) => {
    showApp(records);
    await vi.waitFor(() => expect(dailyRowState()).not.toBe(""));
    expect(screen.queryByRole("button", { name: /^Continuar/ })).toBeNull();
  });

  test("a card whose level has words found asks first: Cancelar keeps it, Começar opens a new board", async () => {
    const { store } = showApp({ keptLevels: [medium, easy] });
    await continueRow();
    tap("Médio");
    const question = await screen.findByRole("alertdialog", { name: "Começar um novo jogo?" });
    expect(question.textContent).toContain("O jogo em andamento será perdido.");
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe("Cancelar"));
    tap("Cancelar");
    await vi.waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(await store.read("keptLevels")).toEqual([medium, easy]);

    tap("Médio");
    await screen.findByRole("alertdialog");
    tap("Começar");
    await screen.findByText("/game_screen/medium novo");
  });

  test.each([
    ["a kept level with no word found", "Fácil", "/game_screen/easy"],
    ["no kept level", "Difícil", "/game_screen/hard"],
  ])("a card with %s opens a new board at once", async (_name, label, route) => {
    showApp({ keptLevels: [medium, easy] });
    await continueRow();
    tap(label);
    await screen.findByText(`${route} novo`);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  test("a card tapped before the kept levels are read still asks", async () => {
    showApp({ keptLevels: [medium] });
    tap("Médio");
    await screen.findByRole("alertdialog", { name: "Começar um novo jogo?" });
  });
});
