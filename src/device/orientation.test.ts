/*
 * Runs both orientation requests through the same four cases: an unanswered request, a refusal, a
 * missing API and the native shell. The web cases hand in a fake orientation object and read the
 * lock types it recorded; the native case watches mocks that stand in for the shell module.
 */
import { describe, expect, test, vi } from "vitest";
import { allowAllOrientationsNative, lockPortraitNative } from "./nativeShell";
import { allowAllOrientations, type LockableOrientation, lockPortrait } from "./orientation";

// Vitest hoists this above the imports, and it also serves the dynamic import inside requestLock,
// so no real plugin is loaded.
vi.mock("./nativeShell", () => ({
  lockPortraitNative: vi.fn(() => Promise.resolve()),
  allowAllOrientationsNative: vi.fn(() => Promise.resolve()),
}));

const web = () => false;

function recordingOrientation(answer: () => Promise<void>) {
  const requests: string[] = [];
  const orientation: LockableOrientation = {
    lock: (type) => {
      requests.push(type);
      return answer();
    },
  };
  return { orientation, requests };
}

describe.each([
  ["lockPortrait", lockPortrait, "portrait-primary", lockPortraitNative],
  ["allowAllOrientations", allowAllOrientations, "any", allowAllOrientationsNative],
] as const)("%s", (_name, request, lockType, nativeRequest) => {
  test("sends one request and returns without waiting for the answer", () => {
    // This promise never settles, so a request that waited for it could not pass.
    const { orientation, requests } = recordingOrientation(() => new Promise(() => {}));
    expect(request({ isNative: web, orientation })).toBeUndefined();
    expect(requests).toEqual([lockType]);
  });

  test("a refusal is swallowed, whether rejected or thrown", async () => {
    // The rejection is made inside lock(), where requestLock attaches its catch at once.
    const rejected = recordingOrientation(() =>
      Promise.reject(new DOMException("", "NotSupportedError")),
    );
    request({ isNative: web, orientation: rejected.orientation });
    const thrown: LockableOrientation = {
      lock: () => {
        throw new TypeError("lock is not supported");
      },
    };
    expect(() => request({ isNative: web, orientation: thrown })).not.toThrow();
    // An unhandled rejection would fail this file once the microtasks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rejected.requests).toEqual([lockType]);
  });

  test("without the Screen Orientation API it does nothing", () => {
    expect(() => request({ isNative: web, orientation: undefined })).not.toThrow();
    // An object without `lock` stops at the typeof check, before anything is called.
    expect(() => request({ isNative: web, orientation: {} as LockableOrientation })).not.toThrow();
  });

  test("inside the native shell it goes to the native plugin and leaves the web API alone", async () => {
    const { orientation, requests } = recordingOrientation(() => Promise.resolve());
    // The mocks are shared by the whole file, so earlier calls are cleared before counting to one.
    vi.mocked(nativeRequest).mockClear();
    request({ isNative: () => true, orientation });
    // The plugin's module is fetched first.
    await vi.waitFor(() => expect(nativeRequest).toHaveBeenCalledTimes(1));
    // The native branch returns before it reaches lock().
    expect(requests).toEqual([]);
  });
});
