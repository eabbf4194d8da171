// The word list asset: a JSON array of texts, installed with the app.

/** Where the list lives, relative to the page, so the same build runs from any folder. */
const wordListAsset = "assets/words.json";

/** How long the list may take to arrive before the load counts as failed. */
export const wordListTimeoutMs = 15_000;

/** Fetches a resource; `fetch` itself in the app, a fake in tests. */
export type FetchResource = (url: string, init?: RequestInit) => Promise<Response>;

// The browser's cache has a second request for an address wait until the first one is done: a
// prefetch still under way when a load starts is cancelled, so even one that hangs holds up nothing.
let prefetchUnderWay: AbortController | null = null;

// Once a prefetch of this page has had the list, a load takes the HTTP cache's copy as it stands
// instead of asking the server again: that copy is no older than this page's own code, so it is
// the list of the version running. (Under the offline worker the precache answers either way.)
let prefetchedHere = false;

/**
 * Fetches the list ahead of an opening, at low priority, into the cache that `loadWordList` reads
 * through: the offline worker's precache once it controls the page (the fetch then wakes the
 * worker), else the browser's HTTP cache, which keeps it with its validator.
 */
export async function prefetchWordList(
  fetchResource: FetchResource = (url, init) => fetch(url, init),
): Promise<void> {
  prefetchUnderWay?.abort();
  const request = new AbortController();
  prefetchUnderWay = request;
  try {
    const response = await fetchResource(wordListAsset, {
      priority: "low",
      signal: request.signal,
    });
    // The body read to its end, or the cache may not keep it.
    await response.arrayBuffer();
    if (response.ok) prefetchedHere = true;
  } finally {
    if (prefetchUnderWay === request) prefetchUnderWay = null;
  }
}

/**
 * Loads the word list: a new list each call, in the asset's order with its repeats; never a
 * partial one. Aborting `signal` cancels the request, so it holds up no later one.
 */
export async function loadWordList(
  fetchResource: FetchResource = (url, init) => fetch(url, init),
  signal?: AbortSignal,
): Promise<string[]> {
  prefetchUnderWay?.abort();
  const cache = prefetchedHere ? "force-cache" : "default";
  const response = await fetchResource(wordListAsset, { signal, cache });
  if (!response.ok) throw new Error(`${wordListAsset}: HTTP ${response.status}`);
  const value: unknown = JSON.parse(await response.text());
  if (!Array.isArray(value)) throw new Error(`${wordListAsset}: not an array`);
  const words: string[] = [];
  for (const [index, element] of value.entries()) {
    if (typeof element !== "string")
      throw new Error(`${wordListAsset}: element ${index} is not a text`);
    words.push(element);
  }
  return words;
}
