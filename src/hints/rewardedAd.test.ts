/*
 * Runs setUpRewardedAd with a mocked ad service on one side and a recording screen on the other,
 * and checks which reports and load requests each ad event leads to. setUp joins the two: deliver
 * sends events through the handler the session installed, and both the screen's reports and the
 * service's load write to one log, so a test can compare their order as well as their content. The
 * timers are fake, so the retry delay passes when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type {
  AdTargeting,
  RewardedAdEvent,
  RewardedAdHandler,
  RewardedAdService,
} from "./adService";
import { loadRetryDelayMs, type RewardedAdReports, setUpRewardedAd } from "./rewardedAd";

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
  // Keeps handlers even after their removal, so a test can call one that the session has already
  // given up.
  const installed: RewardedAdHandler[] = [];
  const service = {
    setHandler: vi.fn((next: RewardedAdHandler) => {
      handler = next;
      installed.push(next);
    }),
    removeHandler: vi.fn((old: RewardedAdHandler) => {
      // Removing a handler that has since been replaced leaves the newer one in place.
      if (handler === old) handler = undefined;
    }),
    load: vi.fn(),
    show: vi.fn(showAnswer),
    back: vi.fn(),
  } satisfies RewardedAdService;
  const deliver = (...events: ScriptedEvent[]) => {
    // Delivery is synchronous, so the log can be read right after it. An event given without an
    // amount passes undefined, which the session's default parameter turns into 0.
    for (const [event, type, amount] of events) handler?.(event, type, amount);
  };
  return { service, deliver, installed };
}

/** The play screen as the session reports to it: each report is one state change, logged in order. */
function fakeScreen() {
  // Starts as true so that a later false must come from a report.
  const screen = { adLoaded: true, hints: 0, log: [] as string[] };
  const reports: RewardedAdReports = {
    readyChanged(adLoaded) {
      screen.adLoaded = adLoaded;
      screen.log.push(`ready ${adLoaded}`);
    },
    hintGranted() {
      screen.log.push("granted");
    },
    hintEarned() {
      // On a rewarded close the session sends this report instead of readyChanged(false), so the
      // fake has to turn the button grey here as well.
      screen.adLoaded = false;
      screen.hints += 1;
      screen.log.push("hint");
    },
  };
  return { screen, reports };
}

