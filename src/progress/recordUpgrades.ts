// Records kept by an older version of the game are brought up to the current one step by step, so
// a player's saved level survives an update. A record from a newer version (a page left open
// across a downgrade, another tab already updated) is not understood and is dropped.

/** A record as read back: an object with a `version` field, otherwise unchecked. */
export type StoredRecord = Readonly<Record<string, unknown>>;

/** One step: a record of version k + 1 turned into one of version k + 2. */
export type RecordUpgrade = (record: StoredRecord) => StoredRecord;

/**
 * The saved level's upgrades, step k turning version k + 1 into k + 2. The next version of the
 * record appends its step here; the current version follows from the table's length.
 */
export const savedLevelUpgrades: readonly RecordUpgrade[] = [];

/** `value` brought to the last version `upgrades` lead to; null when it has no known version. */
export function upgradeRecord(
  value: unknown,
  upgrades: readonly RecordUpgrade[] = savedLevelUpgrades,
): StoredRecord | null {
  if (typeof value !== "object" || value === null) return null;
  let record = value as StoredRecord;
  const { version } = record;
  const current = upgrades.length + 1;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) return null;
  if (version > current) return null;
  for (let from = version; from < current; from++) {
    record = { ...upgrades[from - 1](record), version: from + 1 };
  }
  return record;
}
