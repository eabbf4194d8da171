/*
 * Drives the AdMob-backed rewarded ad service with a hand-operated plugin double and checks which
 * service events and show results come out. A shared set-up wires the fake, the provider and a
 * recording handler together, and a small step runner plays a script against them, flushing
 * promise callbacks after each step because the provider reaches the plugin through chained
 * promises. The first group covers event translation, the second set-up, timeouts and retries. The
 * last puts the play screen's ad session on top and counts hints and toasts instead of events.
 */
import {
  type AdMobInitializationOptions,
  type RewardAdOptions,
  RewardAdPluginEvents,
} from "@capacitor-community/admob";
import { describe, expect, test, vi } from "vitest";
import { type AdMobModule, createAdMobProvider } from "./admobProvider";
import type { AdTargeting } from "./adService";
import { type RewardedAdReports, setUpRewardedAd } from "./rewardedAd";

const targeting: AdTargeting = {
  contentUrl: "https://example.test/",
  childDirected: true,
  nonPersonalizedAdsOnly: false,
  testDevices: ["Nexus_5_API_28", "Pixel_3a_XL_API_28", "3.7_WVGA_Nexus_One_API_28"],
};

type Payload = { type: string; amount: number } | { code: number; message: string } | undefined;

/** The plugin as its type definitions describe it, driven by the test. */
class FakeAdMob {
  /**
   * Recorded before the outcome is chosen, so a rejected initialisation leaves an entry too and a
   * retry shows up as a second one.
   */
  readonly initialized: AdMobInitializationOptions[] = [];
  readonly prepared: RewardAdOptions[] = [];
  shows = 0;
  /**
   * Read at each call, so a test can let one load fail and the next succeed on the same plugin.
   */
  initializeFails = false;
  // Each listener takes the payload of its own event; `fire` is given the matching one.
  private readonly listeners = new Map<string, (payload: never) => void>();
  /**
   * Holds the rejecter of the latest prepare only. Calling it after that promise has settled
   * changes nothing.
   */
  private rejectPrepare?: () => void;
  private rejectShow?: () => void;

