// The system's toast inside the app shell. Its plugin's loader stands apart from the shell's
// start-up, so only the code that shows a toast (the hints') carries it.
import { ignoreRefusal } from "./nativeBridge";
import type { NativePlugins } from "./nativeShell";

const toastPlugin: Pick<NativePlugins, "toast"> = { toast: () => import("@capacitor/toast") };

/** Shows `text` in the system's short toast at the bottom of the screen. */
export function showNativeToast(
  text: string,
  plugins: Pick<NativePlugins, "toast"> = toastPlugin,
): Promise<void> {
  return plugins
    .toast()
    .then(({ Toast }) => Toast.show({ text, duration: "short", position: "bottom" }))
    .catch(ignoreRefusal);
}
