// Each difficulty's level in progress, kept as one record: a list of saved-level records, one a
// route, the one played last first. A level left for home stays in it, so the home screen can
// offer it again, and two tabs on two difficulties each keep their own.
import { isRecordOfBoard, type LevelShape, parseSavedLevel, type SavedLevel } from "./savedLevel";
import { recordSavedLevel } from "./savedLevelMerge";

const entriesOf = (kept: unknown): unknown[] => (Array.isArray(kept) ? kept : []);

const isOfRoute = (entry: unknown, route: string) =>
  typeof entry === "object" && entry !== null && (entry as { route?: unknown }).route === route;

/**
 * The change that `DeviceStore.update` applies to the kept levels to keep `level` first: merged
 * with its route's kept record when that is of the same board (another tab's play), else in its
 * place; the other routes' records stay as they are.
 */
export function recordKeptLevel(level: SavedLevel): (kept: unknown) => unknown {
  const record = recordSavedLevel(level);
  return (kept) => {
    const entries = entriesOf(kept);
    const own = entries.find((entry) => isOfRoute(entry, level.route));
    return [record(own), ...entries.filter((entry) => entry !== own)];
  };
}

/** The change that drops the kept record of the board whose letters are `letters`, won or replaced. */
export function dropKeptLevel(letters: string): (kept: unknown) => unknown {
  return (kept) => {
    const rest = entriesOf(kept).filter((entry) => !isRecordOfBoard(entry, letters));
    return rest.length === 0 ? undefined : rest;
  };
}

/** The level of `shape`'s route in the kept levels `kept`; null when there is none to go on with. */
export function keptLevelOf(kept: unknown, shape: LevelShape): SavedLevel | null {
  const entry = entriesOf(kept).find((candidate) => isOfRoute(candidate, shape.route));
  return entry === undefined ? null : parseSavedLevel(entry, [shape]);
}
