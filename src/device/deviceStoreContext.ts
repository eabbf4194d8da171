// The device store the screens read their records from, handed down from the root.
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { DeviceStore } from "./deviceStore";
import { keepNothingStore } from "./indexedDbStore";

/** The store of this run; one that keeps nothing where none is given (the page built ahead of time, a test). */
export const DeviceStoreContext = createContext<DeviceStore>(keepNothingStore);

/** The store the root was given. */
export function useDeviceStore(): DeviceStore {
  return useContext(DeviceStoreContext);
}
