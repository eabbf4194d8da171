import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type {
  AdTargeting,
  RewardedAdEvent,
  RewardedAdHandler,
  RewardedAdService,
} from "./adService";
import { loadRetryDelayMs, type RewardedAdHost, setUpRewardedAd } from "./rewardedAd";

type ScriptedEvent = [event: RewardedAdEvent, rewardType?: string, rewardAmount?: number];

const targeting: AdTargeting = {
  contentUrl: "https://example.test/",
  childDirected: true,
  nonPersonalizedAdsOnly: false,
  testDevices: ["a"],
};

/** A service that records requests and delivers the events a test scripts. */
function scriptedService(showAnswer: () => Promise<boolean> = () => Promise.resolve(true)) {
  let handler: RewardedAdHandler | undefined;
  const installed: RewardedAdHandler[] = [];
  const service = {
    setHandler: vi.fn((next: RewardedAdHandler) => {
      handler = next;
      installed.push(next);
    }),
    removeHandler: vi.fn((old: RewardedAdHandler) => {
      if (handler === old) handler = undefined;
    }),
    load: vi.fn(),
    show: vi.fn(showAnswer),
  } satisfies RewardedAdService;
  const deliver = (...events: ScriptedEvent[]) => {
    for (const [event, type, amount] of events) handler?.(event, type, amount);
  };
  return { service, deliver, installed };
}

/** The play screen's state as the session sees it, logging what happens in which order. */
function fakeHost(): RewardedAdHost & { log: string[]; hints: number } {
  let inChange = false;
  const host = {
    adLoaded: true,
    pendingReward: 7,
    log: [] as string[],
    hints: 0,
    change(update: () => void) {
      inChange = true;
      update();
      inChange = false;
      host.log.push(`change adLoaded=${host.adLoaded}`);
    },
    revealHint() {
      expect(inChange, "revealHint runs inside a state change").toBe(true);
      host.hints += 1;
      host.log.push("revealHint");
    },
  };
  return host;
}

