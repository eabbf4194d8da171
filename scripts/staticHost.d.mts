// Types of staticHost.mjs, for the browser tests written in TypeScript.

/** The Content-Type of a served file by its extension, e.g. ".js" → "text/javascript". */
export declare const contentTypes: Readonly<Record<string, string>>;

/** Serves `folder`, and each of `extraPages` (path → HTML) beside it, as the deploy notes ask of a host. */
export declare function serveLikeHost(
  folder: string,
  extraPages?: Record<string, string>,
): Promise<{ url: string; stop: () => Promise<void> }>;
