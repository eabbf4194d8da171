// The play screen's side of the rewarded ads: one session per play screen, from set-up until it goes.
// It keeps the reward to itself and reports to the screen only what changes the screen.
import type { AdTargeting, RewardedAdEvent, RewardedAdService } from "./adService";

/** What the session tells its play screen; each call is one state change there, so one render. */
export interface RewardedAdReports {
  /** Whether an ad is believed ready now (`adLoaded`, the hint button's colour). */
  readyChanged(adLoaded: boolean): void;
  /** The ad on screen granted its reward: one hint is due, to be kept before the ad closes. */
  hintGranted(): void;
  /** A watched ad was closed after its reward: the ad is spent (not ready) and the hint due is lit. */
  hintEarned(): void;
}

/** What the session needs from outside; the app passes the shared service and the build settings. */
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
  /**
   * The system back: while an ad is on screen it goes to the ad as its close control does, and
   * the answer is true (the screen stays); false when no ad is on screen. A session that never
   * shows an ad may leave it out.
   */
  onBack?(): boolean;
  /** Removes the handler and cancels a pending retry; nothing is reported afterwards. */
  dispose(): void;
}

/** Starts the ad session of one play screen; the app hands each screen one of these. */
export type StartRewardedAd = (reports: RewardedAdReports) => RewardedAdSession;

/** Delay before a failed load is retried. */
export const loadRetryDelayMs = 3000;

/** Starts the ad handling of one play screen: a fresh reward, its own handler, one ad requested. */
export function setUpRewardedAd(
  reports: RewardedAdReports,
  { service, adUnitId, targeting, toast, debugLog }: RewardedAdDeps,
): RewardedAdSession {
  /** Sum of the reward amounts granted since the ad was last closed, e.g. 1. */
  let pendingReward = 0;
  /** From the ad's opening to its close. */
  let adOnScreen = false;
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
    loaded: () => reports.readyChanged(true),
    failedToLoad: () => {
      reports.readyChanged(false);
      retryLoadLater();
    },
    rewarded: (rewardAmount) => {
      const due = pendingReward > 0;
      pendingReward += rewardAmount;
      if (!due && pendingReward > 0) reports.hintGranted();
    },
    closed: () => {
      adOnScreen = false;
      // One close reveals one hint, however many rewards came before it.
      if (pendingReward > 0) {
        pendingReward = 0;
        reports.hintEarned();
      } else {
        reports.readyChanged(false);
      }
      loadRewardedAd();
    },
    opened: () => {
      adOnScreen = true;
    },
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

  service.setHandler(onRewardedAdEvent);
  loadRewardedAd();

  return {
    onHintPressed,
    onBack() {
      if (!adOnScreen || disposed) return false;
      service.back?.();
      return true;
    },
    dispose() {
      disposed = true;
      service.removeHandler(onRewardedAdEvent);
      clearTimeout(pendingRetry);
      pendingRetry = undefined;
    },
  };
}
