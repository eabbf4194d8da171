/*
 * Plays the screen's state as its views would, with drag samples, taps, keys, resizes and
 * advertisement reports, and checks what it then shows, says and calls. The board is a small fixed
 * one unless a test asks for another, so each find happens at a known cell. Spies stand in for the
 * dialog, the next level and the advertisement session, and one subscriber counts renders. A test
 * that needs the session calls `setUp` first, and one that follows the victory's delays runs on
 * fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { RewardedAdReports } from "../hints";
import { type Board, columnOf, rowOf } from "../puzzle";
import { boardFromRows, catAndCowRows } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { noDrag } from "./dragSession";
import { GameScreenState, type GameScreenStateOptions } from "./gameScreenState";
import { adjustLineEnd } from "./lines";

// CAT runs along row 0 and COW down column 0: both start at cell 0.
const fixtureBoard = (words = ["CAT", "COW"]): Board => boardFromRows(catAndCowRows, words);

/**
 * A multiple of this, 4 * 35 = 140, is the side the grid reports when a test lays it out.
 */
const cellSize = 35;
const centre = (index: number) => cellCentre(index, 4, cellSize);

/**
 * Neither sets the state up nor lays the grid out; tests that need either do so themselves.
 * Overrides are spread last and win, and a default spy that was overridden is still returned but
 * no longer hears anything.
 */
function makeState(overrides: Partial<GameScreenStateOptions> = {}) {
  const showVictoryDialog = vi.fn();
  const openNextLevel = vi.fn();
  const adSession = { onHintPressed: vi.fn(), dispose: vi.fn() };
  const startRewardedAd = vi.fn((_reports: RewardedAdReports) => adSession);
  const state = new GameScreenState({
    boardSize: 4,
    wordList: [],
    showVictoryDialog,
    openNextLevel,
    startRewardedAd,
    // Made anew at each call, since finds and hints change the board and would leak into the next
    // test.
    createBoard: () => fixtureBoard(),
    ...overrides,
  });
  // Subscribed once the state exists, so the count holds changes made after construction and none
  // of its own.
  const renders = vi.fn();
  state.subscribe(renders);
  return { state, renders, showVictoryDialog, openNextLevel, startRewardedAd, adSession };
}

/**
 * Lists cells in board order, whatever order the finger took them in.
 */
const selected = (state: GameScreenState) =>
  state.board.cells.flatMap((cell, index) => (cell.selected ? [index] : []));

/**
 * Leaves `createBoard` out, so the state makes its board from the word list itself.
 */
function makeOptions(): GameScreenStateOptions {
  return {
    boardSize: 10,
    wordList: [],
    showVictoryDialog: () => {},
    openNextLevel: () => {},
    startRewardedAd: () => ({ onHintPressed: () => {}, dispose: () => {} }),
  };
}

/** Drags over the given cells, centre to centre, keeping the finger down. */
function dragOverWithoutRelease(state: GameScreenState, cells: number[]) {
  // Called again before a release, this carries on the same drag from its first cell.
  for (const index of cells) state.onDragPoint(centre(index), index);
}

/** Drags over the given cells, centre to centre, and lifts the finger. */
function dragOver(state: GameScreenState, cells: number[]) {
  dragOverWithoutRelease(state, cells);
  state.onDragRelease();
}

describe("a new state", () => {
  test("makes one board of the screen's size, and shows no drag, no line and a hint ready", () => {
    const createBoard = vi.fn(() => fixtureBoard());
    const { state } = makeState({ boardSize: 4, wordList: ["GATO"], createBoard });
    // Comparing the whole list of calls also proves that the board is made just once.
    expect(createBoard.mock.calls).toEqual([[4, 9, ["GATO"]]]);
    expect(state.drag).toEqual(noDrag);
    expect(state.foundLines).toHaveLength(0);
    expect(state.adLoaded).toBe(true);
  });

  test("each state has its own grid key and board", () => {
    const first = new GameScreenState({ ...makeOptions(), wordList: ["GATO", "CASA"] });
    const second = new GameScreenState({ ...makeOptions(), wordList: ["GATO", "CASA"] });
    expect(first.gridKey).not.toBe(second.gridKey);
    expect(first.board).not.toBe(second.board);
    expect(first.board.rows).toHaveLength(10);
  });
});

