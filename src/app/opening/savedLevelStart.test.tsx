// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { type DeviceStore, DeviceStoreContext, keepNothingStore } from "../../device";
import type { GameScreenProps } from "../../play";
import {
  dailyLevelKey,
  emptyStatistics,
  makeSavedLevel,
  makeStatistics,
  parseStatistics,
  savedLevelKey,
  statisticsKey,
  withDailyWin,
} from "../../progress";
import { generateBoard, seededRandom, snapshotOf } from "../../puzzle";
import { memoryStore } from "../../testing/memoryStore";
import { LargestBoardContext, NavigatorView, RouteStack } from "../../ui";
import { largestBoardSize, routeNames } from "../difficulties";
import { routeTable } from "../routeTable";
import { openSavedLevelAtStart } from "./savedLevelStart";

/**
 * Props of each `GameScreen` render, in order, so its length tells how many times the play screen
 * was drawn. Vitest lifts `vi.mock` above the imports, and `vi.hoisted` lifts this array with it,
 * so the mock's factory can refer to it.
 */
const built = vi.hoisted(() => [] as GameScreenProps[]);

// Stands in for the dynamic `import("../../play")` of the play code too. The label printed in the
// text tells which level is on screen, and the recorded props let a test call `ending` itself, as
// no game is played here.
vi.mock("../../play", () => ({
  GameScreen: (props: GameScreenProps) => {
    built.push(props);
    return <p>{`tela ${props.label}`}</p>;
  },
}));

// A level opened from its card asks for the word list: here it never answers.
beforeEach(() => {
  // With the request pending for good, a level opened anew stays on its loading page and never
  // reaches `GameScreen`; that is how the tests tell a new level from a kept one.
  vi.stubGlobal("fetch", () => new Promise(() => {}));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Emptied in place: the mock holds this same array, so the counts of one test would otherwise
  // run into the next.
  built.length = 0;
});

/**
 * Built afresh at each call, with a seeded generator so the board is the same every time. Its side
 * of 12 has to agree with the medium route for the record to pass the checks.
 */
const keptMedium = () =>
  makeSavedLevel({
    route: "/game_screen/medium",
    board: snapshotOf(generateBoard(12, 9, ["sol", "gato", "casa", "janela"], seededRandom(2))),
    foundLines: [],
    playedMs: 30_000,
  });

/** A store holding `value`, whose read answers once `ready` settles when given. */
const readHolding = (value: unknown, ready?: Promise<void>): DeviceStore => ({
  ...keepNothingStore,
  // Every read waits for `ready`, whatever the key, but only `savedLevelKey` has a record.
  read: async (key) => {
    await ready;
    return key === savedLevelKey ? value : undefined;
  },
});

/**
 * The `store` here is the one the screens get from the context; the start's own store is passed to
 * `openSavedLevelAtStart` separately, so a test may give the two different ones.
 */
function startApp(store: DeviceStore = keepNothingStore) {
  const navigator = new RouteStack(routeNames);
  render(
    <DeviceStoreContext.Provider value={store}>
      <LargestBoardContext.Provider value={largestBoardSize}>
        <NavigatorView navigator={navigator} home={() => <p>início</p>} routeTable={routeTable} />
      </LargestBoardContext.Provider>
    </DeviceStoreContext.Provider>,
  );
  return navigator;
}

describe("at start", () => {
  test("a saved level opens above home, in one render, as the device kept it", async () => {
    const navigator = startApp();
    // Awaiting inside `act` lets the code imports finish and the pushed route render, so the
    // lookup below can be synchronous.
    await act(() => openSavedLevelAtStart(navigator, readHolding(keptMedium())));
    expect(screen.getByText("tela Médio")).toBeTruthy();
    expect(built).toHaveLength(1);
    expect(built[0]).toMatchObject({
      boardSize: 12,
      ending: { kind: "next", next: "/game_screen/hard" },
      wordList: [],
    });
    expect(built[0].saved?.playedMs).toBe(30_000);
    expect(navigator.visibleLayers().map((layer) => layer.kind)).toEqual(["route"]);

    // The next opening of the same route is a new level.
    act(() => navigator.pushNamed("/game_screen/medium"));
    // Pushed with no saved level, the route has to ask for the word list. The status appears only
    // after the placeholder's 100 ms delay, hence a lookup that waits.
    await screen.findByRole("status");
    expect(built).toHaveLength(1);
  });

  // Reloaded or relaunched after a kill, the level is the kept one: its win is a win all the same.
  test.each([
    ["easy", "/game_screen/easy", 10],
    ["medium", "/game_screen/medium", 12],
    ["hard", "/game_screen/hard", 14],
  ] as const)("a kept %s level, once won, counts in the statistics", async (key, route, size) => {
    const board = snapshotOf(generateBoard(size, 9, ["sol", "gato", "casa"], seededRandom(3)));
    const kept = makeSavedLevel({ route, board, foundLines: [], playedMs: 30_000 });
    const store = memoryStore({ [savedLevelKey]: kept });
    const navigator = startApp(store);
    await act(() => openSavedLevelAtStart(navigator, store));
    expect(built).toHaveLength(1);
    // `keepWin` is not awaited, so the statistics are polled until the record holds the win.
    built[0].ending.keepWin(store, { timeMs: 61_000, wordsFound: 3, hintsUsed: 1 });
    await vi.waitFor(async () => {
      const { levels, wordsFound } = parseStatistics(await store.read(statisticsKey));
      // With a single win, best and total are both the 61,000 ms handed to `keepWin`; the 30,000
      // ms already in the kept level are not added on top.
      expect(levels[key]).toEqual({ won: 1, bestMs: 61_000, totalMs: 61_000 });
      expect(wordsFound).toBe(3);
    });
  });

  test.each([
    ["nothing kept", undefined],
    ["a record that cannot be trusted", { ...keptMedium(), boardSize: 11 }],
  ])("%s leaves home as it is", async (_name, kept) => {
    const navigator = startApp();
    await act(() => openSavedLevelAtStart(navigator, readHolding(kept)));
    expect(screen.getByText("início")).toBeTruthy();
    expect(built).toHaveLength(0);
  });

  test("a card tapped while the record is read wins over it", async () => {
    const navigator = startApp();
    let release = () => {};
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Started but not awaited: it is held at its first read while the card's route is pushed. Once
    // released, it finds the navigator away from home and pushes nothing.
    const resuming = openSavedLevelAtStart(navigator, readHolding(keptMedium(), ready));
    act(() => navigator.pushNamed("/game_screen/easy"));
    release();
    await act(() => resuming);
    expect(built).toHaveLength(0);
    expect(screen.queryByText("tela Médio")).toBeNull();
  });
});

