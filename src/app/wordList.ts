// The word list asset: a JSON array of texts, installed with the app.

/** Where the list lives, relative to the page, so the same build runs from any folder. */
const wordListAsset = "assets/words.json";

/** How long the list may take to arrive before the load counts as failed. */
export const wordListTimeoutMs = 15_000;

/** Fetches a resource; `fetch` itself in the app, a fake in tests. */
export type FetchResource = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Loads the word list: a new list each call, in the asset's order with its repeats; never a
 * partial one. Aborting `signal` cancels the request, so it holds up no later one.
 */
export async function loadWordList(
  fetchResource: FetchResource = (url, init) => fetch(url, init),
  signal?: AbortSignal,
): Promise<string[]> {
  const response = await fetchResource(wordListAsset, { signal });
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
