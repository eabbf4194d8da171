// Keeps the level on screen in the device store, so that a closed tab, an app the system killed
// or a reload finds it again. It saves whenever the player would miss what changed: the level
// opened, a word found, a hint lit, and the page hidden (the last moment a phone may give before
// it ends the app). A won level, or one the player left, is no longer the level in progress. The
// daily is kept under its own key too, which only its win drops: left for home or for another
// level, it goes on from there when its row is tapped again that day.

import { askForPersistentStorage, type DeviceStore } from "../device";
import {
  dailyLevelKey,
  isRecordOfBoard,
  type LocalDate,
  makeSavedLevel,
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
    ...(theme === undefined ? {} : { theme }),
  };
}

/** Saves the level now and at each change that matters; the answer stops, for when the screen goes. */
export function keepLevel(keeping: LevelKeeping): () => void {
  const { state, store, page = documentClockHost, levelWon = askForPersistentStorage } = keeping;
  const daily = keeping.dailyDate !== undefined;
  const letters = snapshotOf(state.board).letters;
  let won = false;
  const saveDaily = (record: unknown) => {
    if (daily) void store.write(dailyLevelKey, record);
  };
  const save = () => {
    const record = makeSavedLevel(levelOf(keeping));
    saveDaily(record);
    return store.write(savedLevelKey, record);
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
      levelWon();
      return;
    }
    if (events.some(({ kind }) => kind === "wordFound" || kind === "hintLit")) void save();
  });
  const stopWatching = page.onVisibilityChange(() => {
    if (page.hidden() && !won) void save();
  });
  return () => {
    stopFollowing();
    stopWatching();
    if (won) return;
    dropFrom(savedLevelKey);
    // The daily left goes on later with the time played up to now.
    saveDaily(makeSavedLevel(levelOf(keeping)));
  };
}
