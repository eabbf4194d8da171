/*
 * Checks that `loadWordList` returns the texts of the JSON array untouched and builds a fresh
 * array per call. A fake fetch answers with a fixed body and records the addresses, so a test can
 * also see that a single request went out.
 */
import { describe, expect, test } from "vitest";
import { type FetchResource, loadWordList } from "./wordList";

/** A fetch that answers every request with `body` and records the addresses asked for. */
function serving(body: string, status = 200) {
  const requested: string[] = [];
  const fetchResource: FetchResource = async (url) => {
    requested.push(url);
    // A response's body can be read once, so the test that loads twice needs a new response per
    // request.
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
  ])("%s loads as it stands", async (_name, body, words) => {
    // `Response.text()` drops a leading byte-order mark while decoding; `JSON.parse` would reject
    // it.
    const { fetchResource, requested } = serving(body);
    await expect(loadWordList(fetchResource)).resolves.toEqual(words);
    expect(requested).toEqual(["assets/words.json"]);
  });

  test("every load makes a new list", async () => {
    const { fetchResource } = serving('["casa", "bola"]');
    const first = await loadWordList(fetchResource);
    const second = await loadWordList(fetchResource);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});
