/*
 * Checks how the source of meanings fetches its asset, shares one load among callers and hands a
 * copy of the answer to the offline keeper. Each test builds a fresh source over a queue of
 * scripted answers, so a fetch too many fails by itself. The tests then compare what the source
 * returns, what it holds in memory and what reached the keeper, for good answers, failed ones and
 * a keeper that refuses.
 */
import { describe, expect, test, vi } from "vitest";
import { meaningOf } from "../../puzzle";
import { meaningsSource } from "./meaningsAsset";
import { meaningsAsset } from "./meaningsCache";

/**
 * The accented key lets a lookup without accents be tested.
 */
const asset = JSON.stringify({ abelha: "Inseto que faz mel.", pão: "Alimento de farinha." });

/** A source over `answers`, one a fetch, and what it was asked and kept offline. */
function sourceOver(...answers: (() => Promise<Response>)[]) {
  // Each fetch takes the next answer off the queue; once it is empty the fetch rejects, and so
  // does the load that made it.
  const fetchResource = vi.fn(async (_url: string) => {
    const answer = answers.shift();
    if (answer === undefined) throw new Error("no more answers");
    return answer();
  });
  const keptOffline: string[] = [];
  // Reading the text uses up the response, which works because the source passes a clone and reads
  // the original itself.
  const keepOffline = vi.fn(async (response: Response) => {
    keptOffline.push(await response.text());
  });
  return { source: meaningsSource(fetchResource, keepOffline), fetchResource, keptOffline };
}

/**
 * Builds a new Response at each call, as a body can be read only once.
 */
const answering =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });

describe("the meanings asset", () => {
  test("is fetched at the first load only, kept in memory, and its answer kept for offline play", async () => {
    const { source, fetchResource, keptOffline } = sourceOver(answering(asset));
    expect(source.loaded()).toBeNull();
    // Both calls come before the answer, so they must share one pending promise: a second fetch
    // would find the queue empty.
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toBe(second);
    expect(await source.load()).toBe(first);
    expect(source.loaded()).toBe(first);
    // The key is "pão", so the lookup has to ignore both case and accents.
    expect(meaningOf(first, "PAO")).toBe("Alimento de farinha.");
    expect(fetchResource.mock.calls).toEqual([[meaningsAsset]]);
    expect(keptOffline).toEqual([asset]);
  });

  test.each([
    ["an HTTP error", answering("not found", 404)],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a text that is not an object of meanings", answering("[1, 2]")],
  ])(
    "a load that meets %s fails, keeps nothing, and the next load fetches again",
    async (_, failure) => {
      // Two answers are queued: the failure for the first load, the good asset for the second. The
      // second is reached only if the failed promise was dropped.
      const { source, fetchResource, keptOffline } = sourceOver(failure, answering(asset));
      await expect(source.load()).rejects.toThrow();
      expect(source.loaded()).toBeNull();
      expect(keptOffline).toEqual([]);
      const meanings = await source.load();
      expect(meaningOf(meanings, "abelha")).toBe("Inseto que faz mel.");
      expect(fetchResource).toHaveBeenCalledTimes(2);
    },
  );

  test("a copy that cannot be kept offline costs that copy alone", async () => {
    const keepOffline = vi.fn(() => Promise.reject(new Error("quota")));
    const source = meaningsSource(answering(asset), keepOffline);
    // The keeper's rejection is swallowed inside the load, so the meanings still come back.
    expect(meaningOf(await source.load(), "abelha")).toBe("Inseto que faz mel.");
    expect(keepOffline).toHaveBeenCalledTimes(1);
  });
});
