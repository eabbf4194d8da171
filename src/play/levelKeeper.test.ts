/*
 * Plays a GameScreenState on the CAT and COW board with keepLevel attached, then reads back what
 * reached an in-memory store. One helper builds the screen, clock, page and store, and hands the
 * tests their controls: drag over cells, advance the time, hide the page, earn a hint, stop. Saves
 * begin at once but finish through promises, so writes are counted right after an action, while
 * records are read only once the store has settled. The last group works without the keeper and
 * checks how the state itself takes up kept lines.
 */
import { describe, expect, test, vi } from "vitest";
import type { RewardedAdReports } from "../hints";
import {
  dailyLevelKey,
  keptLevelOf,
  keptLevelsKey,
  makeSavedLevel,
  parseSavedLevel,
  savedLevelKey,
} from "../progress";
import { boardFromSnapshot, snapshotOf } from "../puzzle";
import { catAndCowBoard } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { recordingStore } from "../testing/memoryStore";
import { GameScreenState } from "./gameScreenState";
import { keepLevel } from "./levelKeeper";
import { type PageClockHost, PlayClock } from "./playClock";

// CAT along row 0 and COW down column 0, on a 4 × 4 board laid out 140 px wide.
const side = 140;
const cell = side / 4;
const centre = (index: number) => cellCentre(index, 4, cell);
const levels = [{ route: "/game_screen/easy", boardSize: 4 }];

/**
 * Stands in for the document's visibility. Unsubscribing removes the listener from the set, so a
 * hide after the keeper's stop no longer reaches it.
 */
