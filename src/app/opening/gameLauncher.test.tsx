// @vitest-environment happy-dom
import { cleanup, fireEvent, render as renderAlone, screen, within } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  type DeviceStore,
  DeviceStoreContext,
  keepNothingStore,
  useDeviceStore,
} from "../../device";
import type { GameScreenProps } from "../../play";
import {
  dailyTheme,
  dayAndMonthText,
  emptyStatistics,
  generateDailyBoard,
  makeLocalDate,
  makePlayedWords,
  makeStatistics,
  parsePlayedWords,
  parseStatistics,
  playedWordsKey,
  statisticsKey,
  withDailyWin,
} from "../../progress";
import { snapshotOf, type Theme, unthemed } from "../../puzzle";
import { memoryStore } from "../../testing/memoryStore";
import {
  AppNavigator,
  LargestBoardContext,
  NavigatorView,
  RouteContext,
  type RouteHandle,
} from "../../ui";
import { difficulties, largestBoardSize, routeNames } from "../difficulties";
import { pageMeanings } from "../meanings/meaningsAsset";
import { routeTable } from "../routeTable";
import { wordThemeChoice } from "../themes/chosenTheme";
import { GameLauncher, type GameLauncherProps } from "./gameLauncher";
import { levelEnding } from "./levelEnding";
import { cardLevel } from "./levelPlan";
import { placeholderDelayMs } from "./loadingPlaceholder";
import type { PlayCode } from "./playCode";
import { type FetchResource, loadWordList, wordListTimeoutMs } from "./wordList";

/**
 * `built` and `stores` grow by one at each render and stay in step, so the same index in both
 * speaks of the same render. `mounted` grows once per instance, which tells a new play screen from
 * a mere re-render.
 */
const playScreens = vi.hoisted(() => ({
  built: [] as GameScreenProps[],
  stores: [] as DeviceStore[],
  mounted: 0,
}));

/** Stands in for the play screen: records what the launcher handed it, and the store it stands under. */
function PlayScreenProbe(props: GameScreenProps) {
  playScreens.built.push(props);
  // A hook, so it reads the store from the context at the place where the launcher put the screen.
  playScreens.stores.push(useDeviceStore());
  // Runs once per instance: counts play screens started, not renders.
  useState(() => playScreens.mounted++);
  return <p>{`tela ${props.label}`}</p>;
}

// The finished daily's view stands on the play folder's back control alone.
vi.mock("../../play", () => ({
  // Called as a plain function, so the probe's hooks belong to this component. The arrow also puts
  // off looking up the probe until a render, well after the hoisted factory is set up.
  GameScreen: (props: GameScreenProps) => PlayScreenProbe(props),
  BackButton: () => <button type="button" aria-label="Voltar ao início" />,
}));

/** The column the root gives every screen, which the placeholder is laid out in. */
function AppColumn({ children }: { children?: ComponentChildren }) {
  // Without a largest board size in the context, the placeholder would be laid out from the
  // context's default and not from the size the app uses.
  return (
    <LargestBoardContext.Provider value={largestBoardSize}>{children}</LargestBoardContext.Provider>
  );
}

/**
 * Takes the library's name, so each plain `render` below gets the column without asking for it.
 */
const render = (ui: ComponentChildren) => renderAlone(ui, { wrapper: AppColumn });

const failureMessage = "Não foi possível carregar as palavras.";
const updateMessage = "Não foi possível atualizar o jogo.";

/** The play code as a deploy that removed this page's chunks leaves it: every import fails. */
const goneCode = (): Promise<PlayCode> =>
  Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

/** Play code that is already here, as after the home screen's prefetch. */
const codeAtHand = (): Promise<PlayCode> =>
  Promise.resolve({
    GameScreen: PlayScreenProbe,
    // The ad does nothing here, while `cardLevel` is the real one: the theme, board and header the
    // tests look at are worked out as in the app.
    startRewardedAd: () => ({ onHintPressed: () => {}, dispose: () => {} }),
    cardLevel,
  });

/** What a flat list reads as: one theme with no name. */
const flat = (words: string[]): Theme[] => [{ name: unthemed, words }];

