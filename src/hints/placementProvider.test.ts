/*
 * Drives the placement provider with a fake placement API and checks the events and show results
 * that come out. Most cases are lists of steps: a fresh provider is set up, the steps are played
 * one at a time with queued promises settled in between, and the outcome is compared as ordered
 * lists. The API's answers go to the latest break asked for, so a load must have reached the API
 * before any of them. The last group puts the real ad session on top, to check that the events end
 * as hints and toasts.
 */
import { describe, expect, test, vi } from "vitest";
import {
  type BreakStatus,
  createPlacementProvider,
  type PlacementApi,
  type PlacementConfig,
  type PlacementProviderOptions,
  type RewardBreak,
} from "./placementProvider";
import { type RewardedAdReports, setUpRewardedAd } from "./rewardedAd";

const targeting = {
  contentUrl: "https://example.test/",
  childDirected: true,
  nonPersonalizedAdsOnly: false,
  testDevices: [],
};

/** The placement API, answering each break the way the test tells it to. */
class FakePlacement implements PlacementApi {
  /**
   * Kept as a list, not a last value, so a test can prove that configuring happened once over
   * several loads.
   */
  readonly configs: PlacementConfig[] = [];
  readonly breaks: RewardBreak[] = [];
  /**
   * Counts calls of the function handed over with a ready ad, that is, how often the ad was really
   * started.
   */
  adsPlayed = 0;

  adBreak(placement: RewardBreak) {
    // Only records the break. Its callbacks are run later by the test, in whatever order the case
    // needs.
    this.breaks.push(placement);
  }

  adConfig(config: PlacementConfig) {
    this.configs.push(config);
  }

  /**
   * Throws when no break exists, so a step list in the wrong order stops with a clear message
   * instead of an undefined value.
   */
  get latest(): RewardBreak {
    const latest = this.breaks.at(-1);
    if (!latest) throw new Error("no break was asked for");
    return latest;
  }

  ready() {
    // Being ready does not play anything: the provider receives a function and has to hold it
    // until show is called.
    this.latest.beforeReward(() => this.adsPlayed++);
  }

  /**
   * Sends the break's final report. It can come without a ready ad before it, which is how a
   * failed load looks from the API's side.
   */
  done(breakStatus: BreakStatus) {
    const { name } = this.latest;
    this.latest.adBreakDone({
      breakType: "reward",
      breakName: name,
      breakFormat: "reward",
      breakStatus,
    });
  }
}

/** Runs every promise callback already queued, so the provider's awaits have all moved on. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The options are spread last, so a test can replace any default. A test that passes its own
 * loadApi must keep its own fake too, since the one returned here is then not connected, and
 * scriptLoads stays empty.
 */
function setUp(options: PlacementProviderOptions = {}) {
  const placement = new FakePlacement();
  const scriptLoads: [string, boolean][] = [];
  const service = createPlacementProvider({
    publisherId: "ca-pub-0000000000000000",
    testMode: true,
    // Takes the place of fetching the script and notes the arguments, so tests can see whether,
    // and how often, it was asked for.
    loadApi: async (publisherId, testMode) => {
      scriptLoads.push([publisherId, testMode]);
      return placement;
    },
    ...options,
  });
  const events: string[] = [];
  service.setHandler((event, rewardType, rewardAmount) =>
    events.push(rewardType === undefined ? event : `${event} ${rewardType} ${rewardAmount}`),
  );
  return { placement, service, events, scriptLoads };
}

/**
 * Plain words are requests or callbacks without data; the pair carries the status with which the
 * break ends.
 */
type Step =
  "load" | "show" | "ready" | "ad starts" | "viewed" | "dismissed" | ["done", BreakStatus];

/** Takes one step: the game's requests, or the placement API's answers to the latest break. */
async function act(run: ReturnType<typeof setUp>, step: Step, shows: boolean[]) {
  const { placement, service } = run;
  // The answer to show is collected, because a refused show sends no event and can be told only by
  // its false.
  if (step === "load") service.load("dica", targeting);
  else if (step === "show") shows.push(await service.show());
  else if (step === "ready") placement.ready();
  else if (step === "ad starts") placement.latest.beforeAd();
  else if (step === "viewed") placement.latest.adViewed();
  else if (step === "dismissed") placement.latest.adDismissed();
  else placement.done(step[1]);
  // A break is asked for only after the API's promise has resolved. Without this pause, a "ready"
  // step straight after "load" would find no break.
  await flush();
}

async function play(steps: Step[]) {
  const run = setUp();
  const shows: boolean[] = [];
  for (const step of steps) await act(run, step, shows);
  return { ...run, shows };
}

const ready: Step[] = ["load", "ready"];

