// The play screen's side of the rewarded ads: one session per play screen, from set-up until it goes.
import type { AdTargeting, RewardedAdEvent, RewardedAdService } from "./adService";
import { rewardedAdUnitId, sharedAdTargeting } from "./adSettings";
import { sharedRewardedAdService } from "./sharedAdService";
import { connectionToast } from "./toast";

/** The fields of the play screen's state that the ad handling reads and writes, and its hint. */
export interface RewardedAdHost {
  /** An ad is believed ready; decides the hint button's colour. */
  adLoaded: boolean;
  /** Sum of the reward amounts granted since the last close, e.g. 1. */
  pendingReward: number;
  /** Runs `update` inside one state change: one re-render after it. */
  change(update: () => void): void;
  /** Lights one letter of a hidden word on the screen's board. */
  revealHint(): void;
}

/** What the session needs from outside; the app uses the shared service and the build settings. */
export interface RewardedAdDeps {
  service: RewardedAdService;
  adUnitId: string;
  targeting: AdTargeting;
  /** Tells the player that no ad could be shown. */
  toast: () => void;
  /** Receives one line per ad event. */
  debugLog: (line: string) => void;
}

/** The handles the play screen keeps: the hint button's tap and the screen's end. */
export interface RewardedAdSession {
  /** The hint button's tap handler, whatever `adLoaded` holds. */
  onHintPressed(): void;
  /** Removes the handler and cancels a pending retry; nothing reaches the host afterwards. */
  dispose(): void;
}

/** Delay before a failed load is retried. */
export const loadRetryDelayMs = 3000;

/** Starts the ad handling of one play screen: resets its reward, installs its handler, requests an ad. */
export function setUpRewardedAd(
  host: RewardedAdHost,
  deps: Partial<RewardedAdDeps> = {},
): RewardedAdSession {
  const {
    service = sharedRewardedAdService(),
    adUnitId = rewardedAdUnitId,
    targeting = sharedAdTargeting(),
    toast = connectionToast,
    debugLog = (line: string) => console.log(line),
  } = deps;

  let disposed = false;
  let pendingRetry: ReturnType<typeof setTimeout> | undefined;

  function loadRewardedAd(): void {
    service.load(adUnitId, targeting);
  }

  // Several failed loads in a row still leave only one retry waiting.
  function retryLoadLater(): void {
    if (pendingRetry !== undefined) return;
    pendingRetry = setTimeout(() => {
      pendingRetry = undefined;
      loadRewardedAd();
    }, loadRetryDelayMs);
  }

  const actions: Record<RewardedAdEvent, (rewardAmount: number) => void> = {
    loaded: () => {
      host.change(() => {
        host.adLoaded = true;
      });
    },
    failedToLoad: () => {
      host.change(() => {
        host.adLoaded = false;
      });
      retryLoadLater();
    },
    rewarded: (rewardAmount) => {
      host.pendingReward += rewardAmount;
    },
    closed: () => {
      host.change(() => {
        host.adLoaded = false;
      });
      loadRewardedAd();
      // One close reveals one hint, however many rewards came before it.
      if (host.pendingReward > 0) {
        host.pendingReward = 0;
        host.change(() => host.revealHint());
      }
    },
    opened: () => {},
    leftApplication: () => {},
    started: () => {},
    completed: () => {},
  };

  function onRewardedAdEvent(event: RewardedAdEvent, _rewardType?: string, rewardAmount = 0) {
    if (disposed) return;
    debugLog(`rewarded ad event: ${event}`);
    actions[event](rewardAmount);
  }

  function onHintPressed(): void {
    let request: Promise<boolean>;
    try {
      request = service.show();
    } catch {
      request = Promise.resolve(false);
    }
    request
      .catch(() => false)
      .then((shown) => {
        if (shown || disposed) return;
        toast();
        loadRewardedAd();
      });
  }

  host.pendingReward = 0;
  service.setHandler(onRewardedAdEvent);
  loadRewardedAd();

  return {
    onHintPressed,
    dispose() {
      disposed = true;
      service.removeHandler(onRewardedAdEvent);
      clearTimeout(pendingRetry);
      pendingRetry = undefined;
    },
  };
}
