// What the device offers the screens: the store that outlives the tab and the app's process (on
// IndexedDB, with its context and the request to persist it), and the native shell's bridge
// (back button, orientation, haptics, toast). Inside a browser the native plugins never load.
export type { DeviceStore } from "./deviceStore";
export { DeviceStoreContext, useDeviceStore } from "./deviceStoreContext";
export { deviceStore, keepNothingStore, openIndexedDbStore } from "./indexedDbStore";
export { isNativeShell, startNativeShellInside } from "./nativeBridge";
export { playNativeHaptic } from "./nativeHaptic";
export { showNativeToast } from "./nativeToast";
export { allowAllOrientations, lockPortrait } from "./orientation";
export { askForPersistentStorage } from "./persistentStorage";
