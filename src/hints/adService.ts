// The rewarded video advertisement service as the play screen sees it. Every provider
// (house ads, the native ad network's plugin, the web ad network's placement API) sits behind it.

/** The events a provider delivers, named as the handler's debug lines name them. */
export const rewardedAdEvents = [
  "loaded",
  "failedToLoad",
  "opened",
  "leftApplication",
  "closed",
  "rewarded",
  "started",
  "completed",
] as const;

export type RewardedAdEvent = (typeof rewardedAdEvents)[number];

/** Receives every event; only "rewarded" carries a reward type and amount. */
export type RewardedAdHandler = (
  event: RewardedAdEvent,
  rewardType?: string,
  rewardAmount?: number,
) => void;

/** The reward of one watched ad in the providers that grant their own: one hint. */
export const hintReward = { type: "hint", amount: 1 } as const;

/** Targeting info sent with every load request. */
export interface AdTargeting {
  readonly contentUrl: string;
  readonly childDirected: boolean;
  readonly nonPersonalizedAdsOnly: boolean;
  readonly testDevices: readonly string[];
}

/** One shared instance per run; it holds exactly one handler at a time. */
export interface RewardedAdService {
  /** Installs the handler; every later event goes to it only. */
  setHandler(handler: RewardedAdHandler): void;
  /** Removes the handler if it is still the installed one; later events are dropped. */
  removeHandler(handler: RewardedAdHandler): void;
  /** Requests an advertisement; a "loaded" or "failedToLoad" event follows. */
  load(adUnitId: string, targeting: AdTargeting): void;
  /** Plays the loaded advertisement; resolves false when none can be shown. */
  show(): Promise<boolean>;
  /**
   * The system back while the advertisement plays: what its close control does. Absent where the
   * advertisement takes the back itself (the native network's full-screen ad).
   */
  back?(): void;
}
