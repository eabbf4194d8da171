// @vitest-environment happy-dom
// The daily route on a day whose daily is done: the device's local date picks the day, however
// near midnight, and the result shows the streak it stands in now.
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, expect, test, vi } from "vitest";
import { DeviceStoreContext } from "../../device";
import { emptyStatistics, makeStatistics, statisticsKey, withDailyWin } from "../../progress";
import { memoryStore } from "../../testing/memoryStore";
import { type Navigator, RouteContext } from "../../ui";
import { DailyLauncher } from "./dailyLauncher";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const navigator: Navigator = {
  pushNamed: () => {},
  popUntilFirst: () => {},
  showDialog: () => () => {},
  back: () => {},
};

const keptDays = (dates: string[]) =>
  makeStatistics(
    dates.reduce(
      (statistics, date) =>
        withDailyWin(statistics, { date, timeMs: 151_000, wordsFound: 9, hintsUsed: 0 }),
      emptyStatistics,
    ),
  );

test.each([
  {
    name: "late in the evening, after a longer run ended",
    // Already the next day in UTC, and so in Brazil's evening.
    now: new Date(2026, 11, 31, 22, 30),
    completed: ["2026-12-20", "2026-12-21", "2026-12-22", "2026-12-30", "2026-12-31"],
    date: "31 de dezembro",
    streak: "2 dias seguidos",
  },
  {
    name: "just after midnight in summer time",
    // Still the day before in UTC, and so in Lisbon's summer night.
    now: new Date(2026, 6, 1, 0, 30),
    completed: ["2026-06-28", "2026-06-29", "2026-07-01"],
    date: "1 de julho",
    streak: "1 dia seguido",
  },
])(
  "$name: the result of the local date, $date, with its current streak",
  async ({ now, completed, date, streak }) => {
    vi.useFakeTimers({ toFake: ["Date"], now });
    render(
      <DeviceStoreContext.Provider value={memoryStore({ [statisticsKey]: keptDays(completed) })}>
        <RouteContext.Provider
          value={{ name: "/game_screen/daily", navigator, setWillPop: () => {} }}
        >
          <DailyLauncher />
        </RouteContext.Provider>
      </DeviceStoreContext.Provider>,
    );
    await screen.findByText("Concluído em 2:31");
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(streak)).toBeTruthy();
  },
);
