// The device store the screens read their records from, handed down from the root.
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { DeviceStore } from "../ui";

/** The store of this run; null where there is none (the page built ahead of time). */
export const DeviceStoreContext = createContext<DeviceStore | null>(null);

/** The store the root was given, or null. */
export function useDeviceStore(): DeviceStore | null {
  return useContext(DeviceStoreContext);
}
