// The native ad network's rewarded video inside the app shell, through the AdMob plugin.
// The plugin is fetched on the first load, so a web build that never loads never downloads it.
import type {
  AdMobPlugin,
  RewardAdPluginEvents,
  RewardDefinitions,
} from "@capacitor-community/admob";
import type {
  AdTargeting,
  RewardedAdEvent,
  RewardedAdHandler,
  RewardedAdService,
} from "./adService";

/** The part of the plugin module this provider uses: the plugin and its event names. */
export interface AdMobModule {
  readonly AdMob: Pick<AdMobPlugin, "initialize"> &
    Pick<RewardDefinitions, "prepareRewardVideoAd" | "showRewardVideoAd" | "addListener">;
  readonly RewardAdPluginEvents: typeof RewardAdPluginEvents;
}

type RewardedPlugin = AdMobModule["AdMob"];

const loadAdMobModule = (): Promise<AdMobModule> => import("@capacitor-community/admob");

/** A rewarded ad service over the AdMob plugin; `loadModule` is replaced by a fake in tests. */
export function createAdMobProvider(
  loadModule: () => Promise<AdMobModule> = loadAdMobModule,
): RewardedAdService {
  let handler: RewardedAdHandler | undefined;
  let plugin: RewardedPlugin | undefined;
  let listening: Promise<RewardedPlugin> | undefined;
  let initialised: Promise<RewardedPlugin> | undefined;
  // A loaded ad that has not been shown yet; the plugin cannot show one twice.
  let adReady = false;
  let settleShow: ((shown: boolean) => void) | undefined;
  // Counts the load outcomes the plugin's events reported, so that a rejected prepare whose
  // failure the event already reported is not reported twice.
  let loadOutcomes = 0;

  const emit = (event: RewardedAdEvent, rewardType?: string, rewardAmount?: number) =>
    handler?.(event, rewardType, rewardAmount);

  const finishShow = (shown: boolean) => {
    const settle = settleShow;
    settleShow = undefined;
    settle?.(shown);
  };

  async function listen(): Promise<RewardedPlugin> {
    const { AdMob, RewardAdPluginEvents: events } = await loadModule();
    await Promise.all([
      AdMob.addListener(events.Loaded, () => {
        loadOutcomes++;
        adReady = true;
        emit("loaded");
      }),
      AdMob.addListener(events.FailedToLoad, () => {
        loadOutcomes++;
        adReady = false;
        emit("failedToLoad");
      }),
      AdMob.addListener(events.Showed, () => {
        finishShow(true);
        emit("opened");
      }),
      AdMob.addListener(events.FailedToShow, () => finishShow(false)),
      // The only way a reward reaches the game: type and amount exactly as the network granted them.
      AdMob.addListener(events.Rewarded, (reward) => emit("rewarded", reward.type, reward.amount)),
      AdMob.addListener(events.Dismissed, () => emit("closed")),
    ]);
    plugin = AdMob;
    return AdMob;
  }

  async function initialise(AdMob: RewardedPlugin, targeting: AdTargeting) {
    // The plugin registers the test devices only when asked to initialise for testing.
    await AdMob.initialize({
      testingDevices: [...targeting.testDevices],
      initializeForTesting: targeting.testDevices.length > 0,
      tagForChildDirectedTreatment: targeting.childDirected,
    });
    return AdMob;
  }

  /** Listens and initialises once per run; a failed step is forgotten so the next load retries it. */
  function ready(targeting: AdTargeting): Promise<RewardedPlugin> {
    listening ??= listen().catch((error: unknown) => {
      listening = undefined;
      throw error;
    });
    initialised ??= listening
      .then((AdMob) => initialise(AdMob, targeting))
      .catch((error: unknown) => {
        initialised = undefined;
        throw error;
      });
    return initialised;
  }

  return {
    setHandler(next) {
      handler = next;
    },
    removeHandler(old) {
      if (handler === old) handler = undefined;
    },
    load(adUnitId, targeting) {
      const outcomesBefore = loadOutcomes;
      // The plugin takes no content URL: only the unit and the personalisation choice travel.
      ready(targeting)
        .then((AdMob) =>
          AdMob.prepareRewardVideoAd({ adId: adUnitId, npa: targeting.nonPersonalizedAdsOnly }),
        )
        .catch(() => {
          if (loadOutcomes !== outcomesBefore) return;
          adReady = false;
          emit("failedToLoad");
        });
    },
    show() {
      const AdMob = plugin;
      if (!adReady || !AdMob) return Promise.resolve(false);
      adReady = false;
      return new Promise<boolean>((resolve) => {
        settleShow = resolve;
        // The call itself settles only on a reward, if at all: the shown and failed-to-show
        // events decide, and a rejection means the plugin had nothing to show.
        AdMob.showRewardVideoAd().catch(() => finishShow(false));
      });
    },
  };
}
