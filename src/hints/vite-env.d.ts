/// <reference types="vite/client" />

// Build-time settings of the advertisement handling; every one is optional and has a default.
interface ImportMetaEnv {
  /** Which provider serves rewarded ads, e.g. "house". */
  readonly VITE_AD_PROVIDER?: string;
  /** The rewarded video ad unit sent with every load request. */
  readonly VITE_REWARDED_AD_UNIT_ID?: string;
  /** The content URL sent in the targeting info. */
  readonly VITE_AD_CONTENT_URL?: string;
  /** Length of the house ad's countdown, in whole seconds. */
  readonly VITE_HOUSE_AD_SECONDS?: string;
  /** Seconds a load request may go unanswered before it counts as failed. */
  readonly VITE_AD_LOAD_TIMEOUT_SECONDS?: string;
}
