// What the hints folder offers: the hint button, and the ad session the app hands each play screen.
export { HintBar, type HintBarProps } from "./hintBar";
export type { RewardedAdReports, RewardedAdSession, StartRewardedAd } from "./rewardedAd";
export { startSharedRewardedAd } from "./sharedRewardedAd";
