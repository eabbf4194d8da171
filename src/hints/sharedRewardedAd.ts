// The ad session the app hands each play screen: the shared service, the build settings, the toast.

import { prepareToastRegion } from "../ui";
import { rewardedAdUnitId, sharedAdTargeting } from "./adSettings";
import { connectionToast } from "./connectionToast";
import { type StartRewardedAd, setUpRewardedAd } from "./rewardedAd";
import { sharedRewardedAdService } from "./sharedAdService";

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
