// The meanings asset, fetched the first time a meaning is needed (a level's first find, or the
// collection's opening), never with the first visit's download, and kept for the page's life.
// For offline play the worker keeps each answer it passes on, but it only controls the pages
// opened after it was installed: the page that fetched the meanings first puts its answer into
// the worker's cache itself, so they show offline after that one visit.
import { isNativeShell } from "../../device";
import { type Meanings, parseMeanings } from "../../puzzle";
import type { MeaningsSource } from "../../ui";
import { meaningsAsset, meaningsCacheName } from "./meaningsCache";

/** Fetches a resource; `fetch` itself in the app, a fake in tests. */
export type FetchResource = (url: string) => Promise<Response>;

/** Keeps an answer of the asset for offline play; the app's puts it into the worker's cache. */
export type KeepOffline = (response: Response) => Promise<void>;

async function putInOfflineCache(response: Response): Promise<void> {
  // The native shell carries its files inside the app, and a page that is not a secure context
  // has no caches.
  if (isNativeShell() || typeof caches === "undefined") return;
  const cache = await caches.open(meaningsCacheName);
  await cache.put(new URL(meaningsAsset, document.baseURI).href, response);
}

/** A source of the meanings that fetches the asset at the first load and keeps what it read. */
export function meaningsSource(
  fetchResource: FetchResource = (url) => fetch(url),
  keepOffline: KeepOffline = putInOfflineCache,
): MeaningsSource {
  let loading: Promise<Meanings> | null = null;
  let kept: Meanings | null = null;
  const fetchMeanings = async () => {
    const response = await fetchResource(meaningsAsset);
    if (!response.ok) throw new Error(`${meaningsAsset}: HTTP ${response.status}`);
    const copy = response.clone();
    const meanings = parseMeanings(await response.text());
    // Only an answer that reads right is kept; a failure to keep it costs the offline copy alone.
    await keepOffline(copy).catch(() => {});
    kept = meanings;
    return meanings;
  };
  return {
    load() {
      loading ??= fetchMeanings().catch((error: unknown) => {
        loading = null;
        throw error;
      });
      return loading;
    },
    loaded: () => kept,
  };
}

/** The meanings of this page. */
export const pageMeanings = meaningsSource();
