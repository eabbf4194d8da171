/*
 * Checks the app-shell code against fake plugins: start-up and the back button, the orientation,
 * toast and haptics requests, and the question whether the page runs in the shell. A test hands
 * the fake loaders in where the real imports would go, then compares the strings gathered in
 * `calls` or the counts in `fetched`. Back presses reach the code only after start-up has
 * registered its listener, so that promise is awaited first. The bridge tests need no plugins and
 * set a global instead.
 */
import type { BackButtonListener } from "@capacitor/app";
import {
  type ImpactOptions,
  ImpactStyle,
  type NotificationOptions,
  NotificationType,
} from "@capacitor/haptics";
import type { OrientationLockOptions } from "@capacitor/screen-orientation";
import type { ShowOptions } from "@capacitor/toast";
import { afterEach, describe, expect, test } from "vitest";
import { isNativeShell } from "./nativeBridge";
import { playNativeHaptic } from "./nativeHaptic";
import {
  type AppPlugin,
  allowAllOrientationsNative,
  lockPortraitNative,
  type NativePlugins,
  startNativeShell,
} from "./nativeShell";
import { showNativeToast } from "./nativeToast";

/**
 * Like a real plugin object, answers every property it lacks with a native call that never
 * settles: `then` included, so awaiting the plugin itself would hang.
 */
function likeNativePlugin<T extends object>(methods: T): T {
  // An async loader returning this proxy bare would adopt its `then` and stay pending, so each
  // fake below wraps it in a plain module object, as NativePlugins requires.
  return new Proxy(methods, {
    get: (target, property) =>
      property in target ? Reflect.get(target, property) : () => new Promise(() => {}),
  });
}

/** Fake plugins that record every call and count how often each plugin was fetched. */
function fakePlugins({ refuse = false } = {}) {
  const calls: string[] = [];
  const fetched = { app: 0, screenOrientation: 0, toast: 0, haptics: 0 };
  // Set when start-up calls addListener; until then a press does nothing.
  let backButton: BackButtonListener | undefined;
  // A function, so a rejection exists only once a plugin method is called and its caller can catch
  // it. addListener and exitApp do not use it and succeed even with `refuse`.
  const answer = () => (refuse ? Promise.reject(new Error("refused")) : Promise.resolve());
  const plugins: NativePlugins = {
    app: async () => {
      fetched.app++;
      const App = likeNativePlugin<AppPlugin>({
        addListener: async (_eventName, listener) => {
          backButton = listener;
          return { remove: () => Promise.resolve() };
        },
        exitApp: async () => {
          calls.push("exitApp");
        },
      });
      return { App };
    },
    screenOrientation: async () => {
      fetched.screenOrientation++;
      const ScreenOrientation = likeNativePlugin({
        lock: (options: OrientationLockOptions) => {
          // Recorded before the answer, so a refused request shows in `calls` just like an
          // accepted one.
          calls.push(`lock ${options.orientation}`);
          return answer();
        },
        unlock: () => {
          calls.push("unlock");
          return answer();
        },
      });
      return { ScreenOrientation };
    },
    toast: async () => {
      fetched.toast++;
      const Toast = likeNativePlugin({
        show: (options: ShowOptions) => {
          calls.push(`toast ${JSON.stringify(options)}`);
          return answer();
        },
      });
      return { Toast };
    },
    haptics: async () => {
      fetched.haptics++;
      const Haptics = likeNativePlugin({
        impact: (options?: ImpactOptions) => {
          calls.push(`impact ${options?.style}`);
          return answer();
        },
        notification: (options?: NotificationOptions) => {
          calls.push(`notification ${options?.type}`);
          return answer();
        },
      });
      // playNativeHaptic takes the enums from the loaded module, so the real ones travel with the
      // fake.
      return { Haptics, ImpactStyle, NotificationType };
    },
  };
  const pressBack = () => backButton?.({ canGoBack: false });
  return { plugins, calls, fetched, pressBack };
}

describe("startNativeShell", () => {
  test("in a browser it fetches no plugin and leaves the back button alone", async () => {
    const { plugins, fetched } = fakePlugins();
    // The early return on isNative comes before plugins.app() is called, so even the app count
    // stays 0.
    await startNativeShell({ systemBack: () => true, isNative: () => false, plugins });
    expect(fetched).toEqual({ app: 0, screenOrientation: 0, toast: 0, haptics: 0 });
  });

  test.each([
    ["inside a game, back goes to the navigator only", [false], []],
    ["at home, back leaves the app", [true], ["exitApp"]],
    ["back twice from a game reaches home, then leaves", [false, true], ["exitApp"]],
  ])("%s", async (_name, answers, calls) => {
    const fake = fakePlugins();
    // A copy, because shift() empties it: shifting `answers` itself would end the press loop after
    // one round for [false, true] and shrink the length that `backs` is compared with.
    const pending = [...answers];
    let backs = 0;
    await startNativeShell({
      systemBack: () => {
        backs++;
        return pending.shift() ?? false;
      },
      isNative: () => true,
      plugins: fake.plugins,
    });
    // With [false, true] the first press records nothing and the second records exitApp: two
    // backs, one call.
    for (const _ of answers) fake.pressBack();
    await Promise.resolve();
    expect(backs).toBe(answers.length);
    expect(fake.calls).toEqual(calls);
  });
});

describe("orientation, toast and haptics requests", () => {
  // The toast row compares JSON text, so it also depends on the order in which showNativeToast
  // lists its options: text, duration, position.
  test.each<[string, (plugins: NativePlugins) => Promise<void>, string]>([
    ["lockPortraitNative", lockPortraitNative, "lock portrait-primary"],
    ["allowAllOrientationsNative", allowAllOrientationsNative, "unlock"],
    [
      "showNativeToast",
      (plugins) => showNativeToast("Verifique sua conexão e tente novamente.", plugins),
      'toast {"text":"Verifique sua conexão e tente novamente.","duration":"short","position":"bottom"}',
    ],
    [
      "playNativeHaptic for a find",
      (plugins) => playNativeHaptic("wordFound", plugins),
      "impact MEDIUM",
    ],
    [
      "playNativeHaptic for a victory",
      (plugins) => playNativeHaptic("victory", plugins),
      "notification SUCCESS",
    ],
  ])("%s sends one request, and a refusal is not an error", async (_name, request, call) => {
    const accepted = fakePlugins();
    await request(accepted.plugins);
    expect(accepted.calls).toEqual([call]);

    const refused = fakePlugins({ refuse: true });
    // The fake's rejection ends in the request's own catch, whose handler returns undefined.
    await expect(request(refused.plugins)).resolves.toBeUndefined();
    expect(refused.calls).toEqual([call]);
  });
});

describe("isNativeShell", () => {
  const global = globalThis as { Capacitor?: object };
  // The global outlives a test, so a bridge left in place would answer for the next one.
  afterEach(() => {
    delete global.Capacitor;
  });

  test.each([
    { page: "a browser", bridge: undefined, native: false },
    {
      page: "a browser that loaded the web library",
      bridge: { isNativePlatform: () => false },
      native: false,
    },
    { page: "the native shell", bridge: { isNativePlatform: () => true }, native: true },
  ])("in $page: $native", ({ bridge, native }) => {
    // Without a bridge the property stays absent, which exercises the optional chain: undefined
    // === true is false.
    if (bridge) global.Capacitor = bridge;
    expect(isNativeShell()).toBe(native);
  });
});
