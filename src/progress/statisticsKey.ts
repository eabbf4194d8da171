/** The device store's key of the statistics record: read at every start for the daily row, so it stands apart from the record's parser. */
export const statisticsKey = "statistics";
