// The system's toast inside the app shell. Its plugin is fetched on first use, from the hints'
// code, so neither a browser nor the home screen ever downloads it.
import { ignoreRefusal, type NativePlugins } from "../app/nativeShell";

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
