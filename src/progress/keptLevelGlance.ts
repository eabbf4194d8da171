// What the home screen reads of the kept levels at every start: each one's route and how far it
// has got, and no more, so the records' full checks stay out of the start's download. Opening one
// checks it whole.
import { upgradeRecord } from "./recordUpgrades";

/** How far a kept level has got, e.g. { route: "/game_screen/medium", found: 5, words: 9 }. */
export interface KeptLevelGlance {
  route: string;
  found: number;
  words: number;
  /** The record as kept, for the opening to check. */
  record: unknown;
}

/** The kept levels in `kept` that a player may go on with, the one played last first. */
export function glanceKeptLevels(kept: unknown): KeptLevelGlance[] {
  return (Array.isArray(kept) ? kept : []).flatMap((record) => {
    const { route, board } = upgradeRecord(record) ?? {};
    const words = (board as { words?: unknown } | undefined)?.words;
    if (typeof route !== "string" || !Array.isArray(words)) return [];
    const found = words.filter((word) => word?.found === true).length;
    return found < words.length ? [{ route, found, words: words.length, record }] : [];
  });
}
