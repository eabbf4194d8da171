// The statistics record's key and layout version: the home screen's daily row reads them at every
// start, so they stand apart from the record's checks.

/** The device store's key of the statistics record. */
export const statisticsKey = "statistics";

/**
 * Where a statistics record that cannot be read is kept before a new one replaces it, so a
 * player's history is never simply overwritten.
 */
export const statisticsSetAsideKey = "statisticsSetAside";

/** The kept record's layout; a record without a version is set aside, a newer one left alone. */
export const statisticsVersion = 1;
