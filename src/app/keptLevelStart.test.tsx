// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { GameScreenProps } from "../play";
import { makeSavedLevel, savedLevelKey } from "../progress";
import { generateBoard, seededRandom, snapshotOf } from "../puzzle";
import {
  type DeviceStore,
  keepNothingStore,
  LargestBoardContext,
  NavigatorView,
  RouteStack,
} from "../ui";
import { largestBoardSize, routeNames } from "./difficulties";
import { resumeKeptLevel } from "./keptLevelStart";
import { routeTable } from "./routeTable";

/**
 * Hoisted together with the mock factory below, so the array is there for whatever the factory
 * builds. It gets one entry for each render, not for each instance.
 */
const built = vi.hoisted(() => [] as GameScreenProps[]);

// The label goes into the paragraph, so a test can tell by its text which level is on screen.
vi.mock("../play", () => ({
  GameScreen: (props: GameScreenProps) => {
    built.push(props);
    return <p>{`tela ${props.label}`}</p>;
  },
}));

// A level opened from its card asks for the word list: here it never answers.
beforeEach(() => {
  vi.stubGlobal("fetch", () => new Promise(() => {}));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Emptied in place, because the mocked screen holds on to this very array.
  built.length = 0;
});

/**
 * A function, so each use gets a record of its own. The fixed seed gives the same 12-wide board
 * each time, and that width must agree with the medium row for the record to be accepted.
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
  // With no `ready`, the await only puts the answer off by a microtask, so the read is
  // asynchronous either way.
  read: async (key) => {
    await ready;
    return key === savedLevelKey ? value : undefined;
  },
});

function startApp() {
  const navigator = new RouteStack(routeNames);
  render(
    <LargestBoardContext.Provider value={largestBoardSize}>
      <NavigatorView navigator={navigator} home={() => <p>início</p>} routeTable={routeTable} />
    </LargestBoardContext.Provider>,
  );
  return navigator;
}

describe("at start", () => {
  test("a kept level opens above home, in one render, as the device kept it", async () => {
    const navigator = startApp();
    // Awaiting inside act covers the store's read, the import of the opening code and the render
    // they lead to.
    await act(() => resumeKeptLevel(navigator, readHolding(keptMedium())));
    expect(screen.getByText("tela Médio")).toBeTruthy();
    // Each render adds an entry, so a length of one also rules out a first render with other
    // props.
    expect(built).toHaveLength(1);
    expect(built[0]).toMatchObject({ boardSize: 12, nextLevel: "/game_screen/hard", wordList: [] });
    expect(built[0].saved?.playedMs).toBe(30_000);
    expect(navigator.visibleLayers().map((layer) => layer.kind)).toEqual(["route"]);

    // The next opening of the same route is a new level.
    act(() => navigator.pushNamed("/game_screen/medium"));
    // The stubbed fetch stays pending, so the new level stops at its placeholder. The kept one
    // would have built a second play screen.
    await screen.findByRole("status");
    expect(built).toHaveLength(1);
  });

  // The second record claims size 11 over a board generated at 12, so its parts contradict each
  // other.
  test.each([
    ["nothing kept", undefined],
    ["a record that cannot be trusted", { ...keptMedium(), boardSize: 11 }],
  ])("%s leaves home as it is", async (_name, kept) => {
    const navigator = startApp();
    await act(() => resumeKeptLevel(navigator, readHolding(kept)));
    expect(screen.getByText("início")).toBeTruthy();
    expect(built).toHaveLength(0);
  });

  test("a card tapped while the record is read wins over it", async () => {
    const navigator = startApp();
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when it is called
    // below.
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Not awaited: the resume has to hang on the store's read while the tap goes through.
    const resuming = resumeKeptLevel(navigator, readHolding(keptMedium(), ready));
    act(() => navigator.pushNamed("/game_screen/easy"));
    release();
    await act(() => resuming);
    // The easy level is still waiting for its words, so any play screen built here could only be
    // the kept one.
    expect(built).toHaveLength(0);
    expect(screen.queryByText("tela Médio")).toBeNull();
  });
});
