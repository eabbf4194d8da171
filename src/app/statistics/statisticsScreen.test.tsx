// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import { type DeviceStore, DeviceStoreContext } from "../../device";
import {
  emptyStatistics,
  makeStatistics,
  type Statistics,
  withDailyWin,
  withLevelWin,
} from "../../progress";
import { memoryStore } from "../../testing/memoryStore";
import { type Navigator, RouteContext } from "../../ui";
import { StatisticsScreen } from "./statisticsScreen";

afterEach(cleanup);

const today = () => new Date(2026, 11, 31, 10, 0);

function showStatistics(store: DeviceStore, back = () => {}) {
  const navigator: Navigator = {
    pushNamed: () => {},
    popUntilFirst: () => {},
    showDialog: () => () => {},
    back,
  };
  return render(
    <DeviceStoreContext.Provider value={store}>
      <RouteContext.Provider value={{ name: "/statistics", navigator, setWillPop: () => {} }}>
        <StatisticsScreen now={today} />
      </RouteContext.Provider>
    </DeviceStoreContext.Provider>,
  );
}

function played(): Statistics {
  let statistics = emptyStatistics;
  for (const timeMs of [61_000, 99_000]) {
    statistics = withLevelWin(statistics, {
      difficulty: "easy",
      timeMs,
      wordsFound: 600,
      hintsUsed: 1,
      boardId: `e${timeMs}`,
    });
  }
  for (const [date, timeMs] of [
    ["2026-12-28", 200_000],
    ["2026-12-30", 151_000],
    ["2026-12-31", 92_000],
  ] as const) {
    statistics = withDailyWin(statistics, { date, timeMs, wordsFound: 9, hintsUsed: 0 });
  }
  return statistics;
}

const emptyTitle = "Nenhuma partida ainda";

describe("StatisticsScreen", () => {
  test.each([
    ["nothing kept", {}],
    [
      "a record of another version",
      { statistics: { ...(makeStatistics(played()) as object), version: 9 } },
    ],
    ["a corrupt record", { statistics: { version: 1, levels: null } }],
  ])("with %s it shows the empty state, no table and no chart", async (_, records) => {
    showStatistics(memoryStore(records));
    await screen.findByText(emptyTitle);
    expect(screen.queryByRole("table")).toBeNull();
    expect(screen.queryByRole("figure")).toBeNull();
  });

  test("shows each difficulty's wins and times, the totals and the daily's days", async () => {
    showStatistics(memoryStore({ statistics: makeStatistics(played()) }));
    const table = await screen.findByRole("table");
    const rows = within(table)
      .getAllByRole("row")
      .map((row) => row.textContent);
    expect(rows).toEqual([
      "VitóriasMelhor tempoTempo médio",
      "Fácil21:011:20",
      "Médio0—nenhum—nenhum",
      "Difícil0—nenhum—nenhum",
    ]);
    const figure = (name: string) => screen.getByText(name).nextElementSibling?.textContent;
    expect(figure("Palavras encontradas")).toBe("1.227");
    expect(figure("Dicas usadas")).toBe("2");
    expect(figure("Dias concluídos")).toBe("3");
    expect(figure("Sequência atual")).toBe("2");
    expect(figure("Maior sequência")).toBe("2");
    expect(screen.queryByText(emptyTitle)).toBeNull();
  });

  test("the chart's bars are one a completed day, and its text says every day of the fourteen", async () => {
    const { container } = showStatistics(memoryStore({ statistics: makeStatistics(played()) }));
    const chart = await screen.findByRole("figure", { name: "Últimos 14 dias" });
    expect(container.querySelectorAll("svg.daily-chart__drawing rect")).toHaveLength(3);
    expect(within(chart).queryByText("Nenhum desafio concluído nestes dias.")).toBeNull();
    const days = within(chart)
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    expect(days).toHaveLength(14);
    expect(days[0]).toBe("18 de dezembro: não concluído");
    expect(days.slice(-4)).toEqual([
      "28 de dezembro: 3:20",
      "29 de dezembro: não concluído",
      "30 de dezembro: 2:31",
      "31 de dezembro: 1:32",
    ]);
  });

  test("a fortnight without a completed daily says so over its empty chart", async () => {
    const levelsOnly = withLevelWin(emptyStatistics, {
      difficulty: "hard",
      timeMs: 10_000,
      boardId: "h1",
      wordsFound: 9,
      hintsUsed: 0,
    });
    showStatistics(memoryStore({ statistics: makeStatistics(levelsOnly) }));
    const chart = await screen.findByRole("figure", { name: "Últimos 14 dias" });
    expect(within(chart).getByText("Nenhum desafio concluído nestes dias.")).toBeTruthy();
  });

  test("the back control is the system back", async () => {
    const back = vi.fn();
    showStatistics(memoryStore(), back);
    fireEvent.click(screen.getByRole("button", { name: "Voltar ao início" }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
