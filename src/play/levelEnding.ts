// How a level ends, said once by what opened it: a difficulty's level goes on to the next level,
// the daily stays on its result.

import type { DeviceStore } from "../device";
import type { LevelResult, LocalDate } from "../progress";
import type { Navigator } from "../ui";
import type { DailyVictory } from "./victoryDialog";

/** Keeps a won level's result in `store`: its count in the statistics, once for the board `boardId`. */
export type KeepWin = (store: DeviceStore, result: LevelResult, boardId: string) => void;

/** What a won level does, as its opener says. */
export type LevelEnding =
  /** A difficulty's level: its win is kept, and its victory opens the next level with `openNext`. */
  | {
      readonly kind: "next";
      readonly openNext: (navigator: Navigator, store: DeviceStore) => void;
      readonly keepWin: KeepWin;
    }
  /** The daily of `date`: its win is kept for that date, and its victory stays, showing `victory`. */
  | {
      readonly kind: "daily";
      readonly date: LocalDate;
      readonly keepWin: KeepWin;
      /** The result the victory shows: its hints, its streak, its share. */
      readonly victory: (store: DeviceStore, result: LevelResult) => DailyVictory;
    };