describe("a drag", () => {
  test("positions on the margin change nothing; the first cell reached gives dragStart", () => {
    const { state, renders } = makeState();
    state.onDragPoint({ x: -3, y: 10 }, null);
    expect(renders).not.toHaveBeenCalled();
    expect(state.drag.start).toBeNull();

    // The line starts at the exact point touched, not at the cell's centre. The first cell becomes
    // the anchor, but a lone anchor selects nothing yet.
    state.onDragPoint({ x: 10, y: 12 }, 0);
    expect(state.drag.start).toEqual({ x: 10, y: 12 });
    expect(state.drag.end).toEqual({ x: 10, y: 12 });
    expect(state.board.anchor).toBe(0);
    expect(selected(state)).toEqual([]);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["before the grid is laid out", null],
    ["on a laid-out grid", 4 * cellSize],
  ])("a drag whose first sample is the grid's top-left corner starts there, %s", (_, side) => {
    // Both coordinates are 0 here, so a check that took a zero for a missing start would move the
    // line's beginning to the second sample.
    const { state } = makeState();
    if (side !== null) state.onGridResized(side);
    const corner = { x: 0, y: 0 };
    state.onDragPoint(corner, 0);
    state.onDragPoint(centre(1), 1);
    expect(state.drag.start).toEqual(corner);
    state.onDragPoint(centre(2), 2);
    expect(state.foundLines).toEqual([{ start: corner, end: adjustLineEnd(corner, centre(2)) }]);
  });

  test("selects the path from the first cell to the finger, one render per step", () => {
    const { state, renders } = makeState();
    state.onDragPoint(centre(0), 0);
    state.onDragPoint(centre(5), 5);
    expect(selected(state)).toEqual([0, 5]);
    // Cell 6 is row 1, column 2, on no straight line from cell 0, and the selection still joins
    // the two by way of cell 5.
    state.onDragPoint(centre(6), 6);
    expect(selected(state)).toEqual([0, 5, 6]);
    expect(renders).toHaveBeenCalledTimes(3);
    expect(state.foundLines).toEqual([]);
  });

  test("a word found mid-drag records its line at that moment and the drag goes on", () => {
    const { state } = makeState();
    state.onDragPoint(centre(0), 0);
    state.onDragPoint(centre(1), 1);
    state.onDragPoint(centre(2), 2);
    // The line runs 15 px past the centre of the last letter, along the row, so its end differs
    // from the drag's own end point.
    const catLine = { start: centre(0), end: { x: centre(2).x + 15, y: centre(0).y } };
    expect(state.foundLines).toEqual([catLine]);
    expect(state.board.words.map((word) => word.found)).toEqual([true, false]);

    // Same anchor, on to the second word down the first column.
    state.onDragPoint(centre(4), 4);
    state.onDragPoint(centre(8), 8);
    expect(state.foundLines).toEqual([
      catLine,
      { start: centre(0), end: adjustLineEnd(centre(0), centre(8)) },
    ]);
    // The board is complete while the finger is still down; the victory waits for the release, as
    // the tests further on show.
    expect(state.board.completed).toBe(true);
  });

  test("moving within the cell of the last step moves only the line's end", () => {
    const { state, renders } = makeState();
    dragOverWithoutRelease(state, [0, 1, 2]);
    renders.mockClear();
    // Six pixels across and four up stay inside a cell of 35, whose centre is 17.5 from each side.
    // The step is the same, so the line's end moves and nothing is found again; the identical
    // sample after it causes no render.
    const wobble = { x: centre(2).x + 6, y: centre(2).y - 4 };
    state.onDragPoint(wobble, 2);
    expect(state.drag.end).toEqual(wobble);
    expect(state.foundLines).toHaveLength(1);
    expect(renders).toHaveBeenCalledTimes(1);
    state.onDragPoint(wobble, 2);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  test("leaving the grid keeps the last cell position and the selection until the finger returns", () => {
    const { state } = makeState();
    dragOverWithoutRelease(state, [0, 5]);
    // x = 200 lies beyond the grid's 140, and the null index says that no cell is under the
    // finger.
    state.onDragPoint({ x: 200, y: 40 }, null);
    expect(state.drag.end).toEqual(centre(5));
    expect(selected(state)).toEqual([0, 5]);
    // Coming back on cell 1 drops cell 5: the path follows where the finger is now, not every cell
    // it has passed.
    state.onDragPoint(centre(1), 1);
    expect(selected(state)).toEqual([0, 1]);
    expect(state.drag.start).toEqual(centre(0));
  });

  test("the release resets both points and clears the selection, keeping found words", () => {
    const { state, renders } = makeState();
    // The finger goes on to cell 6 after finding CAT, so the release has a selection to clear that
    // is not the found word. Three cells stay found, the letters of CAT alone.
    dragOverWithoutRelease(state, [0, 1, 2, 6]);
    renders.mockClear();
    state.onDragRelease();
    expect(renders).toHaveBeenCalledTimes(1);
    expect(state.drag).toEqual(noDrag);
    expect(selected(state)).toEqual([]);
    // -1 stands for no anchor, as cell 0 is a valid one.
    expect(state.board.anchor).toBe(-1);
    expect(state.board.cells.filter((cell) => cell.found)).toHaveLength(3);
    expect(state.foundLines).toHaveLength(1);
  });

  test("the next drag starts afresh, even on the cell where the last one ended", () => {
    // An anchor left from the first drag would give the selection cell 0 as well; only cells 1 and
    // 2 may be in it.
    const { state } = makeState();
    dragOver(state, [0, 1]);
    state.onDragPoint(centre(1), 1);
    state.onDragPoint(centre(2), 2);
    expect(state.drag.start).toEqual(centre(1));
    expect(selected(state)).toEqual([1, 2]);
  });
});

describe("a resized grid", () => {
  // The fixture's grid is 4 cells of 35 px: 140 px on a side.
  const side = 4 * cellSize;
  // What a point should become when the grid's side is multiplied by `factor`.
  const scaled = (point: { x: number; y: number }, factor: number) => ({
    x: point.x * factor,
    y: point.y * factor,
  });

  test("scales the found lines and the current drag with it, and back again", () => {
    const { state, renders } = makeState();
    // The first size reported is only the one to scale from; the drag that follows is measured in
    // it.
    state.onGridResized(side);
    dragOverWithoutRelease(state, [0, 1, 2]);
    const catLine = state.foundLines[0];
    renders.mockClear();

    // From 140 to 70 all points are halved, the 15 px overrun of the found line included, in a
    // single render. The words found are untouched, since a resize moves lines and not letters.
    state.onGridResized(side / 2);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(state.foundLines).toEqual([
      { start: scaled(catLine.start, 0.5), end: scaled(catLine.end, 0.5) },
    ]);
    expect(state.drag.start).toEqual(scaled(centre(0), 0.5));
    expect(state.drag.end).toEqual(scaled(centre(2), 0.5));
    expect(state.board.words.map((word) => word.found)).toEqual([true, false]);

    // Halving and doubling are exact in floating point, so the line can be compared with the
    // original number for number.
    state.onGridResized(side);
    expect(state.foundLines).toEqual([catLine]);
    expect(state.drag.start).toEqual(centre(0));
  });

  test("a drag that goes on after the resize records its word in the new scale", () => {
    const { state } = makeState();
    state.onGridResized(side);
    dragOverWithoutRelease(state, [0, 4]);
    // The drag's start is doubled by the resize and the next sample already arrives in the new
    // scale. The recorded end is then worked out from those two points, so its overrun is not a
    // doubled old one.
    state.onGridResized(2 * side);
    state.onDragPoint(scaled(centre(8), 2), 8);
    const start = scaled(centre(0), 2);
    expect(state.foundLines).toEqual([{ start, end: adjustLineEnd(start, scaled(centre(8), 2)) }]);
  });

  test.each([
    ["its first layout", [side]],
    ["the same size again", [side, side]],
    ["a size of zero (the grid not laid out)", [side, 0]],
  ])("changes nothing on %s", (_, sides) => {
    const { state, renders } = makeState();
    // CAT is found before any size is known, so its line must come through the first layout
    // unscaled.
    dragOver(state, [0, 1, 2]);
    const lines = state.foundLines;
    renders.mockClear();
    for (const next of sides) state.onGridResized(next);
    expect(renders).not.toHaveBeenCalled();
    // Compared by identity: an equal but new list would still count as a change for whatever
    // watches it.
    expect(state.foundLines).toBe(lines);
  });

  test("leaves no drag points between drags", () => {
    const { state } = makeState();
    state.onGridResized(side);
    dragOver(state, [0, 1, 2]);
    state.onGridResized(side / 2);
    // The points are null between drags and must stay so, rather than be multiplied into numbers.
    expect(state.drag).toEqual(noDrag);
  });

  test("after an ignored zero still scales from the last real size", () => {
    const { state } = makeState();
    state.onGridResized(side);
    dragOver(state, [0, 1, 2]);
    const [catLine] = state.foundLines;
    // Were the zero kept as the size to scale from, the next factor would be 70 / 0 and the line
    // would be lost to infinity. With 140 still remembered it is 0.5.
    state.onGridResized(0);
    state.onGridResized(side / 2);
    expect(state.foundLines).toEqual([
      { start: scaled(catLine.start, 0.5), end: scaled(catLine.end, 0.5) },
    ]);
  });
});

describe("the victory sequence", () => {
  beforeEach(() => {
    // Must be in place before the release under test, as a timer set on the real clock would not
    // follow `advanceTimersByTime`.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // CAT first, then COW; the second release is the one that starts the sequence.
  const finish = (state: GameScreenState) => {
    dragOver(state, [0, 1, 2]);
    dragOver(state, [0, 4, 8]);
  };

  test("shows the dialog 300 ms after the release, never during the drag", () => {
    const { state, showVictoryDialog } = makeState();
    dragOver(state, [0, 1, 2]);
    dragOverWithoutRelease(state, [0, 4, 8]);
    // The last word is found but the finger is still down, so even a full second brings nothing;
    // the 300 ms count from the release.
    vi.advanceTimersByTime(1000);
    expect(showVictoryDialog).not.toHaveBeenCalled();
    state.onDragRelease();
    vi.advanceTimersByTime(299);
    expect(showVictoryDialog).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showVictoryDialog).toHaveBeenCalledTimes(1);
  });

  // The 3300 ms are the dialog's 300 and another 3000 after it.
  test("opens the next level 3300 ms after the release", () => {
    const { state, openNextLevel } = makeState();
    finish(state);
    vi.advanceTimersByTime(3299);
    expect(openNextLevel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openNextLevel).toHaveBeenCalledTimes(1);
  });

  // 200 ms falls before the dialog and 1000 between it and the next level at 3300. The dialog's
  // count is thus 0 or 1, while the level must not open in either case.
  test.each([
    ["before the dialog", 200, 0],
    ["after the dialog", 1000, 1],
  ])("a screen gone %s takes no further step", (_, goneAt, dialogs) => {
    const { state, showVictoryDialog, openNextLevel } = makeState();
    finish(state);
    vi.advanceTimersByTime(goneAt);
    state.dispose();
    vi.runAllTimers();
    expect(showVictoryDialog).toHaveBeenCalledTimes(dialogs);
    expect(openNextLevel).not.toHaveBeenCalled();
  });

  test("a second release while the sequence runs starts nothing", () => {
    const { state, showVictoryDialog, openNextLevel } = makeState();
    finish(state);
    // The extra drag comes at 100 ms, with the dialog pending, and the last release after both
    // steps have run. Either would show or open something twice if a release on a completed board
    // were enough to start again.
    vi.advanceTimersByTime(100);
    state.onDragPoint(centre(3), 3);
    state.onDragRelease();
    vi.advanceTimersByTime(5000);
    state.onDragRelease();
    vi.runAllTimers();
    expect(showVictoryDialog).toHaveBeenCalledTimes(1);
    expect(openNextLevel).toHaveBeenCalledTimes(1);
  });

  test("a release with words unfound starts nothing", () => {
    const { state, showVictoryDialog, openNextLevel } = makeState();
    dragOver(state, [0, 1, 2]);
    vi.runAllTimers();
    // Checks that no step is left waiting, besides none having run.
    expect(vi.getTimerCount()).toBe(0);
    expect(showVictoryDialog).not.toHaveBeenCalled();
    expect(openNextLevel).not.toHaveBeenCalled();
  });
});

describe("haptics", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The one list takes both pulses and the dialog, so it also fixes their order: the dialog opens
  // first and the victory's pulse follows.
  test("one pulse at the step that finds a word, and the victory's with its dialog", () => {
    const moments: string[] = [];
    const { state } = makeState({
      haptics: (moment) => moments.push(moment),
      showVictoryDialog: () => moments.push("dialog"),
    });
    // Over a word and on past it, then back: CAT is found once, at the step onto T.
    dragOverWithoutRelease(state, [0, 1]);
    expect(moments).toEqual([]);
    dragOverWithoutRelease(state, [2, 3, 2]);
    expect(moments).toEqual(["wordFound"]);
    state.onDragRelease();
    // Cells 5 and 6 spell no word, so a drag that finds nothing gives no pulse.
    dragOver(state, [5, 6]);
    expect(moments).toEqual(["wordFound"]);
    dragOver(state, [0, 4, 8]);
    expect(moments).toEqual(["wordFound", "wordFound"]);
    vi.advanceTimersByTime(299);
    expect(moments).toEqual(["wordFound", "wordFound"]);
    vi.advanceTimersByTime(1);
    expect(moments).toEqual(["wordFound", "wordFound", "dialog", "victory"]);
  });

  test.each([
    ["a drag", (state: GameScreenState) => dragOverWithoutRelease(state, [0, 1, 2])],
    [
      "two taps",
      (state: GameScreenState) => {
        state.onCellActivated(0);
        state.onCellActivated(2);
      },
    ],
  ])("the pulse of a find by %s comes after the views were told of it", (_, find) => {
    // Views and pulse write to the same list. The steps before the find also tell the views, with
    // 0 found, so only the last two entries are compared.
    const order: string[] = [];
    const { state } = makeState({ haptics: (moment) => order.push(moment) });
    state.subscribe(() => order.push(`told, ${state.foundLines.length} found`));
    find(state);
    expect(order.slice(-2)).toEqual(["told, 1 found", "wordFound"]);
  });

  test("a screen left before its dialog gives no victory pulse", () => {
    const moments: string[] = [];
    const { state } = makeState({ haptics: (moment) => moments.push(moment) });
    dragOver(state, [0, 1, 2]);
    dragOver(state, [0, 4, 8]);
    // Leaves right after the last release, within the 300 ms, so the two finds are felt and the
    // victory is not.
    state.dispose();
    vi.runAllTimers();
    expect(moments).toEqual(["wordFound", "wordFound"]);
  });
});

describe("the rewarded advertisement", () => {
  test("is started once, and each report is one state change and one render", () => {
    const { state, startRewardedAd, renders } = makeState();
    state.setUp();
    expect(startRewardedAd).toHaveBeenCalledTimes(1);
    // What the state handed to the advertisement; by calling these the test plays the
    // advertisement's part.
    const reports = startRewardedAd.mock.calls[0][0];

    reports.readyChanged(false);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(state.adLoaded).toBe(false);
    reports.readyChanged(true);
    // Earning the hint takes the readiness away by itself: `adLoaded` turns false with no report
    // saying so. The three renders are two readiness reports and this one.
    reports.hintEarned();
    expect(renders).toHaveBeenCalledTimes(3);
    expect(state.adLoaded).toBe(false);
    expect(state.board.cells.filter((cell) => cell.hinted)).toHaveLength(1);
  });

  test("counts each hint earned, and a board kept from before starts from its lit letters", () => {
    const kept = fixtureBoard();
    // One letter is lit before the state is made, so the count begins at 1 and two more hints
    // bring it to 3.
    kept.revealHint();
    const { state, startRewardedAd } = makeState({ createBoard: () => kept });
    state.setUp();
    expect(state.hintsUsed).toBe(1);
    const reports = startRewardedAd.mock.calls[0][0];
    reports.hintEarned();
    reports.hintEarned();
    expect(state.hintsUsed).toBe(3);
  });

  // A hint has two stages, granted and then earned. Between them it is owed but not lit, which is
  // what a saved level has to remember.
  test("a granted hint is due, said, and lit by the close alone; a saved level's due hint is lit as it opens, once", () => {
    const { state, startRewardedAd } = makeState();
    state.setUp();
    const heard: string[][] = [];
    state.listen((events) => heard.push(events.map(({ kind }) => kind)));
    const reports = startRewardedAd.mock.calls[0][0];
    const lit = (screen: GameScreenState) => screen.board.cells.filter((cell) => cell.hinted);

    reports.hintGranted();
    expect([state.hintDue, lit(state).length, state.hintsUsed]).toEqual([true, 0, 0]);
    reports.hintEarned();
    expect([state.hintDue, lit(state).length, state.hintsUsed]).toEqual([false, 1, 1]);
    // One list of events for each change: the grant and the lighting are heard apart.
    expect(heard).toEqual([["hintGranted"], ["hintLit"]]);

    // No `setUp` here: the owed hint is lit while the state is being made, and is no longer due
    // afterwards, so it cannot be lit a second time.
    const reopened = makeState({ hintDue: true }).state;
    expect([reopened.hintDue, lit(reopened).length, reopened.hintsUsed]).toEqual([false, 1, 1]);
    expect(lit(reopened)[0].inWord).toBe(true);
  });

  test("the system back goes to the session, which says whether an ad on screen took it", () => {
    const { state, adSession } = makeState();
    // Three cases in turn: no session yet, a session without `onBack`, and one that takes the
    // back. The first two answer false, which leaves the back to the screen.
    expect(state.onSystemBack()).toBe(false);
    state.setUp();
    expect(state.onSystemBack()).toBe(false);
    // Adds `onBack` to the very object the state already holds, so the method has to be looked up
    // when the back comes, not when the session starts.
    const taking = Object.assign(adSession, { onBack: vi.fn(() => true) });
    expect(state.onSystemBack()).toBe(true);
    expect(taking.onBack).toHaveBeenCalledTimes(1);
  });

  test("passes taps on to the session until the board is completed, and lets it go with the screen", () => {
    const { state, adSession, renders } = makeState();
    state.setUp();
    state.onHintPressed();
    expect(adSession.onHintPressed).toHaveBeenCalledTimes(1);

    // CAT then COW: the last find completes the board, and a tap straight after brings no ad.
    dragOverWithoutRelease(state, [0, 1, 2]);
    state.onDragRelease();
    dragOverWithoutRelease(state, [0, 4, 8]);
    expect(state.board.completed).toBe(true);
    // Pressed while the finger is still down and again after the release. Both are held back by
    // the completed board, so the session's count stays at 1.
    state.onHintPressed();
    state.onDragRelease();
    state.onHintPressed();
    expect(adSession.onHintPressed).toHaveBeenCalledTimes(1);

    // The release has also begun the victory on the real clock, and this calls it off before the
    // test ends.
    state.dispose();
    expect(adSession.dispose).toHaveBeenCalledTimes(1);
    const rendersBefore = renders.mock.calls.length;
    // A change after the screen is gone must reach no subscriber.
    state.change(() => {});
    expect(renders).toHaveBeenCalledTimes(rendersBefore);
  });
});

describe("tap, tap and the keyboard", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A state whose grid was laid out 4 cells of 35 px wide, as the screen reports it. */
  function laidOutState(overrides: Partial<GameScreenStateOptions> = {}) {
    const made = makeState(overrides);
    made.state.onGridResized(4 * cellSize);
    made.renders.mockClear();
    return made;
  }

  /** A finger that goes down on a cell and lifts there. */
  function tap(state: GameScreenState, index: number) {
    // A tap arrives by the same two calls as a drag. What tells them apart is that the finger
    // reaches no second cell before it lifts.
    state.onDragPoint(centre(index), index);
    state.onDragRelease();
  }

  test("a tap marks the start; a second tap in line finds the word with the line a drag gives", () => {
    const { state } = laidOutState();
    tap(state, 0);
    expect(state.markedCells).toEqual([0]);
    expect(state.announcement.text).toBe("Início marcado: letra C, linha 1, coluna 1.");
    // The marked start is kept apart from the board's anchor, which the release has cleared.
    expect(state.board.anchor).toBe(-1);

    tap(state, 2);
    // A second state finds CAT by dragging, and its line is the measure: both ways must draw the
    // same one.
    const dragged = laidOutState().state;
    dragOver(dragged, [0, 1, 2]);
    expect(state.foundLines).toEqual(dragged.foundLines);
    expect(state.foundLines).toHaveLength(1);
    expect(state.board.words.map(({ found }) => found)).toEqual([true, false]);
    expect(state.announcement.text).toBe("Encontrou CAT, 1 de 2. Falta 1 palavra.");
    expect(state.markedCells).toEqual([]);
    expect(selected(state)).toEqual([]);
    expect(state.board.anchor).toBe(-1);
  });

  test("a run chosen from its last letter to its first finds the word too", () => {
    const { state } = laidOutState();
    tap(state, 8);
    tap(state, 0);
    expect(state.board.words.map(({ found }) => found)).toEqual([false, true]);
    // The line runs the way the word was chosen, from cell 8 up to cell 0, with the overrun past
    // the C.
    expect(state.foundLines).toEqual([
      { start: centre(8), end: adjustLineEnd(centre(8), centre(0)) },
    ]);
  });

  // Cell 6 shares no row, column or diagonal with the start at cell 0. Such a tap only clears the
  // mark and does not become a new start itself.
  test.each([
    ["a tap on a cell not in line", (state: GameScreenState) => tap(state, 6)],
    ["a tap on the start again", (state: GameScreenState) => tap(state, 0)],
    [
      "a tap on the grid's margin",
      (state: GameScreenState) => {
        state.onDragPoint({ x: -2, y: 3 }, null);
        state.onDragRelease();
      },
    ],
    ["a pointer outside the grid", (state: GameScreenState) => state.onPointerOutsideGrid()],
    ["Escape", (state: GameScreenState) => state.onFocusCancel()],
  ])("%s clears the start and finds nothing", (_, clear) => {
    const { state, renders } = laidOutState();
    tap(state, 0);
    renders.mockClear();
    clear(state);
    expect(state.markedCells).toEqual([]);
    // No exact count, as a tap is two calls and Escape only one.
    expect(renders).toHaveBeenCalled();
    expect(state.foundLines).toEqual([]);
    expect(selected(state)).toEqual([]);
  });

  test("a drag that begins while a start is marked drops it and finds its own word", () => {
    const { state } = laidOutState();
    tap(state, 8);
    // On its first cell the touch could still be a tap, so the old mark at 8 stays. It goes once
    // the finger reaches cell 1.
    dragOverWithoutRelease(state, [0]);
    expect(state.markedCells).toEqual([8]);
    dragOverWithoutRelease(state, [1, 2]);
    expect(state.markedCells).toEqual([]);
    state.onDragRelease();
    expect(state.markedCells).toEqual([]);
    expect(state.board.words.map(({ found }) => found)).toEqual([true, false]);
  });

  test("the keyboard marks a start, shows the run it would choose and chooses it", () => {
    const { state, renders } = laidOutState();
    // The focus begins at cell 0, so this marks the C without a move first.
    state.onFocusActivate();
    expect(state.markedCells).toEqual([0]);
    state.onFocusMove("down");
    state.onFocusMove("down");
    expect(state.focusIndex).toBe(8);
    expect(state.markedCells).toEqual([0, 4, 8]);
    // Moving shows the run but finds nothing until it is chosen.
    expect(state.board.words.map(({ found }) => found)).toEqual([false, false]);
    state.onFocusActivate();
    expect(state.board.words.map(({ found }) => found)).toEqual([false, true]);
    expect(state.announcement.text).toBe("Encontrou COW, 1 de 2. Falta 1 palavra.");
    // One render for each of the four keys: mark, down, down, choose.
    expect(renders).toHaveBeenCalledTimes(4);
  });

  test("a move into the edge changes nothing and renders nothing", () => {
    const { state, renders } = laidOutState();
    // Cell 0 is the top-left corner, so up and left both lead off the grid, and the focus does not
    // wrap round to the other side.
    state.onFocusMove("up");
    state.onFocusMove("left");
    expect(state.focusIndex).toBe(0);
    expect(renders).not.toHaveBeenCalled();
  });

  test("Enter during a drag leaves the finger's selection alone", () => {
    const { state } = laidOutState();
    // The finger is still down, so a start marked now would mix two ways of choosing.
    dragOverWithoutRelease(state, [0, 1]);
    state.onFocusActivate();
    expect(state.markedCells).toEqual([]);
    expect(selected(state)).toEqual([0, 1]);
  });

  test("the last word found by taps announces the victory and starts it as a release does", () => {
    const { state, showVictoryDialog, openNextLevel } = laidOutState();
    dragOver(state, [0, 1, 2]);
    // COW is chosen by its two ends alone. The delays are the same as after a drag, 300 ms and
    // then 3000, though no drag found the last word.
    tap(state, 0);
    tap(state, 8);
    expect(state.board.completed).toBe(true);
    expect(state.announcement.text).toBe(
      "Encontrou COW, 2 de 2. Parabéns pela vitória! Prepare-se para o próximo nível!",
    );
    vi.advanceTimersByTime(300);
    expect(showVictoryDialog).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    expect(openNextLevel).toHaveBeenCalledTimes(1);
  });

  test("the last word of a level whose victory stays (the daily) announces its result, not a next level", () => {
    let now = 0;
    const { state, startRewardedAd } = laidOutState({
      openNextLevel: undefined,
      timePlayed: () => now,
    });
    state.setUp();
    startRewardedAd.mock.calls[0][0].hintEarned();
    dragOver(state, [0, 1, 2]);
    // Set before the last drag, as the time is read when the level is won: 151,000 ms are 151 s,
    // or 2 minutes 31. The "1 dica" is the hint earned above.
    now = 151_000;
    dragOver(state, [0, 4, 8]);
    expect(state.announcement.text).toBe(
      "Encontrou COW, 2 de 2. Parabéns pela vitória! Tempo: 2:31, 1 dica.",
    );
  });

  test("a word found by a drag is announced as the list writes it, accents kept", () => {
    const { state } = laidOutState({
      createBoard: () => {
        const board = fixtureBoard();
        // Only the written form gets the accent; the letters on the grid stay plain, and the drag
        // still finds the word. It also runs from W to C, so a word dragged backwards counts too.
        board.words[1].written = "CÓW";
        return board;
      },
    });
    dragOver(state, [8, 4, 0]);
    expect(state.announcement.text).toBe("Encontrou CÓW, 1 de 2. Falta 1 palavra.");
  });

  test("two words found by one flick are announced together", () => {
    const { state } = laidOutState({
      createBoard: () => boardFromRows(["CATS", "xxxx", "xxxx", "xxxx"], ["CAT", "CATS"]),
    });
    // From C straight to S in one move: the crossed T finds CAT, the S then CATS.
    dragOverWithoutRelease(state, [0, 3]);
    // Both finds belong to one change, and a message for each would let the second replace the
    // first before it was read out. The finger is not lifted, so the message comes with the find
    // and not with the release.
    expect(state.foundLines).toHaveLength(2);
    expect(state.announcement.text).toBe(
      "Encontrou CAT e CATS, 2 de 2. Parabéns pela vitória! Prepare-se para o próximo nível!",
    );
  });

  test("the same start marked twice is announced twice", () => {
    const { state } = laidOutState();
    tap(state, 0);
    const first = state.announcement;
    // The second tap clears the mark and the third sets it again. The text is then the same as
    // before, and only the higher serial shows that it is to be said anew.
    tap(state, 0);
    tap(state, 0);
    expect(state.announcement.text).toBe(first.text);
    expect(state.announcement.serial).toBeGreaterThan(first.serial);
  });

  test("a hint announces the letter it lit and where", () => {
    const { state, startRewardedAd } = laidOutState();
    state.setUp();
    startRewardedAd.mock.calls[0][0].hintEarned();
    // The test does not fix which letter gets lit, so it looks it up on the board. Rows and
    // columns count from 0 there and from 1 in the message, hence the added ones.
    const lit = state.board.cells.findIndex((cell) => cell.hinted);
    const { letter } = state.board.cells[lit];
    expect(state.announcement.text).toBe(
      `Dica: letra ${letter}, linha ${rowOf(lit, 4) + 1}, coluna ${columnOf(lit, 4) + 1}.`,
    );
  });
});

describe("a word's meaning", () => {
  // CAT is found by a drag along row 0; COW stays unfound.
  function stateWithCatFound() {
    const made = makeState();
    dragOver(made.state, [0, 1, 2]);
    // The drag's own renders are dropped, so the tests count from the choice of a word.
    made.renders.mockClear();
    return made;
  }

  test("a found word chosen shows its meaning, in one render; chosen again, nothing changes", () => {
    const { state, renders } = stateWithCatFound();
    state.onWordChosen("CAT");
    expect(state.shownMeaning).toBe("CAT");
    expect(renders).toHaveBeenCalledTimes(1);
    // The word is already shown, so choosing it again is no change; it does not close the meaning
    // either.
    state.onWordChosen("CAT");
    expect(renders).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["a word not yet found", "COW"],
    ["a word not on the board", "DOG"],
  ])("%s chosen shows nothing and renders nothing", (_, word) => {
    const { state, renders } = stateWithCatFound();
    state.onWordChosen(word);
    expect(state.shownMeaning).toBeNull();
    expect(renders).not.toHaveBeenCalled();
  });

  test.each([
    ["its close", (state: GameScreenState) => state.onMeaningClosed()],
    ["a touch on the grid", (state: GameScreenState) => state.onDragPoint(centre(5), 5)],
  ])("%s puts it away", (_, putAway) => {
    const { state } = stateWithCatFound();
    state.onWordChosen("CAT");
    putAway(state);
    expect(state.shownMeaning).toBeNull();
  });

  test("a touch off the cells leaves it, and a tap-tap find by the keyboard too, until the win", () => {
    const { state } = stateWithCatFound();
    state.onWordChosen("CAT");
    state.onDragPoint({ x: -3, y: 10 }, null);
    // Marks the start as a key would, with no pointer on the grid, so the meaning stays open.
    state.onCellActivated(0);
    expect(state.shownMeaning).toBe("CAT");
    // COW down column 0 is the last word: the victory starts with no meaning open.
    state.onCellActivated(8);
    expect(state.board.completed).toBe(true);
    expect(state.shownMeaning).toBeNull();
  });
});
