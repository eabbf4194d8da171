// The statistics record's key and layout version: the home screen's daily row reads them at every
// start, so they stand apart from the record's checks.

/** The device store's key of the statistics record. */
export const statisticsKey = "statistics";

/** The kept record's layout; a record of another version reads as none. */
export const statisticsVersion = 1;
