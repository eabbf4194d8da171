// Advertisement settings, read from the build-time VITE_* variables with their documented defaults.

import { chosenAdProvider } from "./adProviders";
import type { AdTargeting } from "./adService";

const env = import.meta.env;

/** The ad network's public test unit for rewarded video: safe to ship in development builds. */
const testRewardedAdUnitId = "ca-app-pub-3940256099942544/5224354917";

/** An empty variable counts as unset, so a blank line in a .env file keeps the default. */
function setting(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/** Whole seconds of at least 1; anything else keeps the default. */
function wholeSeconds(value: string | undefined, fallback: number): number {
  const seconds = Number(value);
  return Number.isInteger(seconds) && seconds >= 1 ? seconds : fallback;
}

/** The provider chosen for this build (VITE_AD_PROVIDER). */
export const adProviderName = chosenAdProvider(env.VITE_AD_PROVIDER);

/** The rewarded video ad unit sent with every load request (VITE_REWARDED_AD_UNIT_ID). */
export const rewardedAdUnitId = setting(env.VITE_REWARDED_AD_UNIT_ID, testRewardedAdUnitId);

/** The content URL sent in the targeting info (VITE_AD_CONTENT_URL). */
export const adContentUrl = setting(env.VITE_AD_CONTENT_URL, "https://lexirama.app/");

/** How long the house ad counts down before it grants its reward (VITE_HOUSE_AD_SECONDS). */
export const houseAdSeconds = wholeSeconds(env.VITE_HOUSE_AD_SECONDS, 5);

/** How long a load request may go unanswered before it counts as failed (VITE_AD_LOAD_TIMEOUT_SECONDS). */
export const adLoadTimeoutMs = wholeSeconds(env.VITE_AD_LOAD_TIMEOUT_SECONDS, 15) * 1000;

/** Devices that always get test ads, in the order the ad network is given them. */
const testDevices = Object.freeze([
  "Nexus_5_API_28",
  "Pixel_3a_XL_API_28",
  "3.7_WVGA_Nexus_One_API_28",
] as const);

let targeting: AdTargeting | undefined;

/** The one targeting value of the run, made at first use and never changed after. */
export function sharedAdTargeting(): AdTargeting {
  targeting ??= Object.freeze({
    contentUrl: adContentUrl,
    childDirected: true,
    nonPersonalizedAdsOnly: false,
    testDevices,
  });
  return targeting;
}
