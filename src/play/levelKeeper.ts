// Keeps the level on screen in the device store, so that a closed tab, an app the system killed
// or a reload finds it again. It saves whenever the player would miss what changed: the level
// opened, a word found, a hint lit, and the page hidden (the last moment a phone may give before
// it ends the app). Each save is merged into what is kept of the same board, so finds made in
// another tab on it stay. The level is kept twice: as the level on screen, which only a win or
// a leave drops, and as its own record (the daily's, or its difficulty's among the kept levels),
// which only its win or a new board of its route replaces: left for home, it goes on from there.

import { askForPersistentStorage, type DeviceStore } from "../device";
import {
  dailyLevelKey,
  dropKeptLevel,
  isRecordOfBoard,
  keptLevelsKey,
  type LocalDate,
  recordKeptLevel,
  recordSavedLevel,
  type SavedLevel,
  savedLevelKey,
} from "../progress";
import { snapshotOf } from "../puzzle";
import type { GameScreenState } from "./gameScreenState";
import { documentClockHost, type PageClockHost, type PlayClock } from "./playClock";
import { wonIn } from "./playEvents";

/** What the keeper saves, where, and what it watches. */
export interface LevelKeeping {
  state: GameScreenState;
  clock: PlayClock;
  store: DeviceStore;
  /** The route the level was opened by, e.g. "/game_screen/easy". */
  route: string;
  /** The date the daily on screen belongs to; absent for an ordinary level. */
  dailyDate?: LocalDate;
  /** The theme its words came from; absent for an unthemed board. */
  theme?: string;
  /** Called once the level's first save is kept: what belongs to it may be written from then on. */
  kept?: () => void;
  /** The page's visibility; the document's unless a test gives its own. */
  page?: Pick<PageClockHost, "hidden" | "onVisibilityChange">;
  /** Called once the level is won; the browser's question for persistent storage unless told. */
  levelWon?: () => void;
}

/** The level as the device keeps it, its lines in cell sides. */
function levelOf({ state, clock, route, dailyDate, theme }: LevelKeeping): SavedLevel {
  return {
    route,
    board: snapshotOf(state.board),
    foundLines: state.foundLinesInCells,
    playedMs: clock.playedMs(),
    ...(dailyDate === undefined ? {} : { date: dailyDate }),
    hintDue: state.hintDue,
    ...(theme === undefined ? {} : { theme }),
  };
}

/** The events after which the level is saved. */
const savedAt = { wordFound: true, hintGranted: true, hintLit: true } as const;

/** Saves the level now and at each change that matters; the answer stops, for when the screen goes. */
export function keepLevel(keeping: LevelKeeping): () => void {
  const { state, store, page = documentClockHost, levelWon = askForPersistentStorage } = keeping;
  const daily = keeping.dailyDate !== undefined;
  const letters = snapshotOf(state.board).letters;
  let won = false;
  const keepOwn = (level: SavedLevel) =>
    void (daily
      ? store.update(dailyLevelKey, recordSavedLevel(level))
      : store.update(keptLevelsKey, recordKeptLevel(level)));
  const save = () => {
    const level = levelOf(keeping);
    keepOwn(level);
    return store.update(savedLevelKey, recordSavedLevel(level));
  };
  // Another tab may have saved its own level since: only this level's record is dropped.
  const dropFrom = (key: string) =>
    void store.update(key, (kept) => (isRecordOfBoard(kept, letters) ? undefined : kept));

  void save().then((saved) => saved && keeping.kept?.());
  const stopFollowing = state.listen((events) => {
    if (won) return;
    if (wonIn(events)) {
      won = true;
      dropFrom(savedLevelKey);
      if (daily) dropFrom(dailyLevelKey);
      else void store.update(keptLevelsKey, dropKeptLevel(letters));
      levelWon();
      return;
    }
    // A hint is kept as it is granted, before its ad closes: a game ended meanwhile lights it later.
    if (events.some(({ kind }) => kind in savedAt)) void save();
  });
  const stopWatching = page.onVisibilityChange(() => {
    if (page.hidden() && !won) void save();
  });
  return () => {
    stopFollowing();
    stopWatching();
    if (won) return;
    dropFrom(savedLevelKey);
    // The level left goes on later, from its row, with the time played up to now.
    keepOwn(levelOf(keeping));
  };
}
