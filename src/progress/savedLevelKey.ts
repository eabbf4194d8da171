/** The device store's key of the saved level: read at every start, so it stands apart from the record's checks. */
export const savedLevelKey = "savedLevel";

/**
 * The key of the daily's own record, the saved level's record of the day's daily: another level
 * played since, or a leave by the back control, does not drop it, so the daily goes on from there.
 */
export const dailyLevelKey = "dailyLevel";

/** The key of each difficulty's level in progress, the one played last first (`keptLevels.ts`). */
export const keptLevelsKey = "keptLevels";