  /**
   * Keeps one listener per event name; a second registration would replace the first. That
   * suffices because the provider registers each event once per successful set-up.
   */
  addListener(eventName: string, listener: (payload: never) => void) {
    this.listeners.set(eventName, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  initialize(options: AdMobInitializationOptions) {
    this.initialized.push(options);
    return this.initializeFails ? Promise.reject(new Error("no SDK")) : Promise.resolve();
  }

  /**
   * The promise never resolves: the provider learns of a loaded ad from the Loaded event, so here
   * the call either stays pending or is rejected through failPrepare.
   */
  prepareRewardVideoAd(options: RewardAdOptions) {
    this.prepared.push(options);
    return new Promise<{ adUnitId: string }>((_resolve, reject) => {
      this.rejectPrepare = () => reject(new Error("Loading failed"));
    });
  }

  /**
   * Never resolves either, even when a reward is fired. The provider has to settle its own show
   * promise from Showed, FailedToShow or a rejection.
   */
  showRewardVideoAd() {
    this.shows++;
    return new Promise<{ type: string; amount: number }>((_resolve, reject) => {
      this.rejectShow = () => reject(new Error("No Reward Video Ad can be shown"));
    });
  }

  /**
   * Calls the listener synchronously. An event without a listener is ignored, so a load and a
   * flush must come first for anything to arrive.
   */
  fire(event: RewardAdPluginEvents, payload?: Payload) {
    this.listeners.get(event)?.(payload as never);
  }

  failPrepare() {
    this.rejectPrepare?.();
  }

  failShow() {
    this.rejectShow?.();
  }
}

/** Runs every promise callback already queued, so the provider's awaits have all moved on. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The recording handler writes a bare event name, or the name with type and amount when a reward
 * type is given: a reward of 1 becomes "rewarded coins 1". The load count is returned as a
 * function because it is still 0 at this point and grows later.
 */
function setUp() {
  const plugin = new FakeAdMob();
  const module: AdMobModule = { AdMob: plugin, RewardAdPluginEvents };
  let moduleLoads = 0;
  const service = createAdMobProvider(async () => {
    moduleLoads++;
    return module;
  });
  const events: string[] = [];
  service.setHandler((event, rewardType, rewardAmount) =>
    events.push(rewardType === undefined ? event : `${event} ${rewardType} ${rewardAmount}`),
  );
  return { plugin, service, events, moduleLoads: () => moduleLoads };
}

/**
 * A string is a call on the service or a rejection by the plugin; a tuple is a plugin event with
 * its optional payload, spread straight into fire.
 */
type Step = "load" | "show" | "prepare rejects" | "show rejects" | [RewardAdPluginEvents, Payload?];

const { Loaded, FailedToLoad, Showed, FailedToShow, Rewarded, Dismissed } = RewardAdPluginEvents;
/**
 * The common opening of the show cases: one answered request, leaving an ad ready.
 */
const loaded: Step[] = ["load", [Loaded]];

/**
 * Show promises are collected rather than awaited in the loop, since a later step is what settles
 * them and waiting on the spot would hang. For the same reason each script must settle every show
 * it starts before it ends.
 */
async function play(steps: Step[]) {
  const run = setUp();
  const shows: Promise<boolean>[] = [];
  for (const step of steps) {
    if (step === "load") run.service.load("unit/1", targeting);
    else if (step === "show") shows.push(run.service.show());
    else if (step === "prepare rejects") run.plugin.failPrepare();
    else if (step === "show rejects") run.plugin.failShow();
    else run.plugin.fire(...step);
    // A load passes through fetching the module, adding listeners and initialising before it
    // prepares. Without this pause the next step would fire Loaded before its listener exists.
    await flush();
  }
  return { ...run, shown: await Promise.all(shows) };
}

describe("the plugin's events become the service's events", () => {
  // Each row gives the name, the steps, the service events expected in order, and the result of
  // each show in call order. An ad that fails to show emits no event of its own; only the false
  // result tells the caller.
  test.each<[string, Step[], string[], boolean[]]>([
    ["a loaded ad", loaded, ["loaded"], []],
    [
      "a failed load reported by both the event and the call",
      ["load", [FailedToLoad, { code: 3, message: "No fill" }], "prepare rejects"],
      ["failedToLoad"],
      [],
    ],
    [
      "a prepare call that fails without an event",
      ["load", "prepare rejects"],
      ["failedToLoad"],
      [],
    ],
    [
      "an ad watched to the end",
      [...loaded, "show", [Showed], [Rewarded, { type: "coins", amount: 1 }], [Dismissed]],
      ["loaded", "opened", "rewarded coins 1", "closed"],
      [true],
    ],
    [
      "an ad dismissed before its reward",
      [...loaded, "show", [Showed], [Dismissed]],
      ["loaded", "opened", "closed"],
      [true],
    ],
    [
      "a reward of zero, passed on as zero",
      [...loaded, "show", [Showed], [Rewarded, { type: "coins", amount: 0 }], [Dismissed]],
      ["loaded", "opened", "rewarded coins 0", "closed"],
      [true],
    ],
    [
      "an ad that fails to show",
      [...loaded, "show", [FailedToShow, { code: 1, message: "ad reused" }]],
      ["loaded"],
      [false],
    ],
    ["a show call the plugin rejects", [...loaded, "show", "show rejects"], ["loaded"], [false]],
    ["a show before any load", ["show"], [], [false]],
    ["a show while the load is pending", ["load", "show"], [], [false]],
    ["a show after a failed load", ["load", [FailedToLoad], "show"], ["failedToLoad"], [false]],
    [
      "a second show of the same ad",
      [...loaded, "show", [Showed], "show", [Dismissed]],
      ["loaded", "opened", "closed"],
      [true, false],
    ],
  ])("%s", async (_name, steps, events, shown) => {
    const run = await play(steps);
    expect(run.events).toEqual(events);
    expect(run.shown).toEqual(shown);
  });

  test("show asks the plugin only when an ad is ready", async () => {
    // Of the four shows, the first has no ad, the second comes while the load is pending, the
    // third reaches the plugin and uses up the ad, and the fourth finds none left. The closing
    // Showed settles the third, so the script can finish.
    const run = await play(["show", "load", "show", [Loaded], "show", "show", [Showed]]);
    expect(run.plugin.shows).toBe(1);
  });

  test("events go to the installed handler only", async () => {
    const { plugin, service, events } = setUp();
    const handler = () => events.push("second handler");
    // Replaces the recorder installed by setUp, which is why no plain "loaded" appears below.
    service.setHandler(handler);
    service.load("unit/1", targeting);
    await flush();
    plugin.fire(Loaded);
    // Removal leaves the slot empty instead of bringing the earlier handler back, so the
    // FailedToLoad that follows reaches nobody.
    service.removeHandler(handler);
    plugin.fire(FailedToLoad);
    expect(events).toEqual(["second handler"]);
  });
});

describe("set-up and load requests", () => {
  test("initialises once with the targeting, then prepares each answered load with the unit", async () => {
    const { plugin, service, moduleLoads } = setUp();
    service.load("unit/1", targeting);
    // Dropped, because the request for unit/1 is still open. Loaded then closes that request,
    // which lets unit/3 through.
    service.load("unit/2", targeting);
    await flush();
    plugin.fire(Loaded);
    service.load("unit/3", targeting);
    await flush();
    expect(moduleLoads()).toBe(1);
    expect(plugin.initialized).toEqual([
      {
        testingDevices: ["Nexus_5_API_28", "Pixel_3a_XL_API_28", "3.7_WVGA_Nexus_One_API_28"],
        initializeForTesting: true,
        tagForChildDirectedTreatment: true,
      },
    ]);
    expect(plugin.prepared).toEqual([
      { adId: "unit/1", npa: false },
      { adId: "unit/3", npa: false },
    ]);
  });

  test("a load asked for while one is open joins it; an unanswered one fails after the timeout", async () => {
    // The load timeout is moved by hand. The async advance also runs queued promise callbacks, so
    // advancing by 0 serves as a flush here.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const plugin = new FakeAdMob();
      const service = createAdMobProvider(
        async () => ({ AdMob: plugin, RewardAdPluginEvents }),
        15_000,
      );
      const events: string[] = [];
      service.setHandler((event) => events.push(event));
      service.load("unit/1", targeting);
      await vi.advanceTimersByTimeAsync(14_999);
      // Asked 1 ms before the limit, this load must not restart the clock: the failure still comes
      // at 15,000 ms, counted from the first request.
      service.load("unit/1", targeting);
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.prepared).toHaveLength(1);
      expect(events).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual(["failedToLoad"]);
      // The given-up prepare rejecting late is not a second failure; the next load prepares anew.
      plugin.failPrepare();
      // Called before the late rejection's callback has run, so that callback meets a newer open
      // request. It carries the old request's signal and must not end this one.
      service.load("unit/1", targeting);
      await vi.advanceTimersByTimeAsync(0);
      plugin.fire(Loaded);
      expect(plugin.prepared).toHaveLength(2);
      expect(events).toEqual(["failedToLoad", "loaded"]);
    } finally {
      vi.useRealTimers();
    }
  });

  test("a failed initialisation is a failed load, and the next load initialises again", async () => {
    const { plugin, service, events } = setUp();
    plugin.initializeFails = true;
    service.load("unit/1", targeting);
    await flush();
    expect(events).toEqual(["failedToLoad"]);
    expect(plugin.prepared).toEqual([]);

    // The listeners from the first attempt are kept; only the initialisation is run again.
    plugin.initializeFails = false;
    service.load("unit/1", targeting);
    await flush();
    plugin.fire(Loaded);
    expect(plugin.initialized).toHaveLength(2);
    expect(plugin.prepared).toEqual([{ adId: "unit/1", npa: false }]);
    expect(events).toEqual(["failedToLoad", "loaded"]);
  });

  test("a plugin that cannot be fetched is a failed load, fetched again next time", async () => {
    const plugin = new FakeAdMob();
    let attempts = 0;
    const service = createAdMobProvider(async () => {
      attempts++;
      // A throw inside an async function gives a rejected promise, just as a failed dynamic import
      // does.
      if (attempts === 1) throw new Error("chunk missing");
      return { AdMob: plugin, RewardAdPluginEvents };
    });
    const events: string[] = [];
    service.setHandler((event) => events.push(event));
    service.load("unit/1", targeting);
    // Lets the failure close the request and clear the remembered set-up; a second load made
    // before that would be ignored as a duplicate.
    await flush();
    service.load("unit/1", targeting);
    await flush();
    plugin.fire(Loaded);
    expect(events).toEqual(["failedToLoad", "loaded"]);
    expect(attempts).toBe(2);
  });
});