describe("a reward break becomes the service's events", () => {
  test.each(["notReady", "timeout", "error", "noAdPreloaded", "frequencyCapped", "other"] as const)(
    "a break that ends %s before it was ready is a failed load",
    async (status) => {
      // The show at the end proves that the failed break left nothing to play.
      const run = await play(["load", ["done", status], "show"]);
      expect(run.events).toEqual(["failedToLoad"]);
      expect(run.shows).toEqual([false]);
    },
  );

  // Each row gives a title, the steps, the events in order and the answers of the show calls. The
  // reward follows the viewed callback after a show, not the final status: a break that ends as
  // "viewed" without that callback sends just "closed". In the same way, "opened" appears only in
  // rows where the ad starts.
  test.each<[string, Step[], string[], boolean[]]>([
    ["an ad ready to play", ready, ["loaded"], []],
    [
      "an ad watched to the end",
      [...ready, "show", "ad starts", "viewed", ["done", "viewed"]],
      ["loaded", "opened", "rewarded hint 1", "closed"],
      [true],
    ],
    [
      "an ad dismissed before the end, closed once",
      [...ready, "show", "ad starts", "dismissed", ["done", "dismissed"]],
      ["loaded", "opened", "closed"],
      [true],
    ],
    [
      "a shown break that ends in an error",
      [...ready, "show", ["done", "error"]],
      ["loaded", "closed"],
      [true],
    ],
    [
      "a viewed report before the show grants nothing",
      [...ready, "viewed", "show", ["done", "viewed"]],
      ["loaded", "closed"],
      [true],
    ],
    ["a show before any load", ["show"], [], [false]],
    ["a show while the break is not ready yet", ["load", "show"], [], [false]],
    [
      "a second show of the same break",
      [...ready, "show", "show", "viewed", ["done", "viewed"]],
      ["loaded", "rewarded hint 1", "closed"],
      [true, false],
    ],
    [
      "a show after the break has closed",
      [...ready, "show", ["done", "viewed"], "show"],
      ["loaded", "closed"],
      [true, false],
    ],
  ])("%s", async (_name, steps, events, shows) => {
    const run = await play(steps);
    expect(run.events).toEqual(events);
    expect(run.shows).toEqual(shows);
  });

  test("showing plays the ready ad exactly once", async () => {
    const run = await play([...ready, "show", "show"]);
    // The second show must not reach the ad function again, even though the break has not ended
    // yet.
    expect(run.placement.adsPlayed).toBe(1);
  });

  test("a show whose ad function throws reports failure, and the next load asks anew", async () => {
    const { placement, service, events } = setUp();
    service.load("dica", targeting);
    await flush();
    // Called by hand instead of through ready(), to hand the provider an ad function that fails
    // when it is played.
    placement.latest.beforeReward(() => {
      throw new Error("ad frame gone");
    });
    await expect(service.show()).resolves.toBe(false);
    // The provider has to forget the broken ad. Had it kept it, this load would report "loaded"
    // again without asking for a second break.
    service.load("dica", targeting);
    await flush();
    expect(placement.breaks).toHaveLength(2);
    expect(events).toEqual(["loaded"]);
  });
});

