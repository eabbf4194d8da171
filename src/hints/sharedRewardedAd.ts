// The ad session the app hands each play screen: the shared service, the build settings, the toast.
import { rewardedAdUnitId, sharedAdTargeting } from "./adSettings";
import { type StartRewardedAd, setUpRewardedAd } from "./rewardedAd";
import { sharedRewardedAdService } from "./sharedAdService";
import { connectionToast, prepareToastRegion } from "./toast";

/** Starts one play screen's ad session on the run's shared service. */
export const startSharedRewardedAd: StartRewardedAd = (reports) => {
  prepareToastRegion();
  return setUpRewardedAd(reports, {
    service: sharedRewardedAdService(),
    adUnitId: rewardedAdUnitId,
    targeting: sharedAdTargeting(),
    toast: connectionToast,
    debugLog: (line) => console.log(line),
  });
};