function serving(body: string, status = 200): FetchResource {
  // A new Response for each request, because a body can be read only once and some tests open a
  // level several times.
  return async () => new Response(body, { status });
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The arrays are cleared and not replaced, since the probe reaches them through the hoisted
  // object. Entries left over would make `built.at(-1)` answer for an earlier test.
  playScreens.built.length = 0;
  playScreens.stores.length = 0;
  playScreens.mounted = 0;
});

/** The easy route the launcher stands on; its failure view's back control reaches this navigator. */
const easyRoute: RouteHandle = {
  name: "/game_screen/easy",
  navigator: { pushNamed() {}, popUntilFirst() {}, showDialog: () => () => {}, back() {} },
  setWillPop() {},
};

/** A launcher of the easy level, with whatever the test gives it. */
function Launcher(props: Pick<GameLauncherProps, "loadWords"> & Partial<GameLauncherProps>) {
  // The given props are spread last, so a test can replace any of the defaults, such as the size
  // and label in the retry test.
  return (
    <RouteContext.Provider value={easyRoute}>
      <GameLauncher
        boardSize={10}
        label="Fácil"
        message="m"
        ending={levelEnding("easy", "/game_screen/medium")}
        {...props}
      />
    </RouteContext.Provider>
  );
}

describe("GameLauncher", () => {
  test("a list that comes within a blink opens the play screen with that very list, no placeholder shown", async () => {
    const wordList = ["casa", "bola"];
    render(
      <Launcher loadWords={() => Promise.resolve(flat(wordList))} loadPlayCode={codeAtHand} />,
    );
    // Still in the same turn as the render: even promises already resolved have not run their
    // callbacks, so neither the play screen nor the placeholder may be there.
    expect(playScreens.built).toEqual([]);
    expect(screen.queryByRole("status")).toBeNull();
    await screen.findByText("tela Fácil");
    // Sorted because the order of the list is not part of the promise, and copied first because
    // sort would reorder the very array the play screen was given.
    expect([...(playScreens.built.at(-1)?.wordList ?? [])].sort()).toEqual(["bola", "casa"]);
  });

  test("a list that takes longer shows the placeholder from 100 ms on, until it comes", async () => {
    // Only the timers are faked, and before the render, so that the placeholder's delay starts on
    // the fake clock. Promises go on running by themselves.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      let answer: (themes: Theme[]) => void = () => {};
      const loadWords = () => new Promise<Theme[]>((resolve) => (answer = resolve));
      render(<Launcher loadWords={loadWords} loadPlayCode={codeAtHand} />);
      // Stops one millisecond short, at 99 of the 100, so that the next step of one millisecond
      // tests the exact limit.
      await vi.advanceTimersByTimeAsync(placeholderDelayMs - 1);
      expect(screen.queryByRole("status")).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(screen.getByRole("status").textContent).toBe("Carregando…");
      // By now `answer` is the resolver of the launcher's own request; before that request it does
      // nothing.
      answer(flat(["sol"]));
      // Moves the clock by nothing, but lets the pending promise callbacks and the render they
      // cause run.
      await vi.advanceTimersByTimeAsync(0);
      expect(screen.getByText("tela Fácil")).toBeTruthy();
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      // In a finally, so that a failed expectation does not leave the next tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  test.each([
    ["the asset is missing", "Not Found", 404],
    ["the text is not JSON", '["casa", "bola"', 200],
    ["the top level is an object", '{"words": ["casa"]}', 200],
    ["the top level is a string", '"casa"', 200],
    ["the top level is a number", "42", 200],
    ["the top level is a truth value", "true", 200],
    ["the top level is null", "null", 200],
    ["a number follows a string", '["casa", 1]', 200],
    ["a truth value follows a string", '["casa", false]', 200],
    ["an array follows a string", '["casa", ["bola"]]', 200],
    ["an object follows a string", '["casa", {"palavra": "bola"}]', 200],
    ["a null follows a string", '["casa", null]', 200],
  ])("when %s it says so, and no play screen is built", async (_name, body, status) => {
    // Goes through the real loader, so its checks are what fails. In the rows that begin with a
    // good "casa", one bad entry must refuse the whole list, not just be skipped.
    const loadWords = () => loadWordList(serving(body, status));
    render(<Launcher loadWords={loadWords} />);
    await screen.findByText(failureMessage);
    expect(screen.getByRole("button", { name: "Tentar novamente" })).toBeTruthy();
    expect(playScreens.built).toEqual([]);
  });

  test("an unreadable asset (no network) fails the same way", async () => {
    // The request itself rejects here, with no response at all, unlike the 404 above, which is an
    // answer with a bad status.
    const loadWords = () => loadWordList(() => Promise.reject(new TypeError("Failed to fetch")));
    render(<Launcher loadWords={loadWords} />);
    await screen.findByText(failureMessage);
    expect(playScreens.built).toEqual([]);
  });

  test("the retry button loads again", async () => {
    const answers = [serving("Not Found", 404), serving('["sol"]')];
    let loads = 0;
    // The counter picks the answer: the first load gets the 404, the retry gets the list with
    // "sol".
    const loadWords = () => loadWordList(answers[loads++]);
    render(<Launcher boardSize={12} label="Médio" loadWords={loadWords} />);
    fireEvent.click(await screen.findByRole("button", { name: "Tentar novamente" }));
    // Checked right after the click, without waiting: the message must go when the retry starts,
    // not when it succeeds.
    expect(screen.queryByText(failureMessage)).toBeNull();
    await screen.findByText("tela Médio");
    expect(loads).toBe(2);
    expect(playScreens.built.at(-1)?.wordList).toEqual(["sol"]);
  });

  test("a rebuild of the launcher neither loads again nor starts a new play screen", async () => {
    let loads = 0;
    let rebuild = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // Set again at each render, so it always adds to the current count. The label goes from
      // "Fácil" to "Fácil de novo", which shows that the new props did arrive.
      rebuild = () => setCount(count + 1);
      return (
        <GameLauncher
          boardSize={10}
          label={`Fácil ${count > 0 ? "de novo" : ""}`.trim()}
          ending={levelEnding("easy", "/game_screen/medium")}
          message="m"
          loadWords={async () => {
            // The loader is a new function at each render of the parent. A count that stays at one
            // proves that a changed loader alone does not start another load.
            loads++;
            return flat(["casa"]);
          }}
        />
      );
    }
    render(<Parent />);
    await screen.findByText("tela Fácil");
    await act(() => rebuild());
    await screen.findByText("tela Fácil de novo");
    expect(loads).toBe(1);
    // Counts instances: the rebuild does add to `built`, but a second instance would mean that the
    // player's level had been thrown away.
    expect(playScreens.mounted).toBe(1);
  });
});

