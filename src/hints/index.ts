// What the hints folder offers: the hint button and the ad session the app hands each play screen. The table of ad providers (adProviders.ts) is plain data that the build reads as well.
export { HintBar, type HintBarProps } from "./hintBar";
export type { RewardedAdReports, RewardedAdSession, StartRewardedAd } from "./rewardedAd";
export { prefetchSharedAdProvider } from "./sharedAdService";
export { startSharedRewardedAd } from "./sharedRewardedAd";
