// Types of homeBudget.mjs, for the browser tests written in TypeScript.

/** The most the home screen's JS and CSS may weigh, gzipped, in kB (1024 bytes). */
export declare const homeScreenBudgetKb: number;

/** The gzipped JS and CSS bytes of `requests` under `url`, read from the build in `folder` (dist unless told). */
export declare function scriptAndStyleBytes(
  requests: readonly { url: string; resourceType: string }[],
  url: string,
  folder?: string,
): { js: number; css: number };