describe("a level's theme", () => {
  // Four words each, fewer than the nine asked of a board below, so one level can hide a whole
  // theme.
  const themes: Theme[] = [
    { name: "Animais", words: ["gato", "abelha", "cavalo", "pato"] },
    { name: "Casa", words: ["mesa", "cadeira", "janela", "porta"] },
  ];
  // Only the last theme is recorded, with no words hidden yet, so the theme drawn depends on that
  // name alone.
  const lastPlayed = (name: string) =>
    memoryStore({ [playedWordsKey]: makePlayedWords({ lastTheme: name, hidden: {} }) });

  function openLevel(store: DeviceStore, props: Partial<GameLauncherProps> = {}) {
    render(
      <DeviceStoreContext.Provider value={store}>
        <Launcher loadWords={async () => themes} loadPlayCode={codeAtHand} {...props} />
      </DeviceStoreContext.Provider>,
    );
  }

  afterEach(() => {
    // The choice lives in a module and outlasts the screen, so one left behind would decide the
    // theme of the tests that follow.
    wordThemeChoice.name = null;
  });

  test("is drawn other than the last played, named in the header, and its words counted only once the level is kept", async () => {
    // With two themes and "Animais" just played, "Casa" is the only one left to draw, which makes
    // a random draw predictable.
    const store = lastPlayed("Animais");
    openLevel(store);
    await screen.findByText("tela Fácil · Casa");
    const props = playScreens.built.at(-1) as GameScreenProps;
    expect(props.theme).toBe("Casa");
    // The probe hides no words by itself, so the test calls the board maker in the play screen's
    // place.
    const board = props.createBoard?.(10, 9, props.wordList);
    // If no board came, the empty list would fail the comparison below and not pass unseen.
    const hidden = board?.words.map(({ text }) => text) ?? [];
    expect([...hidden].sort()).toEqual(["CADEIRA", "JANELA", "MESA", "PORTA"]);
    // Opening the level and making its board must not write anything: the record still names the
    // earlier theme.
    expect(parsePlayedWords(await store.read(playedWordsKey)).lastTheme).toBe("Animais");

    props.levelKept?.(hidden);
    // Polled, as the callback is not awaited and the write to the store may end later.
    await vi.waitFor(async () =>
      expect(parsePlayedWords(await store.read(playedWordsKey))).toEqual({
        lastTheme: "Casa",
        // Every word of the theme hidden once: it starts over.
        hidden: { Casa: {} },
      }),
    );
  });

  test("the one chosen is played, even just after it was", async () => {
    // Must be set before the level opens. The store names the same theme as last played, so a draw
    // would have passed it over.
    wordThemeChoice.name = "Animais";
    openLevel(lastPlayed("Animais"));
    await screen.findByText("tela Fácil · Animais");
  });

  test.each([
    [
      "a corrupt record of words played",
      memoryStore({ [playedWordsKey]: { version: 1, hidden: 3 } }),
    ],
    ["no record", memoryStore()],
  ])("with %s, a theme is drawn all the same", async (_name, store) => {
    openLevel(store);
    // Nothing usable says what was played last, so either theme may come; the pattern accepts
    // both, but not a header without a theme.
    await screen.findByText(/^tela Fácil · (Animais|Casa)$/);
  });

  test("a flat list plays unthemed: the difficulty alone in the header", async () => {
    openLevel(memoryStore(), { loadWords: async () => flat(["sol", "lua"]) });
    await screen.findByText("tela Fácil");
    // Undefined and not the unthemed name, which would otherwise show up in the header.
    expect(playScreens.built.at(-1)?.theme).toBeUndefined();
  });

  test("the daily plays its date's theme, by the device's clock: the same theme and board all day, the next day's its own", async () => {
    // The daily opens through the route table here, so its words come by fetch and not from a
    // prop.
    vi.stubGlobal("fetch", async () => new Response(JSON.stringify(themes)));
    // Only the date is faked; real timers have to keep running for the waits below to poll.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const opened: { message: string; rows: string[] }[] = [];
      // Five past midnight and five to midnight on 31 December 2026, then 1 January 2027: months
      // count from zero, so 11 is December. Dates built from parts are in local time, so the test
      // holds in any time zone and also crosses a year.
      for (const moment of [
        new Date(2026, 11, 31, 0, 5),
        new Date(2026, 11, 31, 23, 55),
        new Date(2027, 0, 1, 0, 5),
      ]) {
        vi.setSystemTime(moment);
        const navigator = new AppNavigator(window, routeNames);
        render(<NavigatorView navigator={navigator} home={() => null} routeTable={routeTable} />);
        await act(() => navigator.pushNamed("/game_screen/daily"));
        await screen.findByText("tela Desafio do dia");
        const props = playScreens.built.at(-1) as GameScreenProps;
        const date = makeLocalDate(moment);
        const theme = dailyTheme(date, themes);
        expect(props.message).toBe(`${dayAndMonthText(date)} · ${theme.name}`);
        const board = props.createBoard?.(14, 9, props.wordList);
        // The same date and the same words must give the same board, so the expected one is
        // generated here and compared letter for letter.
        expect(board?.rows).toEqual(generateDailyBoard(date, theme.words).rows);
        expect(props.levelKept).toBeUndefined();
        opened.push({
          message: props.message,
          rows: board?.rows.map((row) => row.map(({ letter }) => letter).join("")) ?? [],
        });
        navigator.dispose();
        // The old screen has to go before the next round, or the search by text would find two
        // dailies.
        cleanup();
      }
      // The two moments of 31 December must agree in both message and letters; for the next day
      // only the letters are compared, as chance may not repeat a board.
      expect(opened[1]).toEqual(opened[0]);
      expect(opened[2].rows).not.toEqual(opened[0].rows);
    } finally {
      vi.useRealTimers();
    }
  });

  test("the daily done today shows its date's theme with its result", async () => {
    vi.stubGlobal("fetch", async () => new Response(JSON.stringify(themes)));
    const today = makeLocalDate(new Date());
    // Today's win is put in the statistics beforehand, which is what makes the route show the
    // result in place of a board.
    const done = withDailyWin(emptyStatistics, {
      date: today,
      timeMs: 151_000,
      wordsFound: 9,
      hintsUsed: 0,
    });
    const navigator = new AppNavigator(window, routeNames);
    render(
      <DeviceStoreContext.Provider value={memoryStore({ [statisticsKey]: makeStatistics(done) })}>
        <NavigatorView navigator={navigator} home={() => null} routeTable={routeTable} />
      </DeviceStoreContext.Provider>,
    );
    await act(() => navigator.pushNamed("/game_screen/daily"));
    await screen.findByText(`${dayAndMonthText(today)} · ${dailyTheme(today, themes).name}`);
    navigator.dispose();
  });

  test("a saved level opens with its own theme, and counts nothing again", async () => {
    // The generator only serves to get a valid board to save; which date it belongs to plays no
    // part.
    const board = generateDailyBoard(makeLocalDate(new Date()), ["gato", "pato", "abelha"]);
    const saved = {
      route: "/game_screen/easy",
      board: snapshotOf(board),
      foundLines: [],
      playedMs: 0,
      theme: "Animais",
    };
    openLevel(lastPlayed("Casa"), { saved });
    await screen.findByText("tela Fácil · Animais");
    const props = playScreens.built.at(-1) as GameScreenProps;
    expect(props.theme).toBe("Animais");
    // Without this callback the play screen has no way to count the words of a resumed level a
    // second time.
    expect(props.levelKept).toBeUndefined();
  });
});

