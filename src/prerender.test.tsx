// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/preact";
import { hydrate } from "preact";
import { afterEach, expect, test, vi } from "vitest";
import { RootApp, routeNames } from "./app";
import { renderHomeMarkup } from "./prerender";
import { AppNavigator } from "./ui";

vi.mock("./device/orientation", () => ({ allowAllOrientations: vi.fn(), lockPortrait: vi.fn() }));

// `cleanup` unmounts what the testing library's own `render` mounted. These tests write the markup
// by hand and call `hydrate` directly, so the body is emptied as well.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
  vi.restoreAllMocks();
});

test("the built markup carries the home screen and nothing of one run or one moment", () => {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const markup = renderHomeMarkup();
  document.body.innerHTML = `<div id="app">${markup}</div>`;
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
  expect(screen.getByText("Escolha uma dificuldade e comece a jogar!")).toBeTruthy();
  // The heading is in the markup but empty, since the build passes `null` for `now`. Hydration
  // then has a node to fill with the greeting.
  expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("");
  // The page's policy refuses inline style attributes, and a colour here would be another run's.
  expect(markup).not.toMatch(/\sstyle=/);
  expect(markup).not.toMatch(/#[0-9a-f]{6}/i);
  expect(log).not.toHaveBeenCalled();
});

test("start-up hydrates the built nodes: the same cards, now greeting and opening their routes", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  document.body.innerHTML = `<div id="app">${renderHomeMarkup()}</div>`;
  const root = document.getElementById("app") as HTMLElement;
  // Taken before hydration, so the identity check afterwards can tell a reused node from a rebuilt
  // one that looks the same.
  const builtCard = screen.getByRole("button", { name: "Médio" });
  const navigator = new AppNavigator(window, routeNames);
  // Months count from zero, so this is 1 June at 15:00 local time, an hour that gives "Boa tarde!"
  // on any machine.
  const afternoon = () => new Date(2025, 5, 1, 15, 0);
  hydrate(<RootApp navigator={navigator} now={afternoon} />, root);

  expect(screen.getByRole("button", { name: "Médio" })).toBe(builtCard);
  // Still seven: hydration added no second set of buttons beside the built ones.
  expect(screen.getAllByRole("button")).toHaveLength(7);
  expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Boa tarde!");
  // The click goes to the node from the markup, so it works only if hydration attached the handler
  // there. A visible layer that is no route maps to `false`, so the wait ends once the game route
  // is the single visible layer.
  builtCard.click();
  // Tapped before the kept levels were read, the card looks at them first.
  await vi.waitFor(
    () =>
      expect(
        navigator.visibleLayers().map((layer) => layer.kind === "route" && layer.handle.name),
      ).toEqual(["/game_screen/medium"]),
    // The question's code comes first, transformed on its first use here.
    { timeout: 10_000 },
  );
  navigator.dispose();
});
