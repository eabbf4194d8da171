// The native ad network's rewarded video inside the app shell, through the AdMob plugin.
// The plugin is fetched on the first load, so a web build that never loads never downloads it.
import type {
  AdMobPlugin,
  RewardAdPluginEvents,
  RewardDefinitions,
} from "@capacitor-community/admob";
import type { AdTargeting, RewardedAdService } from "./adService";
import { adLoadTimeoutMs } from "./adSettings";
import { handlerSlot } from "./handlerSlot";
import { loadRequests } from "./loadRequests";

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
  loadTimeoutMs = adLoadTimeoutMs,
): RewardedAdService {
  const { emit, ...handlers } = handlerSlot();
  // The plugin cannot cancel a prepare: a given-up one is only no longer waited for.
  const requests = loadRequests(loadTimeoutMs);
  let plugin: RewardedPlugin | undefined;
  let listening: Promise<RewardedPlugin> | undefined;
  let initialised: Promise<RewardedPlugin> | undefined;
  // A loaded ad that has not been shown yet; the plugin cannot show one twice.
  let adReady = false;
  let settleShow: ((shown: boolean) => void) | undefined;

  const failedToLoad = () => {
    adReady = false;
    emit("failedToLoad");
  };

  const finishShow = (shown: boolean) => {
    const settle = settleShow;
    settleShow = undefined;
    settle?.(shown);
  };

  async function listen(): Promise<RewardedPlugin> {
    const { AdMob, RewardAdPluginEvents: events } = await loadModule();
    await Promise.all([
      AdMob.addListener(events.Loaded, () => {
        requests.finish();
        adReady = true;
        emit("loaded");
      }),
      AdMob.addListener(events.FailedToLoad, () => {
        requests.finish();
        failedToLoad();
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
    ...handlers,
    load(adUnitId, targeting) {
      if (requests.open) return;
      const signal = requests.start(failedToLoad);
      // The plugin takes no content URL: only the unit and the personalisation choice travel.
      ready(targeting)
        .then((AdMob) =>
          AdMob.prepareRewardVideoAd({ adId: adUnitId, npa: targeting.nonPersonalizedAdsOnly }),
        )
        .catch(() => {
          // A failure the event has already reported has finished the request.
          if (requests.finish(signal)) failedToLoad();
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
