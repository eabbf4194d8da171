/** The device store's key of the settings record: read at every start, so it stands apart from the record's checks. */
export const settingsKey = "settings";
