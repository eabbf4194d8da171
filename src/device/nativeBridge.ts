// What every start needs to know of the app-store shell: whether the page runs inside it. The
// shell's plugins and their wiring (nativeShell.ts) are fetched only there.
import type { NativeShellDeps } from "./nativeShell";

/** What the shell's native bridge puts on the page before any of the app's code runs. */
interface NativeBridgeGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** True inside the Android or iOS app, false in every browser. */
export function isNativeShell(): boolean {
  // Read from the bridge rather than through @capacitor/core, which would put the core
  // library in every browser's download for a question that has the same answer.
  return (globalThis as NativeBridgeGlobal).Capacitor?.isNativePlatform?.() === true;
}

/** Orientation requests and toasts are sent and not waited for: a refusal leaves things as they were. */
export const ignoreRefusal = () => {};

/** Inside the app, fetches the shell's wiring and starts it (the back button); in a browser, nothing. */
export function startNativeShellInside(deps: NativeShellDeps): Promise<void> {
  return isNativeShell()
    ? import("./nativeShell").then(({ startNativeShell }) => startNativeShell(deps))
    : Promise.resolve();
}