describe("today's daily", () => {
  const today = "2026-12-31";
  const yesterday = "2026-12-30";

  beforeEach(() => {
    // Only `Date` is faked. The placeholder's delay and the polling of `findBy…` and `waitFor`
    // need real timers to go on.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 11 is December. The time is local: three hours behind UTC, 21:05 is
    // already 00:05 on 1 January in UTC, so a day taken from UTC would be wrong there.
    vi.setSystemTime(new Date(2026, 11, 31, 21, 5));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const keptDaily = (date: string) =>
    makeSavedLevel({
      route: "/game_screen/daily",
      board: snapshotOf(generateBoard(14, 9, ["sol", "gato", "casa", "janela"], seededRandom(5))),
      foundLines: [],
      playedMs: 42_000,
      date,
    });

  const doneOn = (date: string) =>
    makeStatistics(
      withDailyWin(emptyStatistics, { date, timeMs: 151_000, wordsFound: 9, hintsUsed: 0 }),
    );

  /** Opens the daily as the start does when it is the level in progress, or by its row. */
  async function openDaily(way: "at start" | "from its row", store: DeviceStore) {
    const navigator = startApp(store);
    // The start is awaited until the level is open; a row's push returns before the route has read
    // its record, so those tests look the screen up with `findBy…`.
    if (way === "at start") await act(() => openSavedLevelAtStart(navigator, store));
    else act(() => navigator.pushNamed("/game_screen/daily"));
    return navigator;
  }

  test.each([
    ["at start", { [savedLevelKey]: keptDaily(today), [dailyLevelKey]: keptDaily(today) }],
    ["from its row", { [savedLevelKey]: keptMedium(), [dailyLevelKey]: keptDaily(today) }],
  ] as const)(
    "opens %s where it was left, without the word list, and once won is done for the day",
    async (way, records) => {
      const store = memoryStore(records);
      const navigator = await openDaily(way, store);
      await screen.findByText("tela Desafio do dia");
      expect(built).toHaveLength(1);
      expect(built[0]).toMatchObject({
        boardSize: 14,
        wordList: [],
        message: "31 de dezembro",
        ending: { kind: "daily", date: today },
        saved: { route: "/game_screen/daily", playedMs: 42_000, date: today },
      });

      const { ending } = built[0];
      const result = { timeMs: 151_000, wordsFound: 9, hintsUsed: 1 };
      ending.keepWin(store, result);
      // The check on `kind` narrows the type to the ending that has `victory`. The streak is 1
      // because today's win is the only one in the store.
      const victory = ending.kind === "daily" ? ending.victory(store, result) : undefined;
      await expect(victory?.streak).resolves.toBe(1);
      // Read once, without polling: this relies on the win being written by the time the streak
      // has resolved.
      const { daily } = parseStatistics(await store.read(statisticsKey));
      expect(daily).toEqual([{ date: today, timeMs: 151_000, wordsFound: 9, hintsUsed: 1 }]);

      act(() => navigator.popUntilFirst());
      act(() => navigator.pushNamed("/game_screen/daily"));
      // 151,000 ms is 151 s, or 2 min 31 s. The count staying at 1 shows that a finished daily
      // opens without drawing the play screen again.
      await screen.findByText("Concluído em 2:31");
      expect(built).toHaveLength(1);
    },
  );

  test("at start it shows in the render that opens it, with no empty page before", async () => {
    const navigator = await openDaily(
      "at start",
      memoryStore({ [savedLevelKey]: keptDaily(today) }),
    );
    // `getByText` does not wait, so this fails if a loading page comes first.
    expect(screen.getByText("tela Desafio do dia")).toBeTruthy();
    expect(navigator.visibleLayers().map((layer) => layer.kind)).toEqual(["route"]);
  });

  test.each([
    ["yesterday's daily", { [savedLevelKey]: keptDaily(yesterday) }],
    [
      "today's daily already won in another tab",
      { [savedLevelKey]: keptDaily(today), [statisticsKey]: doneOn(today) },
    ],
    ["a daily with no date", { [savedLevelKey]: { ...keptDaily(today), date: undefined } }],
  ])("at start, %s leaves home as it is", async (_name, records) => {
    // For the daily already won, the record itself is sound: it is the statistics that make
    // `openLevel` answer false before anything is pushed.
    const store = memoryStore(records);
    await openDaily("at start", store);
    expect(screen.getByText("início")).toBeTruthy();
    expect(built).toHaveLength(0);
  });

  test("from its row, yesterday's daily is not today's: a new board waits for the word list", async () => {
    await openDaily("from its row", memoryStore({ [dailyLevelKey]: keptDaily(yesterday) }));
    await screen.findByRole("status");
    expect(built).toHaveLength(0);
  });
});
