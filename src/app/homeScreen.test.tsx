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

const happyDOM = (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM;

let pushed: RouteName[];
function showHome(now = new Date(2025, 5, 1, 9, 30)) {
  const navigator: Navigator = {
    pushNamed: (name) => pushed.push(name),
    popUntilFirst: () => {},
    showDialog: () => () => {},
    back: () => {},
  };
  const home: RouteHandle = { name: "/", navigator, setWillPop: () => {} };
  return render(
    <RouteContext.Provider value={home}>
      <HomeScreen now={() => now} />
    </RouteContext.Provider>,
  );
}

beforeEach(() => {
  pushed = [];
  happyDOM.setViewport({ width: 360, height: 640 });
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

  test.each([
    [549, "18px", "137.25px"],
    [550, "26px", "137.5px"],
    [800, "26px", "200px"],
  ])("on a screen %i high the labels are %s and each card's box %s", (height, fontSize, box) => {
    happyDOM.setViewport({ width: 360, height });
    showHome();
    for (const card of screen.getAllByRole("button")) {
      expect(card.style.fontSize).toBe(fontSize);
      expect((card.parentElement as HTMLElement).style.height).toBe(box);
    }
  });

  test("follows a resize", async () => {
    showHome();
    happyDOM.setViewport({ width: 360, height: 500 });
    window.dispatchEvent(new Event("resize"));
    await vi.waitFor(() =>
      expect(screen.getByRole("button", { name: "Fácil" }).style.fontSize).toBe("18px"),
    );
  });

  test("allows every orientation when shown", async () => {
    vi.mocked(allowAllOrientations).mockClear();
    showHome();
    await vi.waitFor(() => expect(allowAllOrientations).toHaveBeenCalledTimes(1));
  });
});