function setUp(showAnswer?: () => Promise<boolean>) {
  const scripted = scriptedService(showAnswer);
  const host = fakeHost();
  const toast = vi.fn();
  const debugLog = vi.fn();
  scripted.service.load.mockImplementation(() => host.log.push("load"));
  const session = setUpRewardedAd(host, {
    service: scripted.service,
    adUnitId: "unit-1",
    targeting,
    toast,
    debugLog,
  });
  host.log.length = 0;
  return { ...scripted, host, toast, debugLog, session };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("set-up", () => {
  test("resets the reward, installs a handler and requests one ad with the unit and targeting", () => {
    const { host, service } = setUp();
    expect(host.pendingReward).toBe(0);
    expect(host.adLoaded).toBe(true);
    expect(service.setHandler).toHaveBeenCalledTimes(1);
    expect(service.load.mock.calls).toEqual([["unit-1", targeting]]);
  });
});

describe("events", () => {
  test.each<{
    name: string;
    events: ScriptedEvent[];
    hints: number;
    adLoaded: boolean;
    pendingReward: number;
    loads: number;
  }>([
    {
      name: "a close without a reward reveals nothing, greys the button and requests a load",
      events: [["opened"], ["started"], ["closed"]],
      hints: 0,
      adLoaded: false,
      pendingReward: 0,
      loads: 1,
    },
    {
      name: "a reward of amount 0 reveals nothing at the close",
      events: [["opened"], ["rewarded", "hint", 0], ["closed"]],
      hints: 0,
      adLoaded: false,
      pendingReward: 0,
      loads: 1,
    },
    {
      name: "a reward without an amount counts as 0",
      events: [["rewarded"], ["closed"]],
      hints: 0,
      adLoaded: false,
      pendingReward: 0,
      loads: 1,
    },
    {
      name: "a watched ad reveals one hint at the close",
      events: [["opened"], ["started"], ["rewarded", "hint", 1], ["completed"], ["closed"]],
      hints: 1,
      adLoaded: false,
      pendingReward: 0,
      loads: 1,
    },
    {
      name: "two rewards then one close reveal exactly one hint",
      events: [["rewarded", "hint", 1], ["rewarded", "hint", 2], ["closed"]],
      hints: 1,
      adLoaded: false,
      pendingReward: 0,
      loads: 1,
    },
    {
      name: "a reward reveals nothing until the close",
      events: [["rewarded", "hint", 1], ["completed"]],
      hints: 0,
      adLoaded: true,
      pendingReward: 1,
      loads: 0,
    },
    {
      name: "a failed load after a reward keeps the reward pending",
      events: [["rewarded", "hint", 1], ["failedToLoad"]],
      hints: 0,
      adLoaded: false,
      pendingReward: 1,
      loads: 0,
    },
    {
      name: "reward, failed load, close: the hint comes at the close",
      events: [["rewarded", "hint", 1], ["failedToLoad"], ["closed"]],
      hints: 1,
      adLoaded: false,
      pendingReward: 0,
      loads: 1,
    },
    {
      name: "a second close after one reward reveals nothing more",
      events: [["rewarded", "hint", 1], ["closed"], ["closed"]],
      hints: 1,
      adLoaded: false,
      pendingReward: 0,
      loads: 2,
    },
    {
      name: "a load after a failed one turns the button back",
      events: [["failedToLoad"], ["loaded"]],
      hints: 0,
      adLoaded: true,
      pendingReward: 0,
      loads: 0,
    },
    {
      name: "leaving the application changes nothing",
      events: [["leftApplication"]],
      hints: 0,
      adLoaded: true,
      pendingReward: 0,
      loads: 0,
    },
  ])("$name", ({ events, hints, adLoaded, pendingReward, loads }) => {
    const { host, deliver, service, debugLog } = setUp();
    deliver(...events);
    expect(host.hints).toBe(hints);
    expect(host.adLoaded).toBe(adLoaded);
    expect(host.pendingReward).toBe(pendingReward);
    expect(service.load).toHaveBeenCalledTimes(1 + loads);
    expect(debugLog.mock.calls.map(([line]) => line)).toEqual(
      events.map(([event]) => expect.stringContaining(event)),
    );
  });

  test("a close greys the button, requests a load, then reveals the hint in its own change", () => {
    const { host, deliver } = setUp();
    deliver(["rewarded", "hint", 1], ["closed"]);
    expect(host.log).toEqual([
      "change adLoaded=false",
      "load",
      "revealHint",
      "change adLoaded=false",
    ]);
  });

  test("a reward changes no state, so nothing is re-rendered", () => {
    const { host, deliver } = setUp();
    deliver(["rewarded", "hint", 1]);
    expect(host.log).toEqual([]);
  });
});

describe("failed loads", () => {
  test("are retried every 3 s for as long as they fail", () => {
    const { deliver, service } = setUp();
    for (let attempt = 1; attempt <= 3; attempt++) {
      deliver(["failedToLoad"]);
      vi.advanceTimersByTime(loadRetryDelayMs - 1);
      expect(service.load).toHaveBeenCalledTimes(attempt);
      vi.advanceTimersByTime(1);
      expect(service.load).toHaveBeenCalledTimes(attempt + 1);
    }
  });

  test("several failures in a row leave one retry pending", () => {
    const { deliver, service } = setUp();
    deliver(["failedToLoad"], ["closed"], ["failedToLoad"], ["failedToLoad"]);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(loadRetryDelayMs * 3);
    expect(service.load).toHaveBeenCalledTimes(3); // set-up, close, one retry
  });
});

describe("hint button", () => {
  test("asks the service to show, whatever the button's colour, and leaves the rest to events", async () => {
    const { host, deliver, service, session, toast } = setUp();
    deliver(["failedToLoad"]);
    session.onHintPressed();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.show).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(host.adLoaded).toBe(false);
  });

  test.each([
    ["resolves false", () => Promise.resolve(false)],
    ["rejects", () => Promise.reject(new Error("no fill"))],
    [
      "throws at once",
      (): Promise<boolean> => {
        throw new Error("not ready");
      },
    ],
  ])("when the show request %s: toast and a new load, the state untouched", async (_, answer) => {
    const { host, service, session, toast } = setUp(answer);
    session.onHintPressed();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(service.load).toHaveBeenCalledTimes(2);
    expect(host.adLoaded).toBe(true);
    expect(host.hints).toBe(0);
    expect(host.log).toEqual(["load"]);
  });
});

describe("screens", () => {
  test("a new screen starts afresh and receives every later event", () => {
    const first = setUp();
    first.deliver(["rewarded", "hint", 1], ["failedToLoad"]);
    const next = fakeHost();
    setUpRewardedAd(next, { service: first.service, toast: vi.fn(), debugLog: vi.fn() });
    expect(next).toMatchObject({ adLoaded: true, pendingReward: 0 });
    first.deliver(["closed"]);
    expect(next.hints).toBe(0);
    expect(first.host.hints).toBe(0);
    expect(first.host.pendingReward).toBe(1);
  });

  test("nothing reaches a screen that has gone", async () => {
    let answerShow: (shown: boolean) => void = () => {};
    const { host, service, session, toast, installed, debugLog } = setUp(
      () => new Promise((resolve) => (answerShow = resolve)),
    );
    session.onHintPressed();
    installed[0]("failedToLoad"); // a retry is now pending
    const before = { ...host, log: [...host.log] };
    session.dispose();

    expect(service.removeHandler).toHaveBeenCalledWith(installed[0]);
    // Even a provider that kept the old handler reaches nothing.
    installed[0]("loaded");
    installed[0]("rewarded", "hint", 1);
    installed[0]("closed");
    answerShow(false);
    await vi.advanceTimersByTimeAsync(loadRetryDelayMs * 2);

    expect(host).toMatchObject({ adLoaded: before.adLoaded, pendingReward: 0, hints: 0 });
    expect(host.log).toEqual(before.log);
    expect(toast).not.toHaveBeenCalled();
    expect(service.load).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledTimes(1);
  });
});
