// The records the game keeps on the device, one value a key. Storage can be missing, full or
// blocked (private modes, a refused origin): every call settles and none throws, so play goes on
// exactly as it would with nothing kept.

/** Key → value storage on the device that outlives the tab and the app's process. */
export interface DeviceStore {
  /** The value kept under `key`; undefined when there is none or storage cannot be read. */
  read(key: string): Promise<unknown>;
  /** Keeps `value` under `key` in one transaction; true once it is on disk, false when storage failed. */
  write(key: string, value: unknown): Promise<boolean>;
  /**
   * Reads the value under `key`, passes it to `change` and keeps what that returns (undefined
   * drops the key), in one transaction, so two tabs changing the same record never lose each
   * other's change; true once it is on disk, false when storage failed or `change` threw.
   */
  update(key: string, change: (current: unknown) => unknown): Promise<boolean>;
  /** Drops the value under `key`; true once that is on disk. */
  remove(key: string): Promise<boolean>;
}
