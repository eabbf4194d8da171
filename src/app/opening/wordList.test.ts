/*
 * Checks how the word list is fetched, read and kept, with fake fetches standing in for the
 * network. The load tests and the cancelling tests share one copy of the module, whose state (the
 * prefetch under way and the kept list) outlives a test. The load tests come first because they
 * need that copy still without a kept list: a successful prefetch would make later loads skip
 * their request. The tests about what a prefetch keeps therefore reset the module registry and
 * import a fresh copy, then count the requests of a recording fetch to tell a kept list from a
 * fetched one.
 */
import { describe, expect, test, vi } from "vitest";
import { unthemed } from "../../puzzle";
import { type FetchResource, loadWordList, prefetchWordList } from "./wordList";

/** What a flat list reads as: one theme with no name. */
const flat = (words: string[]) => [{ name: unthemed, words }];

/** A fetch that answers every request with `body` and records the addresses asked for. */
function serving(body: string, status = 200) {
  const requested: string[] = [];
  const fetchResource: FetchResource = async (url) => {
    requested.push(url);
    // A new Response for each request, because a body can be read only once and some tests load
    // twice through the same fake.
    return new Response(body, { status });
  };
  return { fetchResource, requested };
}

describe("loadWordList", () => {
  test.each([
    [
      "three strings, the first and third the same",
      '["casa", "bola", "casa"]',
      ["casa", "bola", "casa"],
    ],
    ["an empty array", "[]", []],
    [
      "accents, spaces and case as written",
      '["Coração", " pão ", "AÇAÍ"]',
      ["Coração", " pão ", "AÇAÍ"],
    ],
    ["a byte-order mark before the array", '\ufeff["sol"]', ["sol"]],
  ])("a flat list of %s loads as it stands, unthemed", async (_name, body, words) => {
    const { fetchResource, requested } = serving(body);
    await expect(loadWordList(fetchResource)).resolves.toEqual(flat(words));
    // One request and no more, at an address without a leading slash, so it resolves against the
    // page's own folder.
    expect(requested).toEqual(["assets/themes.json"]);
  });

  test("a themed list loads its themes in order", async () => {
    const themes = [
      { name: "Animais", words: ["gato", "abelha"] },
      { name: "Casa", words: ["mesa"] },
    ];
    const { fetchResource } = serving(JSON.stringify(themes));
    await expect(loadWordList(fetchResource)).resolves.toEqual(themes);
  });

  test("every load makes a new list", async () => {
    const { fetchResource } = serving('["casa", "bola"]');
    const first = await loadWordList(fetchResource);
    const second = await loadWordList(fetchResource);
    expect(second).toEqual(first);
    // Equal content in a different array: a caller that reorders its list cannot disturb the next
    // load's.
    expect(second).not.toBe(first);
  });
});

describe("prefetchWordList", () => {
  /** A fetch whose first request hangs until aborted; every later one answers at once. */
  function firstRequestHangs() {
    const requests: RequestInit[] = [];
    const fetchResource: FetchResource = (_url, init = {}) => {
      // Recorded before the count is checked, so the first request sees a length of 1 and hangs,
      // and the second sees 2 and is answered.
      requests.push(init);
      if (requests.length > 1) return Promise.resolve(new Response('["sol"]'));
      // Settles only through the abort event, rejecting with the signal's reason as a real fetch
      // does; without an abort it would stay pending for good.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
      );
    };
    return { fetchResource, requests };
  }

  test("asks at low priority, and a load started meanwhile cancels it and loads on its own", async () => {
    const { fetchResource, requests } = firstRequestHangs();
    const prefetch = prefetchWordList(fetchResource);
    // Can be read without awaiting anything: the prefetch calls its fetch before its first await.
    expect(requests[0].priority).toBe("low");
    await expect(loadWordList(fetchResource)).resolves.toEqual(flat(["sol"]));
    // The cancelled prefetch rejects instead of ending quietly, so its caller has to handle that.
    await expect(prefetch).rejects.toThrow();
    expect(requests[0].signal?.aborted).toBe(true);
  });

  test("a second prefetch replaces the first", async () => {
    const { fetchResource, requests } = firstRequestHangs();
    const first = prefetchWordList(fetchResource);
    // This one is answered, so it leaves ["sol"] kept in the module copy imported at the top; a
    // later test using that copy would load it without a request.
    await prefetchWordList(fetchResource);
    await expect(first).rejects.toThrow();
    // The second signal stays unaborted. The first prefetch's cleanup runs after the second has
    // taken its place, and clears the shared controller only if it is still its own.
    expect(requests.map((init) => init.signal?.aborted)).toEqual([true, false]);
  });

  test("once a prefetch of this page has had the list, every load reads it without a request", async () => {
    // Drops the cached module, so the import below starts with no prefetch under way and no kept
    // list.
    vi.resetModules();
    const wordList = await import("./wordList");
    const answering =
      (status: number, body = '["sol"]'): FetchResource =>
      async () =>
        new Response(body, { status });
    // A prefetch that did not get the list leaves the loads asking as they did.
    await wordList.prefetchWordList(answering(503));
    const { fetchResource, requested } = serving('["mar"]');
    await expect(wordList.loadWordList(fetchResource)).resolves.toEqual(flat(["mar"]));
    expect(requested).toHaveLength(1);

    // Goes through its own fetch, not the recording one, so the count of 1 from the load above
    // must still stand after the next two loads.
    await wordList.prefetchWordList(answering(200, '["sol", "lua"]'));
    const first = await wordList.loadWordList(fetchResource);
    const second = await wordList.loadWordList(fetchResource);
    expect(first).toEqual(flat(["sol", "lua"]));
    expect(second).toEqual(first);
    // Each load maps the kept list into a new array rather than handing out the kept one.
    expect(second).not.toBe(first);
    expect(requested).toHaveLength(1);
  });

  test.each([
    ["not JSON", "[sol"],
    ["an object", '{"sol": 1}'],
    ["an array with a number", '["sol", 1]'],
  ])("a prefetched text that is %s is not kept: the load fetches its own", async (_name, body) => {
    vi.resetModules();
    const wordList = await import("./wordList");
    // The parse throws before the kept list is assigned, so it stays null and the load below makes
    // its one request.
    await expect(wordList.prefetchWordList(async () => new Response(body))).rejects.toThrow();
    const { fetchResource, requested } = serving('["mar"]');
    await expect(wordList.loadWordList(fetchResource)).resolves.toEqual(flat(["mar"]));
    expect(requested).toHaveLength(1);
  });
});