function setUp(showAnswer?: () => Promise<boolean>) {
  const scripted = scriptedService(showAnswer);
  const { screen, reports } = fakeScreen();
  const toast = vi.fn();
  const debugLog = vi.fn();
  // Must be in place before setUpRewardedAd runs, because set-up calls load synchronously.
  scripted.service.load.mockImplementation(() => screen.log.push("load"));
  const session = setUpRewardedAd(reports, {
    service: scripted.service,
    adUnitId: "unit-1",
    targeting,
    toast,
    debugLog,
  });
  // Drops the set-up's own "load" entry, so a log holds just what the test causes. The mock's call
  // count is not reset, which is why counts of service.load in the tests below start at 1.
  screen.log.length = 0;
  return { ...scripted, screen, toast, debugLog, session };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("set-up", () => {
  test("installs a handler and requests one ad with the unit and targeting, reporting nothing", () => {
    const { screen, service } = setUp();
    expect(screen.log).toEqual([]);
    expect(service.setHandler).toHaveBeenCalledTimes(1);
    expect(service.load.mock.calls).toEqual([["unit-1", targeting]]);
  });
});

describe("events", () => {
  // The log holds each report to the screen (one state change each) and each load request, in order.
  test.each<{ name: string; events: ScriptedEvent[]; log: string[] }>([
    {
      name: "a close without a reward reveals nothing, greys the button and requests a load",
      events: [["opened"], ["started"], ["closed"]],
      log: ["ready false", "load"],
    },
    {
      name: "a reward of amount 0 reveals nothing at the close",
      events: [["opened"], ["rewarded", "hint", 0], ["closed"]],
      log: ["ready false", "load"],
    },
    {
      name: "a reward without an amount counts as 0",
      events: [["rewarded"], ["closed"]],
      log: ["ready false", "load"],
    },
    {
      name: "a watched ad grants its hint at the reward and reveals it at the close",
      events: [["opened"], ["started"], ["rewarded", "hint", 1], ["completed"], ["closed"]],
      log: ["granted", "hint", "load"],
    },
    {
      name: "two rewards then one close grant and reveal exactly one hint",
      events: [["rewarded", "hint", 1], ["rewarded", "hint", 2], ["closed"]],
      log: ["granted", "hint", "load"],
    },
    {
      name: "a reward reveals nothing until the close",
      events: [["rewarded", "hint", 1], ["completed"]],
      log: ["granted"],
    },
    {
      name: "a failed load after a reward keeps the reward pending",
      events: [["rewarded", "hint", 1], ["failedToLoad"]],
      log: ["granted", "ready false"],
    },
    {
      name: "reward, failed load, close: the hint comes at the close",
      events: [["rewarded", "hint", 1], ["failedToLoad"], ["closed"]],
      log: ["granted", "ready false", "hint", "load"],
    },
    {
      name: "a second close after one reward reveals nothing more",
      events: [["rewarded", "hint", 1], ["closed"], ["closed"]],
      log: ["granted", "hint", "load", "ready false", "load"],
    },
    {
      name: "the next ad's reward is granted anew",
      events: [["rewarded", "hint", 1], ["closed"], ["rewarded", "hint", 1], ["closed"]],
      log: ["granted", "hint", "load", "granted", "hint", "load"],
    },
    {
      name: "a load after a failed one turns the button back",
      events: [["failedToLoad"], ["loaded"]],
      log: ["ready false", "ready true"],
    },
    {
      name: "leaving the application changes nothing",
      events: [["leftApplication"]],
      log: [],
    },
  ])("$name", ({ events, log }) => {
    const { screen, deliver, debugLog } = setUp();
    deliver(...events);
    expect(screen.log).toEqual(log);
    // Each event gives one debug line, in order, including those that change nothing on the
    // screen, such as leftApplication.
    expect(debugLog.mock.calls.map(([line]) => line)).toEqual(
      events.map(([event]) => expect.stringContaining(event)),
    );
  });

  test("a close after a reward is one change, hint and grey button together, then a new load", () => {
    const { screen, deliver } = setUp();
    deliver(["rewarded", "hint", 1], ["closed"]);
    expect(screen.log).toEqual(["granted", "hint", "load"]);
    // The log holds no "ready false", so the grey button here can come from hintEarned alone.
    expect(screen).toMatchObject({ adLoaded: false, hints: 1 });
  });
});

describe("the system back", () => {
  test.each<{ name: string; events: ScriptedEvent[]; taken: boolean }>([
    { name: "before any ad is left to the screen", events: [], taken: false },
    { name: "while an ad plays goes to the ad", events: [["opened"]], taken: true },
    {
      name: "after its reward still goes to the ad",
      events: [["opened"], ["rewarded", "hint", 1]],
      taken: true,
    },
    {
      name: "once the ad closed is left to the screen",
      events: [["opened"], ["closed"]],
      taken: false,
    },
  ])("$name", ({ events, taken }) => {
    const { service, deliver, session, screen } = setUp();
    deliver(...events);
    // Copied because the log is one array that grows in place; comparing it with itself would pass
    // whatever onBack did.
    const logged = [...screen.log];
    // onBack is optional in the session's type. If it were missing the call would give undefined,
    // which toBe(false) rejects, so the cases expecting false also prove that it exists.
    expect(session.onBack?.()).toBe(taken);
    expect(service.back).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(screen.log).toEqual(logged);
  });

  test("is left to a screen that has gone", () => {
    const { service, deliver, session } = setUp();
    deliver(["opened"]);
    // The ad was opened and not closed, so the false below comes from the disposal and not from
    // the lack of an ad on screen.
    session.dispose();
    expect(session.onBack?.()).toBe(false);
    expect(service.back).not.toHaveBeenCalled();
  });
});

describe("failed loads", () => {
  test("are retried every 3 s for as long as they fail", () => {
    const { deliver, service } = setUp();
    // In round 1 the set-up has made 1 call; at 2999 ms the count is still 1, and at 3000 ms the
    // retry makes it 2. Later rounds work because the session forgets its timer when it fires, so
    // the next failure can start another.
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
    // The first failure starts the timer. The close loads at once without cancelling it, and the
    // last two failures find it still pending and add none.
    deliver(["failedToLoad"], ["closed"], ["failedToLoad"], ["failedToLoad"]);
    expect(vi.getTimerCount()).toBe(1);
    // Long enough for extra retries to show themselves. The mocked load delivers no event, so the
    // one retry is not followed by another.
    vi.advanceTimersByTime(loadRetryDelayMs * 3);
    expect(service.load).toHaveBeenCalledTimes(3); // set-up, close, one retry
  });
});

describe("hint button", () => {
  test("asks the service to show, whatever the button's colour, and leaves the rest to events", async () => {
    const { screen, deliver, service, session, toast } = setUp();
    deliver(["failedToLoad"]);
    session.onHintPressed();
    // Advancing by 0 ms lets the promise callbacks of the show request run, while the retry left
    // by the failed load stays pending and adds no "load" to the log.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.show).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.log).toEqual(["ready false"]);
  });

  test.each([
    ["resolves false", () => Promise.resolve(false)],
    ["rejects", () => Promise.reject(new Error("no fill"))],
    [
      "throws at once",
      (): Promise<boolean> => {
        // Thrown before any promise exists, so this case reaches the session's try/catch, whereas
        // the rejecting case above reaches its promise catch. Both then count as an answer of
        // false.
        throw new Error("not ready");
      },
    ],
  ])("when the show request %s: toast and a new load, the state untouched", async (_, answer) => {
    const { screen, service, session, toast } = setUp(answer);
    session.onHintPressed();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // One load from set-up and one after the toast. The session makes both calls in the same
    // callback, so seeing the toast is enough to know the load has been requested.
    expect(service.load).toHaveBeenCalledTimes(2);
    expect(screen.log).toEqual(["load"]);
  });
});

describe("screens", () => {
  test("a new screen starts afresh and receives every later event", () => {
    const first = setUp();
    first.deliver(["rewarded", "hint", 1], ["failedToLoad"]);
    const next = fakeScreen();
    setUpRewardedAd(next.reports, {
      service: first.service,
      adUnitId: "unit-1",
      targeting,
      toast: vi.fn(),
      debugLog: vi.fn(),
    });
    // The first screen's pending reward is not the new one's: its close reveals nothing.
    first.deliver(["closed"]);
    // The shared service's load still writes to the first screen's log, so the load that follows
    // this close does not appear here.
    expect(next.screen.log).toEqual(["ready false"]);
    expect(first.screen.hints).toBe(0);
  });

  test("nothing reaches a screen that has gone", async () => {
    // Replaced with the promise's real resolver when onHintPressed calls show, which lets the test
    // hold the answer back until after the disposal.
    let answerShow: (shown: boolean) => void = () => {};
    const { screen, service, session, toast, installed, debugLog } = setUp(
      () => new Promise((resolve) => (answerShow = resolve)),
    );
    session.onHintPressed();
    installed[0]("failedToLoad"); // a retry is now pending
    const before = [...screen.log];
    session.dispose();

    expect(service.removeHandler).toHaveBeenCalledWith(installed[0]);
    // Even a provider that kept the old handler reaches nothing.
    installed[0]("loaded");
    installed[0]("rewarded", "hint", 1);
    installed[0]("closed");
    // Before the disposal this answer would have led to a toast and a new load.
    answerShow(false);
    // The async form also runs promise callbacks, so both the late answer and the cancelled retry
    // get their chance to act before the checks.
    await vi.advanceTimersByTimeAsync(loadRetryDelayMs * 2);

    expect(screen.log).toEqual(before);
    expect(toast).not.toHaveBeenCalled();
    expect(service.load).toHaveBeenCalledTimes(1);
    // The single line is from the failedToLoad sent before the disposal; a disposed session
    // returns before it logs.
    expect(debugLog).toHaveBeenCalledTimes(1);
  });
});
