// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  allowAllOrientations,
  type Navigator,
  RouteContext,
  type RouteHandle,
  type RouteName,
} from "../ui";
import { HomeScreen } from "./homeScreen";

vi.mock("../ui", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../ui")>()),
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
    const cards = screen.getAllByRole("button");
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
    expect(screen.getAllByRole("button").map((card) => card.textContent)).toEqual([
      "Fácil",
      "Médio",
      "Difícil",
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  test("allows every orientation when shown", async () => {
    vi.mocked(allowAllOrientations).mockClear();
    showHome();
    await vi.waitFor(() => expect(allowAllOrientations).toHaveBeenCalledTimes(1));
  });
});
