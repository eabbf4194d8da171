// The web's rewarded ad providers by the names VITE_AD_PROVIDER gives them. Plain data: the build
// reads it too, to keep the providers a build does not choose out of its offline precache.

/** Each provider's module in this folder, fetched only when that provider is chosen. */
export const adProviderModules = {
  house: "houseAds",
  admob: "admobProvider",
  placement: "placementProvider",
} as const;

/** A provider name this build knows, e.g. "house". */
export type AdProviderName = keyof typeof adProviderModules;

/** The provider of a build whose VITE_AD_PROVIDER is unset or empty. */
const defaultAdProvider: AdProviderName = "house";

/** The provider a VITE_AD_PROVIDER value chooses; an empty one counts as unset. */
export function chosenAdProvider(setting: string | undefined): string {
  return setting?.trim() || defaultAdProvider;
}
