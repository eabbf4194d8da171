// The web ad network's placement API for HTML5 games, behind the rewarded ad service.
// Each load asks for one reward break; the break's callbacks become the service's events.
import { hintReward, type RewardedAdService } from "./adService";
import { adLoadTimeoutMs } from "./adSettings";
import { handlerSlot } from "./handlerSlot";
import { loadRequests } from "./loadRequests";

/** How a break ended, as the placement API reports it to adBreakDone. */
export type BreakStatus =
  | "notReady"
  | "timeout"
  | "error"
  | "noAdPreloaded"
  | "frequencyCapped"
  | "ignored"
  | "other"
  | "dismissed"
  | "viewed"
  | "invalid";

/** The summary handed to adBreakDone, e.g. { breakType: "reward", breakStatus: "viewed", … }. */
export interface PlacementInfo {
  readonly breakType: string;
  readonly breakName: string;
  readonly breakFormat: "interstitial" | "reward";
  readonly breakStatus: BreakStatus;
}

/** A rewarded placement: the API calls beforeReward only when it has an ad ready to play. */
export interface RewardBreak {
  readonly type: "reward";
  readonly name: string;
  readonly beforeAd: () => void;
  readonly beforeReward: (showAdFn: () => void) => void;
  readonly adViewed: () => void;
  readonly adDismissed: () => void;
  readonly adBreakDone: (placementInfo: PlacementInfo) => void;
}

/** The game's configuration for the API; sent once, before the first break. */
export interface PlacementConfig {
  readonly preloadAdBreaks: "on" | "auto";
  readonly sound: "on" | "off";
}

/** The two calls of the placement API. */
export interface PlacementApi {
  adBreak(placement: RewardBreak): void;
  adConfig(config: PlacementConfig): void;
}

declare global {
  interface ImportMetaEnv {
    /** The ad network publisher id the placement script is loaded for, e.g. "ca-pub-1234567890123456". */
    readonly VITE_AD_PUBLISHER_ID?: string;
  }
  interface Window {
    /** The placement script's command queue; it takes over `push` once it has loaded. */
    adsbygoogle?: { push(command: RewardBreak | PlacementConfig): void };
  }
}

/** Where the placement script is served from; the page's Content-Security-Policy admits it. */
export const placementScriptUrl = "https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js";

/** Adds the placement script to the page once and resolves when it has run. */
export function loadPlacementScript(publisherId: string, testMode: boolean): Promise<PlacementApi> {
  return new Promise((resolve, reject) => {
    window.adsbygoogle ??= [];
    const script = document.createElement("script");
    script.async = true;
    script.crossOrigin = "anonymous";
    script.src = `${placementScriptUrl}?client=${encodeURIComponent(publisherId)}`;
    // Test mode asks the network for test ads only.
    if (testMode) script.dataset.adbreakTest = "on";
    script.onload = () =>
      resolve({
        // The script replaces the queue's push, so look the queue up at each call.
        adBreak: (placement) => window.adsbygoogle?.push(placement),
        adConfig: (config) => window.adsbygoogle?.push(config),
      });
    script.onerror = () => {
      script.remove();
      reject(new Error(`the placement script did not load from ${script.src}`));
    };
    document.head.append(script);
  });
}

/** What the placement provider needs; the app passes the build settings and the real script. */
export interface PlacementProviderOptions {
  /** The publisher id (VITE_AD_PUBLISHER_ID); without one no ad can be had. */
  publisherId?: string;
  /** Ask for test ads only; on in development builds. */
  testMode?: boolean;
  loadApi?: (publisherId: string, testMode: boolean) => Promise<PlacementApi>;
  /** How long a break may go without an ad before it counts as a failed load. */
  loadTimeoutMs?: number;
}

/** The lifecycle of one reward break, from its request to its end. */
interface AdBreak {
  /** Set once the API has an ad ready: calling it plays the ad. */
  showAd?: () => void;
  /** Open from the request until the API offers an ad or ends the break. */
  readonly request: AbortSignal;
  shown: boolean;
  ended: boolean;
}

/** A rewarded ad service over the placement API; the script is fetched on the first load. */
export function createPlacementProvider({
  publisherId = import.meta.env.VITE_AD_PUBLISHER_ID?.trim() ?? "",
  testMode = import.meta.env.DEV,
  loadApi = loadPlacementScript,
  loadTimeoutMs = adLoadTimeoutMs,
}: PlacementProviderOptions = {}): RewardedAdService {
  const { emit, ...handlers } = handlerSlot();
  const requests = loadRequests(loadTimeoutMs);
  let api: Promise<PlacementApi> | undefined;
  // The break asked for last, until it ends; at most one is open at a time.
  let current: AdBreak | undefined;
  // A load asked for while an ad was playing: answered by a new break once that one ends.
  let loadAfterShow: string | undefined;

  /** Loads and configures the API once; a failed script is forgotten so the next load retries. */
  function placementApi(): Promise<PlacementApi> {
    if (!publisherId) return Promise.reject(new Error("VITE_AD_PUBLISHER_ID is not set"));
    api ??= loadApi(publisherId, testMode).then(
      (loaded) => {
        loaded.adConfig({ preloadAdBreaks: "on", sound: "on" });
        return loaded;
      },
      (error: unknown) => {
        api = undefined;
        throw error;
      },
    );
    return api;
  }

  function end(adBreak: AdBreak): void {
    if (adBreak.ended) return;
    adBreak.ended = true;
    requests.finish(adBreak.request);
    if (current === adBreak) current = undefined;
    if (!adBreak.shown) {
      emit("failedToLoad");
      return;
    }
    emit("closed");
    if (loadAfterShow !== undefined) {
      const name = loadAfterShow;
      loadAfterShow = undefined;
      requestBreak(name);
    }
  }

  function requestBreak(name: string): void {
    // A break the API leaves without an answer ends as a failed load, so the next load asks anew.
    const request = requests.start(() => end(adBreak));
    const adBreak: AdBreak = { shown: false, ended: false, request };
    current = adBreak;
    placementApi().then(
      (placement) =>
        placement.adBreak({
          type: "reward",
          name,
          beforeReward(showAdFn) {
            if (adBreak.ended) return;
            requests.finish(request);
            adBreak.showAd = showAdFn;
            emit("loaded");
          },
          beforeAd() {
            if (adBreak.shown && !adBreak.ended) emit("opened");
          },
          adViewed() {
            if (adBreak.shown && !adBreak.ended)
              emit("rewarded", hintReward.type, hintReward.amount);
          },
          adDismissed: () => end(adBreak),
          // Whatever the status: before the ad was ready it is a failed load, after it a close.
          adBreakDone: () => end(adBreak),
        }),
      () => end(adBreak),
    );
  }

  return {
    ...handlers,
    load(adUnitId) {
      const open = current;
      if (!open) {
        // The ad unit names the placement in the network's reports.
        requestBreak(adUnitId);
      } else if (open.shown) {
        loadAfterShow = adUnitId;
      } else if (open.showAd) {
        // A ready ad stays ready: asking again would throw it away ("ignored") for a new one.
        // The answer still comes after load returns, as every provider's does.
        queueMicrotask(() => {
          if (current === open && !open.shown) emit("loaded");
        });
      }
      // Otherwise the open request's answer is this load's answer too.
    },
    async show() {
      const open = current;
      if (!open?.showAd || open.shown) return false;
      open.shown = true;
      try {
        open.showAd();
      } catch {
        // The break is spent; the caller's next load asks for a new one.
        open.ended = true;
        current = undefined;
        return false;
      }
      return true;
    },
  };
}
