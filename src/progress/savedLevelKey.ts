/** The device store's key of the saved level: read at every start, so it stands apart from the record's checks. */
export const savedLevelKey = "savedLevel";