describe("load requests", () => {
  test("configure the API once, then ask for a reward break named after the unit", async () => {
    // The first break is ended before the second load, since a load during a pending break would
    // wait for that one and ask for nothing.
    const run = await play(["load", ["done", "notReady"], "load"]);
    expect(run.scriptLoads).toEqual([["ca-pub-0000000000000000", true]]);
    expect(run.placement.configs).toEqual([{ preloadAdBreaks: "on", sound: "on" }]);
    // The unit given to load comes back as the name of the break, the same for both requests.
    expect(run.placement.breaks.map(({ type, name }) => [type, name])).toEqual([
      ["reward", "dica"],
      ["reward", "dica"],
    ]);
  });

  // The number is how many breaks the API was asked for. A load with an ad ready repeats "loaded"
  // from the same break, so one break gives two events; a load during playback is remembered and
  // asks for the second break after the close, which the row's last "ready" then answers.
  test.each<[string, Step[], number, string[]]>([
    ["a load while an ad is ready keeps it", [...ready, "load"], 1, ["loaded", "loaded"]],
    [
      "a load while a break is pending waits for it",
      ["load", "load", ["done", "timeout"]],
      1,
      ["failedToLoad"],
    ],
    [
      "a load while an ad plays asks again once it has closed",
      [...ready, "show", "load", "viewed", ["done", "viewed"], "ready"],
      2,
      ["loaded", "rewarded hint 1", "closed", "loaded"],
    ],
    [
      "a load after a close asks for a new break",
      [...ready, "show", ["done", "viewed"], "load"],
      2,
      ["loaded", "closed"],
    ],
  ])("%s", async (_name, steps, breaks, events) => {
    const run = await play(steps);
    expect(run.placement.breaks).toHaveLength(breaks);
    expect(run.events).toEqual(events);
  });

  test("a break left unanswered for the timeout is a failed load; its late ad is ignored", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { placement, service, events } = setUp({ loadTimeoutMs: 15_000 });
      service.load("dica", targeting);
      // The async form also lets promises run, so the API is loaded and the break asked for before
      // the time is up.
      await vi.advanceTimersByTimeAsync(14_999);
      // Joins the waiting break without restarting its clock: the failure still comes one
      // millisecond later, at 15,000 ms.
      service.load("dica", targeting);
      await vi.advanceTimersByTimeAsync(0);
      expect(placement.breaks).toHaveLength(1);
      expect(events).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual(["failedToLoad"]);
      // The given-up break now offers its ad after all. It must neither be reported nor become
      // playable.
      placement.ready();
      await expect(service.show()).resolves.toBe(false);
      expect(events).toEqual(["failedToLoad"]);

      service.load("dica", targeting);
      await vi.advanceTimersByTimeAsync(0);
      // Goes to the second break, which is the latest by now.
      placement.ready();
      expect(placement.breaks).toHaveLength(2);
      expect(events).toEqual(["failedToLoad", "loaded"]);
      // An answered break is no longer timed: a ready ad stays ready.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(events).toEqual(["failedToLoad", "loaded"]);
    } finally {
      // Runs even when an expectation fails, so faked timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  test("a script that fails to load is a failed load, and the next load fetches it again", async () => {
    const placement = new FakePlacement();
    let attempts = 0;
    const { service, events } = setUp({
      loadApi: async () => {
        attempts++;
        // Fails the first attempt alone; a provider that kept the rejected promise would fail the
        // second load as well and never raise the count to 2.
        if (attempts === 1) throw new Error("blocked");
        return placement;
      },
    });
    service.load("dica", targeting);
    await flush();
    service.load("dica", targeting);
    await flush();
    placement.ready();
    expect(attempts).toBe(2);
    expect(events).toEqual(["failedToLoad", "loaded"]);
  });

  test("without a publisher id every load fails and no script is fetched", async () => {
    const { service, events, scriptLoads } = setUp({ publisherId: "" });
    service.load("dica", targeting);
    await flush();
    await expect(service.show()).resolves.toBe(false);
    expect(events).toEqual(["failedToLoad"]);
    // The default loader records its calls, so an empty list shows that the script was not asked
    // for.
    expect(scriptLoads).toEqual([]);
  });

  test("events go to the installed handler only", async () => {
    const { placement, service, events } = setUp();
    // Writes to the same list as the recorder it replaces, so an event that still reached the old
    // one would show up as "loaded".
    const handler = () => events.push("second handler");
    service.setHandler(handler);
    service.load("dica", targeting);
    await flush();
    placement.ready();
    service.removeHandler(handler);
    // Whatever this end of the break brings about, it comes after the removal and must leave the
    // list as it was.
    placement.done("ignored");
    expect(events).toEqual(["second handler"]);
  });
});

describe("through the play screen's ad session", () => {
  // The steps are split around the tap on the hint button: first what the API answered beforehand,
  // then what happens to the ad once the tap has asked for it.
  test.each<[string, Step[], Step[], { hints: number; toasts: number }]>([
    [
      "an ad viewed to the end reveals one hint",
      ["ready"],
      ["ad starts", "viewed", ["done", "viewed"]],
      { hints: 1, toasts: 0 },
    ],
    [
      "a dismissed ad grants nothing",
      ["ready"],
      ["ad starts", "dismissed", ["done", "dismissed"]],
      { hints: 0, toasts: 0 },
    ],
    [
      "a tap while no ad is ready brings the toast",
      [["done", "frequencyCapped"]],
      [],
      { hints: 0, toasts: 1 },
    ],
  ])("%s", async (_name, beforeTap, afterTap, expected) => {
    const run = setUp();
    const seen = { hints: 0, toasts: 0 };
    const reports: RewardedAdReports = {
      readyChanged: () => {},
      hintGranted: () => {},
      hintEarned: () => seen.hints++,
    };
    // No test step asks for a load here; the session does so itself on being set up, which is why
    // the first step can already answer a break.
    const session = setUpRewardedAd(reports, {
      service: run.service,
      adUnitId: "dica",
      targeting,
      toast: () => seen.toasts++,
      debugLog: () => {},
    });
    await flush();
    for (const step of beforeTap) await act(run, step, []);
    // The session calls show on its own, so there is no "show" step, and the list passed for show
    // answers is thrown away.
    session.onHintPressed();
    // Lets the session act on the tap before the ad's callbacks run, as a viewed report ahead of
    // the show would grant nothing.
    await flush();
    for (const step of afterTap) await act(run, step, []);
    expect(seen).toEqual(expected);
    session.dispose();
  });
});
