/**
 * The device store's key of the mark that this device has found a word: the first level's guide
 * is for a device that never has. Anything kept under it counts; the guide then never comes back.
 */
export const firstFindKey = "firstFind";
