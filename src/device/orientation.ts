// Orientation requests: sent and not waited for. A browser tab refuses them outside fullscreen
// or an installed app; a refusal leaves the orientation as it was, which is all we can do.
import { ignoreRefusal, isNativeShell } from "./nativeBridge";

/** The one method of the Screen Orientation API used here. */
export interface LockableOrientation {
  lock(type: "portrait-primary" | "any"): Promise<void>;
}

/** Where a request goes; the defaults are the running app's. */
export interface OrientationTarget {
  isNative?: () => boolean;
  orientation?: LockableOrientation;
}

function requestLock(
  type: "portrait-primary" | "any",
  { isNative = isNativeShell, orientation = globalThis.screen?.orientation }: OrientationTarget,
): void {
  if (isNative()) {
    // The shell's plugins come with their module, which a browser never fetches.
    void import("./nativeShell").then((shell) =>
      type === "any" ? shell.allowAllOrientationsNative() : shell.lockPortraitNative(),
    );
    return;
  }
  if (typeof orientation?.lock !== "function") return;
  try {
    orientation.lock(type).catch(ignoreRefusal);
  } catch {
    // Older engines throw instead of rejecting.
  }
}

/** Asks for upright portrait only (the play screen). */
export function lockPortrait(target: OrientationTarget = {}): void {
  requestLock("portrait-primary", target);
}

/** Asks for all four orientations (the home screen). */
export function allowAllOrientations(target: OrientationTarget = {}): void {
  requestLock("any", target);
}
