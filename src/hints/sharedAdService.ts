// The one rewarded ad service of the run, from the provider chosen at build time.
import { isNativeShell } from "../device";
import type { AdProviderName } from "./adProviders";
import type { RewardedAdService } from "./adService";
import { adProviderName } from "./adSettings";
import { handlerSlot } from "./handlerSlot";

/** Each provider is its own chunk (its module as `adProviderModules` names it), fetched only when it is the chosen one. */
const adProviders = {
  house: () => import("./houseAds").then((module) => module.createHouseAdService()),
  admob: () => import("./admobProvider").then((module) => module.createAdMobProvider()),
  placement: () => import("./placementProvider").then((module) => module.createPlacementProvider()),
} as const satisfies Record<AdProviderName, () => Promise<RewardedAdService>>;

function isAdProviderName(name: string): name is AdProviderName {
  return Object.hasOwn(adProviders, name);
}

/** Loads the provider chosen by name; an unknown name is a build mistake, reported when first used. */
export function loadAdProvider(name: string): Promise<RewardedAdService> {
  if (!isAdProviderName(name)) {
    const known = Object.keys(adProviders).join(", ");
    return Promise.reject(new Error(`Unknown VITE_AD_PROVIDER "${name}" (known: ${known})`));
  }
  return adProviders[name]();
}

/**
 * A service that answers at once while its provider is still being fetched: it keeps the handler
 * itself, passes requests on once the provider is there, and turns a provider that cannot be had
 * (an unknown name, a chunk that failed to download) into failed loads and failed shows.
 */
export function deferredRewardedAdService(
  loadProvider: () => Promise<RewardedAdService>,
): RewardedAdService {
  // The provider's events always go to whichever handler is installed here now.
  const { emit: forward, ...handlers } = handlerSlot();
  let provider: Promise<RewardedAdService> | undefined;

  function ready(): Promise<RewardedAdService> {
    provider ??= loadProvider().then(
      (service) => {
        service.setHandler(forward);
        return service;
      },
      (error: unknown) => {
        provider = undefined; // the next request tries again
        console.error(error);
        throw error;
      },
    );
    return provider;
  }

  return {
    ...handlers,
    load(adUnitId, targeting) {
      ready().then(
        (service) => service.load(adUnitId, targeting),
        () => forward("failedToLoad"),
      );
    },
    show() {
      return ready().then(
        (service) => service.show(),
        () => false,
      );
    },
    back() {
      // An ad plays only once the provider is there.
      void provider?.then((service) => service.back?.());
    },
  };
}

// Inside the app-store shell the native ad network serves, whatever the web build chose.
const loadSharedProvider = () => loadAdProvider(isNativeShell() ? "admob" : adProviderName);

let shared: RewardedAdService | undefined;

/** The same service for every play screen, made at first use. */
export function sharedRewardedAdService(): RewardedAdService {
  shared ??= deferredRewardedAdService(loadSharedProvider);
  return shared;
}

/**
 * Fetches the shared service's provider code ahead of the first play screen. The provider made
 * here is dropped (making one asks nothing of the network or the device); the browser keeps its
 * code, so the service's own load of it is immediate. A failure is met again by that load.
 */
export function prefetchSharedAdProvider(): void {
  loadSharedProvider().catch(() => {});
}