class FakePage implements Pick<PageClockHost, "hidden" | "onVisibilityChange"> {
  hiddenNow = false;
  readonly listeners = new Set<() => void>();
  hidden = () => this.hiddenNow;
  onVisibilityChange = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * The flag changes before the listeners run, because the keeper's listener asks hidden() to tell
   * a hide from a return.
   */
  setHidden(hidden: boolean) {
    this.hiddenNow = hidden;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Opens a level with its keeper running. A dailyDate makes it the daily, with the daily's route
 * and record; without one it is the easy level. The first save has already been asked for when
 * this returns, so write counts in the tests start at 1.
 */
function keptScreen({
  failing = false,
  dailyDate,
  records = {},
}: {
  failing?: boolean;
  dailyDate?: string;
  /** What the store holds before the screen opens, e.g. another tab's records. */
  records?: Record<string, unknown>;
} = {}) {
  // Filled when the state starts its ad session; hint and latestReports then play the ad's part by
  // calling these reports.
  let reports: RewardedAdReports | undefined;
  const state = new GameScreenState({
    boardSize: 4,
    wordList: [],
    showVictoryDialog: () => {},
    openNextLevel: () => {},
    startRewardedAd: (given) => {
      reports = given;
      return { onHintPressed: () => {}, dispose: () => {} };
    },
    createBoard: () => catAndCowBoard(() => 0.5),
    schedule: () => () => {},
  });
  state.setUp();
  state.onGridResized(side);
  let now = 0;
  // The clock has its own host, which is never hidden, so hiding the FakePage reaches the keeper
  // alone and the played time is exactly what advance adds up to.
  const clock = new PlayClock(0, {
    now: () => now,
    hidden: () => false,
    onVisibilityChange: () => () => {},
  });
  clock.show();
  const page = new FakePage();
  const levelWon = vi.fn();
  const memory = recordingStore({ failing });
  // Earlier records must be in place before keepLevel runs, since its first save already merges
  // into them.
  for (const [key, value] of Object.entries(records)) memory.kept.set(key, value);
  const stop = keepLevel({
    state,
    clock,
    store: memory.store,
    route: dailyDate === undefined ? "/game_screen/easy" : "/game_screen/daily",
    dailyDate,
    page,
    levelWon,
  });
  const drag = (cells: number[]) => {
    for (const index of cells) state.onDragPoint(centre(index), index);
    state.onDragRelease();
  };
  const advance = (ms: number) => {
    now += ms;
  };
  const hint = () => reports?.hintEarned();
  const latestReports = () => {
    if (reports === undefined) throw new Error("no ad session started");
    return reports;
  };
  const level = () => parseSavedLevel(memory.kept.get(savedLevelKey), levels);
  /** The difficulty's own record among the kept levels. */
  const own = () => keptLevelOf(memory.kept.get(keptLevelsKey), levels[0]);
  const daily = (key = dailyLevelKey) =>
    parseSavedLevel(memory.kept.get(key), [
      { route: "/game_screen/daily", boardSize: 4, date: dailyDate },
    ]);
  return {
    state,
    page,
    levelWon,
    stop,
    drag,
    advance,
    hint,
    latestReports,
    level,
    own,
    daily,
    ...memory,
  };
}

/** Lets the store's promises settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Another tab's record of the CAT and COW board: COW found there, with its line. */
function otherTabsRecord(route = "/game_screen/easy") {
  // Built with the same arguments as the screen's board, so the letters match and the keeper takes
  // both for one board. Cells 0, 4 and 8 are column 0 of rows 0 to 2, which spell COW.
  const board = catAndCowBoard(() => 0.5);
  for (const index of [0, 4, 8]) board.extendSelection(index);
  board.checkSelection();
  board.clearSelection();
  const foundLines = [{ start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 2.5 } }];
  return makeSavedLevel({ route, board: snapshotOf(board), foundLines, playedMs: 50_000 });
}

/**
 * The flags come in the board's word order, CAT then COW. A missing level gives undefined, so the
 * comparison fails instead of throwing.
 */
const foundWords = (level: { board: { words: readonly { found: boolean }[] } } | null) =>
  level?.board.words.map((word) => word.found);

describe("keeping the level on screen", () => {
  test("saves it as it opens, whole, as the level on screen and as its difficulty's own", async () => {
    const { state, level: kept, own } = keptScreen();
    // The store's updates run through promises; waiting for a timer lets them finish before the
    // records are read.
    await settled();
    for (const level of [kept(), own()]) {
      expect(level).toMatchObject({ route: "/game_screen/easy", foundLines: [], playedMs: 0 });
      // Rebuilding a board from the record and taking its snapshot again shows that nothing is
      // lost on the way. The fallback only satisfies the types: a null level has already failed
      // the check above.
      expect(snapshotOf(boardFromSnapshot(level?.board ?? snapshotOf(state.board)))).toEqual(
        snapshotOf(state.board),
      );
    }
  });

  test("saves at a find, with its line in cell sides, and at a hint; not at moves that change neither", async () => {
    const { writesTo, drag, hint, advance, level: kept, own, state } = keptScreen();
    const saves = () => [writesTo(savedLevelKey), writesTo(keptLevelsKey)];
    // Two cells, C and A, make no word, so the release raises none of the events that save and the
    // count stays at the opening save.
    state.onDragPoint(centre(0), 0);
    state.onDragPoint(centre(1), 1);
    state.onDragRelease();
    expect(saves()).toEqual([1, 1]);

    advance(4_000);
    drag([0, 1, 2]);
    expect(saves()).toEqual([2, 2]);
    await settled();
    for (const level of [kept(), own()]) {
      expect(foundWords(level)).toEqual([true, false]);
      // The drag ends at the centre of cell 2, and a rightward line reaches 15 px past the finger.
      // With 35 px cells that is (87.5 + 15) / 35 = 2.5 + 15 / 35 cell sides.
      expect(level?.foundLines).toEqual([
        { start: { x: 0.5, y: 0.5 }, end: { x: 2.5 + 15 / cell, y: 0.5 } },
      ]);
      expect(level?.playedMs).toBe(4_000);
    }

    hint();
    expect(saves()).toEqual([3, 3]);
    await settled();
    expect(kept()?.board.hintedCells).toHaveLength(1);
    expect(own()?.board.hintedCells).toHaveLength(1);
  });

  test("keeps a hint as its ad grants it, before the close; the close keeps its letter instead", async () => {
    const { writesTo, level: kept, latestReports } = keptScreen();
    const reports = latestReports();
    // The grant alone saves the level with its hint still owed and no cell lit. Lighting the
    // letter saves again and clears the debt, so a reopened level cannot receive the same hint
    // twice.
    reports.hintGranted();
    expect(writesTo(savedLevelKey)).toBe(2);
    await settled();
    expect(kept()).toMatchObject({ hintDue: true, board: { hintedCells: [] } });
    reports.hintEarned();
    expect(writesTo(savedLevelKey)).toBe(3);
    await settled();
    expect(kept()?.hintDue).toBeUndefined();
    expect(kept()?.board.hintedCells).toHaveLength(1);
  });

  test("saves when the page is hidden, the last moment a phone may give", async () => {
    const { page, writesTo, advance, level: kept } = keptScreen();
    advance(9_000);
    page.setHidden(true);
    expect(writesTo(savedLevelKey)).toBe(2);
    // Coming back also calls the listener, but hidden() is then false, so nothing more is written.
    page.setHidden(false);
    expect(writesTo(savedLevelKey)).toBe(2);
    await settled();
    expect(kept()?.playedMs).toBe(9_000);
  });

  test("a won level's records are dropped and persistent storage asked for, once; nothing is saved after", async () => {
    const { drag, levelWon, level: kept, own, kept: records, writes, page, stop } = keptScreen();
    drag([0, 1, 2]);
    drag([0, 4, 8]);
    await settled();
    expect([kept(), own()]).toEqual([null, null]);
    // When the last kept level goes, its key goes too, rather than staying behind with an empty
    // list.
    expect(records.has(keptLevelsKey)).toBe(false);
    expect(levelWon).toHaveBeenCalledTimes(1);
    const written = writes.length;
    // After the win both a hide and a stop must write nothing; a save from either would bring the
    // finished level back.
    page.setHidden(true);
    stop();
    expect(writes).toHaveLength(written);
    expect(levelWon).toHaveBeenCalledTimes(1);
  });

  test("a level left unfinished is no longer on screen, but stays its difficulty's, with the time up to the leave", async () => {
    const { drag, advance, stop, kept, own } = keptScreen();
    drag([0, 1, 2]);
    advance(7_500);
    // No event has saved since the find at time 0, so the 7,500 ms can only come from the save
    // that stop makes.
    stop();
    await settled();
    expect(kept.has(savedLevelKey)).toBe(false);
    expect(own()).toMatchObject({ playedMs: 7_500 });
    expect(foundWords(own())).toEqual([true, false]);
  });

  test("leaving drops only this level from the screen's record, not another tab's level saved since", async () => {
    const screen = keptScreen();
    await settled();
    // Same route but other letters: the letters decide whose record it is, so the drop hands this
    // one back untouched, as the same object.
    const otherTabs = { ...(screen.kept.get(savedLevelKey) as object), board: { letters: "Q" } };
    screen.kept.set(savedLevelKey, otherTabs);
    screen.stop();
    await settled();
    expect(screen.kept.get(savedLevelKey)).toBe(otherTabs);
  });

  test("two tabs on one board: a word found in the other tab stays found in both records", async () => {
    const other = otherTabsRecord();
    const {
      hint,
      level: kept,
      own,
      state,
    } = keptScreen({
      records: { [savedLevelKey]: other, [keptLevelsKey]: [other] },
    });
    hint();
    // The merge goes into the records only; the board in play does not take over the other tab's
    // find.
    await settled();
    // This tab has found nothing; the records keep the other's COW beside this tab's hint.
    expect(foundWords({ board: state.board })).toEqual([false, false]);
    for (const level of [kept(), own()]) {
      expect(foundWords(level)).toEqual([false, true]);
      expect(level?.foundLines).toHaveLength(1);
      expect(level?.board.hintedCells).toHaveLength(1);
      // This tab's clock stands at 0, and the merge must not let that overwrite the longer time
      // already kept.
      expect(level?.playedMs).toBe(50_000);
    }
  });

  test("another difficulty's kept level stays, after this one; a new board of this difficulty replaces its own", async () => {
    const medium = { ...otherTabsRecord("/game_screen/medium"), boardSize: 12 };
    // Another board of the same route, sixteen letters for a 4 × 4 grid. Its route, not its
    // letters, makes it give way to the new level.
    const easyBefore = { ...otherTabsRecord(), board: { letters: "Q".repeat(16), words: [] } };
    const { drag, kept } = keptScreen({ records: { [keptLevelsKey]: [medium, easyBefore] } });
    drag([0, 1, 2]);
    await settled();
    const entries = kept.get(keptLevelsKey) as { route: string }[];
    expect(entries.map(({ route }) => route)).toEqual(["/game_screen/easy", "/game_screen/medium"]);
    expect(entries[1]).toBe(medium);
    expect(foundWords(keptLevelOf(entries, levels[0]))).toEqual([true, false]);
  });

  test("storage that refuses every call changes nothing in play", async () => {
    const { drag, state, hint, stop } = keptScreen({ failing: true });
    drag([0, 1, 2]);
    hint();
    // Waiting here gives a rejected promise the chance to surface, which Vitest would report as an
    // error.
    await settled();
    expect(state.board.words.map((word) => word.found)).toEqual([true, false]);
    expect(state.foundLines).toHaveLength(1);
    expect(() => stop()).not.toThrow();
  });
});

describe("keeping the daily", () => {
  const dailyDate = "2026-12-31";

  test("keeps it under its own key too, with its date, as it opens and at each find", async () => {
    const { drag, advance, daily } = keptScreen({ dailyDate });
    advance(3_000);
    drag([0, 1, 2]);
    await settled();
    // A daily is written under both keys at each save. The 3,000 ms show that these records come
    // from the find, as the opening save had 0.
    for (const key of [savedLevelKey, dailyLevelKey]) {
      expect(daily(key)).toMatchObject({ date: dailyDate, playedMs: 3_000 });
      expect(daily(key)?.board.words.map((word) => word.found)).toEqual([true, false]);
    }
  });

  test("a daily left unfinished drops the saved level but keeps its own, with the time up to the leave", async () => {
    const { drag, advance, stop, kept, daily } = keptScreen({ dailyDate });
    drag([0, 1, 2]);
    advance(7_500);
    stop();
    await settled();
    expect(kept.has(savedLevelKey)).toBe(false);
    expect(daily()).toMatchObject({ date: dailyDate, playedMs: 7_500 });
    expect(daily()?.foundLines).toHaveLength(1);
  });

  test("a won daily drops both records, and touches no kept level", async () => {
    const { drag, stop, kept } = keptScreen({ dailyDate });
    drag([0, 1, 2]);
    drag([0, 4, 8]);
    stop();
    await settled();
    // No keys at all: both records are removed, the stop after the win adds nothing, and a daily
    // never writes to the kept levels.
    expect([...kept.keys()]).toEqual([]);
  });

  test("an ordinary level leaves the daily's record as it was", async () => {
    const dailysOwn = { version: 1, route: "/game_screen/daily", date: dailyDate };
    const { drag, stop, kept } = keptScreen({ records: { [dailyLevelKey]: dailysOwn } });
    drag([0, 1, 2]);
    stop();
    await settled();
    // Checked by identity: an ordinary level writes to the screen's record and the kept levels, so
    // this object is never replaced.
    expect(kept.get(dailyLevelKey)).toBe(dailysOwn);
  });
});

describe("a saved level's state", () => {
  test("draws its kept lines at the grid's size once laid out, and announces only new finds", () => {
    const board = catAndCowBoard();
    board.extendSelection(0);
    board.extendSelection(2);
    board.checkSelection();
    board.clearSelection();
    const line = { start: { x: 0.5, y: 0.5 }, end: { x: 2.9, y: 0.5 } };
    const state = new GameScreenState({
      boardSize: 4,
      wordList: [],
      showVictoryDialog: () => {},
      openNextLevel: () => {},
      startRewardedAd: () => ({ onHintPressed: () => {}, dispose: () => {} }),
      createBoard: () => boardFromSnapshot(snapshotOf(board)),
      foundLinesInCells: [line],
    });
    const renders = vi.fn();
    state.subscribe(renders);
    // Kept lines are in cell sides and have no pixel form until the grid's size is known.
    expect(state.foundLines).toEqual([]);
    // Kept again before the grid is laid out (a save as the page hides), its lines stay.
    expect(state.foundLinesInCells).toEqual([line]);
    state.onGridResized(200);
    expect(renders).toHaveBeenCalledTimes(1);
    // At 200 px a cell side is 50 px, so 0.5 becomes 25 and 2.9 becomes 145. At 100 px the side is
    // 25 px and the same line ends at 72.5; the cell form stays as it was, so resizing adds no
    // rounding drift.
    expect(state.foundLines).toEqual([{ start: { x: 25, y: 25 }, end: { x: 145, y: 25 } }]);
    state.onGridResized(100);
    expect(state.foundLines).toEqual([{ start: { x: 12.5, y: 12.5 }, end: { x: 72.5, y: 12.5 } }]);
    expect(state.foundLinesInCells).toEqual([line]);

    const cow = [0, 4, 8];
    for (const index of cow) state.onDragPoint(centre(index), index);
    // CAT was found before the snapshot, so the state must not announce it again when COW is
    // found. The drag is not released here: the announcement is already out at its last point.
    expect(state.announcement.text).not.toContain("CAT");
    expect(state.announcement.text).toContain("COW");
  });
});
