// Where the meanings live and the cache that keeps them for offline play, named once: the offline
// worker's rule for them (read by the build) and the page's own copy fill the same cache.

/** The meanings asset, relative to the page, so the same build runs from any folder. */
export const meaningsAsset = "assets/meanings.json";

/** The cache the meanings are kept in for offline play. */
export const meaningsCacheName = "lexirama-meanings";
