// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { allowAllOrientations, type DeviceStore, DeviceStoreContext } from "../../device";
import { emptyStatistics, makeSavedLevel, makeStatistics, withDailyWin } from "../../progress";
import { generateBoard, seededRandom, snapshotOf } from "../../puzzle";
import { memoryStore } from "../../testing/memoryStore";
import { type Navigator, RouteContext, type RouteHandle, type RouteName } from "../../ui";
import { HomeScreen } from "./homeScreen";

vi.mock("../../device", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../device")>()),
  allowAllOrientations: vi.fn(),
}));

let pushed: RouteName[];
function homeRoute(): RouteHandle {
  const navigator: Navigator = {
    pushNamed: (name) => pushed.push(name),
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

beforeEach(() => {
  pushed = [];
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

  test("asks the player to choose, with one card a difficulty in order, each opening its route", () => {
    showHome();
    expect(screen.getByText("Escolha uma dificuldade e comece a jogar!")).toBeTruthy();
    const cards = [...document.querySelectorAll(".difficulty-card button")];
    expect(cards.map((card) => card.textContent)).toEqual(["Fácil", "Médio", "Difícil"]);
    fireEvent.click(screen.getByRole("button", { name: "Médio" }));
    fireEvent.click(screen.getByRole("button", { name: "Difícil" }));
    fireEvent.click(screen.getByRole("button", { name: "Fácil" }));
    expect(pushed).toEqual(["/game_screen/medium", "/game_screen/hard", "/game_screen/easy"]);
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
    ).toEqual(["Configurações", "Estatísticas", "Fácil", "Médio", "Difícil", "Desafio do dia"]);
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
  ])("with %s the row reads its name, today's date and %s", async (_, records, state) => {
    showHomeWith(memoryStore(records));
    await vi.waitFor(() => expect(dailyRow().textContent).toContain(state));
    expect(dailyRow().textContent).toBe(`Desafio do dia31 de dezembro${state}`);
  });

  test("a page seen again after midnight reads the new day's row", async () => {
    let moment = new Date(2026, 11, 31, 23, 59);
    vi.spyOn(console, "log").mockImplementation(() => {});
    render(
      <DeviceStoreContext.Provider value={memoryStore({ statistics: kept("2026-12-31", 151_000) })}>
        <RouteContext.Provider value={homeRoute()}>
          <HomeScreen now={() => moment} />
        </RouteContext.Provider>
      </DeviceStoreContext.Provider>,
    );
    await vi.waitFor(() => expect(dailyRow().textContent).toContain("Concluído em 2:31"));
    moment = new Date(2027, 0, 1, 7, 30);
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.waitFor(() =>
      expect(dailyRow().textContent).toBe("Desafio do dia1 de janeiroNão iniciado"),
    );
  });

  test("the row opens the daily and the icon button the statistics", () => {
    showHomeWith(memoryStore());
    fireEvent.click(dailyRow());
    fireEvent.click(screen.getByRole("button", { name: "Estatísticas" }));
    expect(pushed).toEqual(["/game_screen/daily", "/statistics"]);
  });
});