describe("a word list request", () => {
  /** Words that never arrive, with the signal each request was given. */
  function hangingWords() {
    // One signal for each request, in order, so a test can tell the first request from its retry.
    const signals: AbortSignal[] = [];
    const loadWords = (signal: AbortSignal) => {
      signals.push(signal);
      // Settles only by being aborted, and then rejects with the signal's reason, as fetch does.
      return new Promise<Theme[]>((_resolve, reject) =>
        signal.addEventListener("abort", () => reject(signal.reason)),
      );
    };
    return { loadWords, signals };
  }

  test("is aborted when the route is left, even in its first frame, so it holds up no later request", () => {
    const { loadWords, signals } = hangingWords();
    const { unmount } = render(<Launcher loadWords={loadWords} />);
    // Nothing is awaited after the render, so finding a signal here shows that the request had
    // already started in that first frame.
    expect(signals[0].aborted).toBe(false);
    unmount();
    expect(signals[0].aborted).toBe(true);
  });

  test("not answered in time fails with the message and its retry", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { loadWords, signals } = hangingWords();
      render(<Launcher loadWords={loadWords} />);
      await act(async () => {
        // The last millisecond before the limit: the launcher must still be waiting, with no
        // message.
        await vi.advanceTimersByTimeAsync(wordListTimeoutMs - 1);
      });
      expect(screen.queryByText(failureMessage)).toBeNull();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText(failureMessage)).not.toBeNull();
      // The request given up on is also aborted, not merely ignored.
      expect(signals[0].aborted).toBe(true);
      fireEvent.click(screen.getByRole("button", { name: "Tentar novamente" }));
      // The retry asks anew with a second signal, as the first one is spent once aborted.
      expect(signals).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("play code that cannot be fetched", () => {
  const words = () => Promise.resolve(flat(["casa"]));
  // The server answers: the chunk is gone because a new version replaced it.
  beforeEach(() => {
    // An answer of any kind, even this empty one, counts as a server within reach, which makes the
    // failed chunk an update and not a lost connection.
    vi.stubGlobal("fetch", async () => new Response(""));
  });

  test("reloads the page to take the new version, showing no message meanwhile", async () => {
    // Answers true as if a reload were on its way. The test page lives on, so it can be checked
    // that no message flashes up in the meantime.
    const reloadForUpdate = vi.fn(() => true);
    render(
      <Launcher loadWords={words} loadPlayCode={goneCode} reloadForUpdate={reloadForUpdate} />,
    );
    await vi.waitFor(() => expect(reloadForUpdate).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(playScreens.built).toEqual([]);
  });

  test("once the reload has not helped, says the game could not be updated, not that the words failed", async () => {
    // False is what the real function answers when the tab has already reloaded for an update, or
    // has no storage to mark.
    render(<Launcher loadWords={words} loadPlayCode={goneCode} reloadForUpdate={() => false} />);
    expect((await screen.findByRole("alert")).textContent).toBe(updateMessage);
    expect(screen.getByRole("button", { name: "Tentar novamente" })).not.toBeNull();
  });

  test("with the words failing too it is the words' failure: no reload", async () => {
    const reloadForUpdate = vi.fn(() => true);
    render(
      <Launcher
        loadWords={() => Promise.reject(new TypeError("Failed to fetch"))}
        loadPlayCode={goneCode}
        reloadForUpdate={reloadForUpdate}
      />,
    );
    expect((await screen.findByRole("alert")).textContent).toBe(failureMessage);
    // When both fail, a reload would not bring the words, so the one automatic reload must not be
    // spent on it.
    expect(reloadForUpdate).not.toHaveBeenCalled();
  });
});

describe("the difficulty routes", () => {
  function openApp() {
    // Built on the real window and its address, which is why the tests that open routes dispose of
    // their navigator at the end.
    const navigator = new AppNavigator(window, routeNames);
    render(<NavigatorView navigator={navigator} home={() => null} routeTable={routeTable} />);
    return navigator;
  }

  // The route is put first in each pair to fill the test's name; the row follows for the expected
  // values.
  test.each(difficulties.map((row) => [row.route, row] as const))(
    "%s opens a launcher with its row's size, label, message and next level",
    async (route, { boardSize, label, message, next }) => {
      // "casa" comes twice, and the expectation further down only asks that both words are there,
      // leaving open whether the repeat is dropped.
      vi.stubGlobal("fetch", async () => new Response('["casa", "bola", "casa"]'));
      const navigator = openApp();
      await act(() => navigator.pushNamed(route));
      await screen.findByText(`tela ${label}`);
      const props = playScreens.built.at(-1) as GameScreenProps;
      // toEqual passes over keys whose value is undefined, so a theme or saved level left
      // undefined does not count as a difference, while any other extra prop does.
      expect(props).toEqual({
        boardSize,
        label,
        message,
        ending: { kind: "next", openNext: expect.any(Function), keepWin: expect.any(Function) },
        wordList: expect.arrayContaining(["casa", "bola"]),
        startRewardedAd: expect.any(Function),
        meanings: pageMeanings,
        createBoard: expect.any(Function),
        levelKept: expect.any(Function),
      });
      // With no level kept of it, the next difficulty opens a new board.
      const pushed: unknown[][] = [];
      // Narrows the type for the call. With another kind of ending nothing would be pushed, and
      // the wait below would fail.
      if (props.ending.kind === "next") {
        // The fake navigator notes all the arguments of a push. The store is empty, so the second
        // one, where a kept level would go, has to be undefined.
        props.ending.openNext(
          { pushNamed: (...opened: unknown[]) => pushed.push(opened) } as never,
          memoryStore(),
        );
      }
      await vi.waitFor(() => expect(pushed).toEqual([[next, undefined]]));
      // Without a store handed down, the level is kept nowhere.
      expect(playScreens.stores.at(-1)).toBe(keepNothingStore);
      navigator.dispose();
    },
  );

  test("opening the same route twice loads twice and gives each play screen its own list", async () => {
    const fetchWords = vi.fn(async () => new Response('["casa"]'));
    vi.stubGlobal("fetch", fetchWords);
    const navigator = openApp();
    await act(() => navigator.pushNamed("/game_screen/medium"));
    await screen.findByText("tela Médio");
    const first = playScreens.built.at(-1)?.wordList;
    // Leaving the route removes the first play screen, so the second opening starts from nothing.
    await act(() => navigator.popUntilFirst());
    await act(() => navigator.pushNamed("/game_screen/medium"));
    await screen.findByText("tela Médio");
    // One request for each opening: a level's opening fetches nothing but its word list here.
    expect(fetchWords).toHaveBeenCalledTimes(2);
    expect(playScreens.mounted).toBe(2);
    // Compares identity, not content: both lists read ["casa"], but they must not be the same
    // array.
    expect(playScreens.built.at(-1)?.wordList).not.toBe(first);
    navigator.dispose();
  });
});

describe("wins kept in the statistics", () => {
  function openRoute(route: string, store: DeviceStore) {
    // A flat list, so the levels opened here carry no theme.
    vi.stubGlobal("fetch", async () => new Response('["casa", "bola", "gato", "sol"]'));
    const navigator = new AppNavigator(window, routeNames);
    render(
      <DeviceStoreContext.Provider value={store}>
        <NavigatorView navigator={navigator} home={() => null} routeTable={routeTable} />
      </DeviceStoreContext.Provider>,
    );
    // Gives the navigator back only once the push has been rendered, so callers can look for the
    // screen straight away and dispose of it later.
    return act(() => navigator.pushNamed(route)).then(() => navigator);
  }

  test("a won level counts under its difficulty", async () => {
    const store = memoryStore();
    const navigator = await openRoute("/game_screen/medium", store);
    await screen.findByText("tela Médio");
    // Calls the ending as the play screen would at a win, with the store handed in by the test.
    playScreens.built
      .at(-1)
      ?.ending.keepWin(store, { timeMs: 90_000, wordsFound: 4, hintsUsed: 1 }, "m1");
    // After a first win of 90,000 ms, the best time and the total are both that same time.
    await vi.waitFor(async () =>
      expect(parseStatistics(await store.read(statisticsKey)).levels.medium).toEqual({
        won: 1,
        bestMs: 90_000,
        totalMs: 90_000,
      }),
    );
    navigator.dispose();
  });

  test("the daily opens today's board under today's date, and its win counts for that date", async () => {
    const store = memoryStore();
    const navigator = await openRoute("/game_screen/daily", store);
    await screen.findByText("tela Desafio do dia");
    const today = makeLocalDate(new Date());
    const props = playScreens.built.at(-1) as GameScreenProps;
    // With unthemed words the message is the date alone; with themes the name follows after a dot,
    // as tested above.
    expect(props.message).toBe(dayAndMonthText(today));
    expect(props.boardSize).toBe(14);
    const words = ["casa", "bola", "gato", "sol"];
    const board = props.createBoard?.(14, 9, props.wordList);
    // Built from the test's own four words, so the board must follow from the date and the list
    // alone.
    expect(board?.rows).toEqual(generateDailyBoard(today, words).rows);
    // The daily's words are never counted as played.
    expect(props.levelKept).toBeUndefined();

    props.ending.keepWin(store, { timeMs: 151_000, wordsFound: 4, hintsUsed: 0 }, "d1");
    // The result handed in has no date: the daily's ending has to add today's before it is stored.
    await vi.waitFor(async () =>
      expect(parseStatistics(await store.read(statisticsKey)).daily).toEqual([
        { date: today, timeMs: 151_000, wordsFound: 4, hintsUsed: 0 },
      ]),
    );
    // The win must go to the daily's own list only, not to the hard level's count as well.
    expect(parseStatistics(await store.read(statisticsKey)).levels.hard.won).toBe(0);
    navigator.dispose();
  });

  test("a daily already done today shows its result again, with no board to replay", async () => {
    const today = makeLocalDate(new Date());
    // Recorded with one hint and as the only day, so the texts below are checked in their singular
    // forms.
    const done = withDailyWin(emptyStatistics, {
      date: today,
      timeMs: 151_000,
      wordsFound: 9,
      hintsUsed: 1,
    });
    const navigator = await openRoute(
      "/game_screen/daily",
      memoryStore({ [statisticsKey]: makeStatistics(done) }),
    );
    // 151,000 ms are 151 seconds, that is 2 minutes and 31 seconds.
    await screen.findByText("Concluído em 2:31");
    expect(screen.getByText("1 dica")).toBeTruthy();
    expect(screen.getByText("1 dia seguido")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Compartilhar" })).toBeTruthy();
    // The route never gets as far as a play screen, so there is no board to win twice.
    expect(playScreens.built).toEqual([]);
    // The day's words, as its board writes them, each a button that opens its meaning.
    const dayWords = await screen.findByRole("list", { name: "Palavras do dia" });
    const board = generateDailyBoard(today, ["casa", "bola", "gato", "sol"]);
    // Compares the order too, and the written form of each word, not the capitals that stand on
    // the board.
    expect(
      within(dayWords)
        .getAllByRole("button")
        .map((word) => word.textContent),
    ).toEqual(board.words.map(({ written }) => written));
    navigator.dispose();
  });
});
