// The word list asset, by theme (a flat array from an older cached copy still reads, as one
// unnamed theme), installed with the app.
import { parseThemes, type Theme } from "../../puzzle";

/** Where the list lives, relative to the page, so the same build runs from any folder. */
const wordListAsset = "assets/themes.json";

/** How long the list may take to arrive before the load counts as failed. */
export const wordListTimeoutMs = 15_000;

/** Fetches a resource; `fetch` itself in the app, a fake in tests. */
export type FetchResource = (url: string, init?: RequestInit) => Promise<Response>;

// The browser's cache has a second request for an address wait until the first one is done: a
// prefetch still under way when a load starts is cancelled, so even one that hangs holds up nothing.
let prefetchUnderWay: AbortController | null = null;

// Once a prefetch of this page has had the list, a load copies the one it kept instead of asking
// again: that list is no older than this page's own code, so it is the list of the version
// running, and an opening then waits for no request, not even one the offline worker answers.
let prefetchedList: readonly Theme[] | null = null;

/**
 * Fetches and reads the list ahead of an opening, at low priority (through the offline worker once
 * it controls the page, else the browser's HTTP cache), and keeps it for `loadWordList`.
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
    const text = await response.text();
    if (response.ok) prefetchedList = parseThemes(text);
  } finally {
    if (prefetchUnderWay === request) prefetchUnderWay = null;
  }
}

/**
 * Loads the word list's themes: a new array each call, in the asset's order, each theme's words in
 * its order with its repeats; never a partial one. Aborting `signal` cancels the request, so it
 * holds up no later one.
 */
export async function loadWordList(
  fetchResource: FetchResource = (url, init) => fetch(url, init),
  signal?: AbortSignal,
): Promise<Theme[]> {
  prefetchUnderWay?.abort();
  if (prefetchedList !== null) return prefetchedList.map((theme) => ({ ...theme }));
  const response = await fetchResource(wordListAsset, { signal });
  if (!response.ok) throw new Error(`${wordListAsset}: HTTP ${response.status}`);
  return parseThemes(await response.text());
}
