// The app-store shell: inside the Android and iOS apps the back button, the orientation requests,
// the toast and the vibrations go through native plugins. Each plugin is imported on first use,
// inside the shell only, so a browser never downloads one. This module itself is fetched only
// inside the shell (nativeBridge.ts); the toast's and the vibrations' loaders stand apart, in
// nativeToast.ts and nativeHaptic.ts, with the code that uses them.
import type { BackButtonListener } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { HapticsPlugin, ImpactStyle, NotificationType } from "@capacitor/haptics";
import type { ScreenOrientationPlugin } from "@capacitor/screen-orientation";
import type { ToastPlugin } from "@capacitor/toast";
import { ignoreRefusal, isNativeShell } from "./nativeBridge";

/** The part of the App plugin the shell uses. */
export interface AppPlugin {
  addListener(eventName: "backButton", listener: BackButtonListener): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * The native plugins' modules, each fetched when first asked for; tests pass fakes. A plugin
 * object answers every property, `then` included, so a promise must never resolve to the plugin
 * itself (awaiting it would call the native side and never settle): the loaders resolve to modules.
 */
export interface NativePlugins {
  app(): Promise<{ App: AppPlugin }>;
  screenOrientation(): Promise<{
    ScreenOrientation: Pick<ScreenOrientationPlugin, "lock" | "unlock">;
  }>;
  toast(): Promise<{ Toast: Pick<ToastPlugin, "show"> }>;
  haptics(): Promise<{
    Haptics: Pick<HapticsPlugin, "impact" | "notification">;
    ImpactStyle: typeof ImpactStyle;
    NotificationType: typeof NotificationType;
  }>;
}

const nativePlugins: Omit<NativePlugins, "toast" | "haptics"> = {
  app: () => import("@capacitor/app"),
  screenOrientation: () => import("@capacitor/screen-orientation"),
};

/** What the shell is wired to. */
export interface NativeShellDeps {
  /** The navigator's system back action; answers true when there is nowhere left to go back to. */
  systemBack: () => boolean;
  isNative?: () => boolean;
  plugins?: Pick<NativePlugins, "app">;
}

/** Inside the app, hands the Android back button to the navigator and leaves at home; on the web, nothing. */
export async function startNativeShell({
  systemBack,
  isNative = isNativeShell,
  plugins = nativePlugins,
}: NativeShellDeps): Promise<void> {
  if (!isNative()) return;
  const { App: app } = await plugins.app();
  // A listener replaces the web view's own back handling, which would walk the page history.
  await app.addListener("backButton", () => {
    if (systemBack()) void app.exitApp();
  });
}

/** Asks the system for upright portrait only. */
export function lockPortraitNative(
  plugins: Pick<NativePlugins, "screenOrientation"> = nativePlugins,
): Promise<void> {
  return plugins
    .screenOrientation()
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: "portrait-primary" }))
    .catch(ignoreRefusal);
}

/** Asks the system for every orientation the app declares (all four). */
export function allowAllOrientationsNative(
  plugins: Pick<NativePlugins, "screenOrientation"> = nativePlugins,
): Promise<void> {
  return plugins
    .screenOrientation()
    .then(({ ScreenOrientation }) => ScreenOrientation.unlock())
    .catch(ignoreRefusal);
}
