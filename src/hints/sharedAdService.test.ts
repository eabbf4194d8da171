/*
 * Checks the deferred service against a fake provider, and the refusal of an unknown provider
 * name. Requests go down to the provider once its promise resolves, and events come back up
 * through the handler that the deferred service installs on it, which emit calls directly. Spies
 * are restored after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { AdTargeting, RewardedAdHandler, RewardedAdService } from "./adService";
import { deferredRewardedAdService, loadAdProvider } from "./sharedAdService";

const targeting: AdTargeting = {
  contentUrl: "https://example.test/",
  childDirected: true,
  nonPersonalizedAdsOnly: false,
  testDevices: [],
};

function fakeProvider() {
  let handler: RewardedAdHandler | undefined;
  const provider = {
    setHandler: vi.fn((next: RewardedAdHandler) => {
      handler = next;
    }),
    removeHandler: vi.fn(),
    load: vi.fn(),
    show: vi.fn(async () => true),
    back: vi.fn(),
  } satisfies RewardedAdService;
  return { provider, emit: (...args: Parameters<RewardedAdHandler>) => handler?.(...args) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("deferredRewardedAdService", () => {
  test("passes requests (the system back too) on once the provider is there and its events to the installed handler", async () => {
    const { provider, emit } = fakeProvider();
    const service = deferredRewardedAdService(async () => provider);
    const first = vi.fn();
    const second = vi.fn();
    service.setHandler(first);
    service.load("unit", targeting);
    // load returns before the provider's promise has settled, so the call is waited for; back
    // below is passed on in the same delayed way.
    await vi.waitFor(() => expect(provider.load).toHaveBeenCalledWith("unit", targeting));
    await expect(service.show()).resolves.toBe(true);
    service.back?.();
    await vi.waitFor(() => expect(provider.back).toHaveBeenCalledTimes(1));

    service.setHandler(second);
    service.removeHandler(first); // the old screen going must not silence the new one
    emit("rewarded", "hint", 1);
    expect(second).toHaveBeenCalledWith("rewarded", "hint", 1);
    service.removeHandler(second);
    emit("closed");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test("a provider that cannot be had gives failed loads and shows, and is tried again", async () => {
    // The service logs the provider's failure to the console, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { provider } = fakeProvider();
    const loadProvider = vi
      .fn<() => Promise<RewardedAdService>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(provider);
    const service = deferredRewardedAdService(loadProvider);
    const handler = vi.fn();
    service.setHandler(handler);

    service.load("unit", targeting);
    await vi.waitFor(() =>
      expect(handler).toHaveBeenCalledWith("failedToLoad", undefined, undefined),
    );
    // The failed attempt was forgotten, so this show calls loadProvider a second time and gets the
    // provider. Had the rejected promise been kept, show would resolve to false and the count
    // would stay at 1.
    await expect(service.show()).resolves.toBe(true);
    expect(loadProvider).toHaveBeenCalledTimes(2);
  });
});

test("an unknown provider name is refused with the names this build knows", async () => {
  // The name is checked before any provider module is imported, and the message quotes it ahead of
  // the known names.
  await expect(loadAdProvider("nenhum")).rejects.toThrow(/"nenhum".*house/);
});
