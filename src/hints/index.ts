// What the hints folder offers the play screen: the ad session and the hint button.
export { HintBar, type HintBarProps } from "./hintBar";
export {
  type RewardedAdDeps,
  type RewardedAdHost,
  type RewardedAdSession,
  setUpRewardedAd,
} from "./rewardedAd";
