// The system's haptics inside the app shell. Its plugin's loader stands apart from the shell's
// start-up, so only the code that vibrates (the play screen's) carries it.
import { ignoreRefusal } from "./nativeBridge";
import type { NativePlugins } from "./nativeShell";

const hapticsPlugin: Pick<NativePlugins, "haptics"> = {
  haptics: () => import("@capacitor/haptics"),
};

/** A tap of the system's haptics for a found word, a success pattern for a victory. */
export function playNativeHaptic(
  moment: "wordFound" | "victory",
  plugins: Pick<NativePlugins, "haptics"> = hapticsPlugin,
): Promise<void> {
  return plugins
    .haptics()
    .then(({ Haptics, ImpactStyle, NotificationType }) =>
      moment === "wordFound"
        ? Haptics.impact({ style: ImpactStyle.Medium })
        : Haptics.notification({ type: NotificationType.Success }),
    )
    .catch(ignoreRefusal);
}