describe("through the play screen's ad session", () => {
  // Each row lists the plugin events fired after the hint button is pressed, then the hints earned
  // and toasts shown in total.
  test.each<[string, [RewardAdPluginEvents, Payload?][], { hints: number; toasts: number }]>([
    [
      "a rewarded ad reveals one hint",
      [[Showed], [Rewarded, { type: "coins", amount: 1 }], [Dismissed]],
      { hints: 1, toasts: 0 },
    ],
    [
      "a dismissal without the reward grants nothing",
      [[Showed], [Dismissed]],
      { hints: 0, toasts: 0 },
    ],
    [
      "a reward of zero grants nothing",
      [[Showed], [Rewarded, { type: "coins", amount: 0 }], [Dismissed]],
      { hints: 0, toasts: 0 },
    ],
    [
      "an ad that fails to show brings the toast",
      [[FailedToShow, { code: 1, message: "reused" }]],
      { hints: 0, toasts: 1 },
    ],
  ])("%s", async (_name, afterTap, expected) => {
    const { plugin, service } = setUp();
    const seen = { hints: 0, toasts: 0 };
    const reports: RewardedAdReports = {
      readyChanged: () => {},
      hintGranted: () => {},
      hintEarned: () => seen.hints++,
    };
    const session = setUpRewardedAd(reports, {
      service,
      adUnitId: "unit/1",
      targeting,
      toast: () => seen.toasts++,
      debugLog: () => {},
    });
    // The test never calls load itself: it relies on the session requesting an ad during set-up,
    // which puts the listeners in place for Loaded.
    await flush();
    plugin.fire(Loaded);
    session.onHintPressed();
    await flush();
    for (const [event, payload] of afterTap) {
      plugin.fire(event, payload);
      // The show result travels through a promise, so a toast caused by a false result is counted
      // only after this flush.
      await flush();
    }
    expect(seen).toEqual(expected);
    session.dispose();
  });
});
