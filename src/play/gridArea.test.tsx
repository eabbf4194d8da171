// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, test } from "vitest";
import type { RewardedAdReports } from "../hints";
import type { Board } from "../puzzle";
import { boardFromRows } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { componentName, rendersDuring } from "../testing/renders";
import { GameScreenState } from "./gameScreenState";
import { GridArea } from "./gridArea";

// Unmounting after each test also runs GridArea's effect cleanups, which take its pointerdown
// listener off the shared document and disconnect its ResizeObserver.
afterEach(cleanup);

// C A T x      CAT runs along row 0; the hint's draw picks the first candidate cell: C.
// x x x x
// x x x x
// x x x x
const fixtureBoard = (): Board => boardFromRows(["CATx", "xxxx", "xxxx", "xxxx"], ["CAT"], () => 0);

/**
 * The 4 is the fixture's side and must agree with `boardSize` in makeState. Indices run row by
 * row, so 4 and 5 are the first two cells of row 1.
 */
const centre = (index: number) => cellCentre(index, 4, 35);

/** A state on the fixture, set up, with the reports its advertisement session sends it. */
function makeState() {
  let ads: RewardedAdReports | null = null;
  const state = new GameScreenState({
    boardSize: 4,
    wordList: [],
    showVictoryDialog: () => {},
    openNextLevel: () => {},
    startRewardedAd: (reports) => {
      ads = reports;
      return { onHintPressed: () => {}, dispose: () => {} };
    },
    createBoard: fixtureBoard,
  });
  state.setUp();
  // The reports are caught only if `startRewardedAd` has been called by the time setUp returns;
  // otherwise the test stops here with a clear message.
  if (ads === null) throw new Error("no advertisement session");
  // Object.assign adds `ads` to the state itself and returns that same instance, so the reports
  // act on the very object that gets rendered. The cast is needed because the compiler does not
  // follow the assignment made inside the callback.
  return Object.assign(state, { ads: ads as RewardedAdReports });
}

type State = ReturnType<typeof makeState>;

/** How many times each view of the grid area rendered while `step` ran. */
const viewRendersDuring = (step: () => void) =>
  rendersDuring(step, (vnode) => {
    const name = componentName(vnode);
    return name !== null && watched.has(name) ? name : null;
  });

/**
 * Grid is not listed, so its own renders stay out of the expected counts; its rows are counted by
 * themselves.
 */
const watched = new Set(["GridArea", "BoardGrid", "GridRow", "DragLine", "FoundLines"]);

describe("a change of the state renders only the views whose part it changed", () => {
  // A view missing from the expected object must not render at all. At the lift after the find,
  // row 0's looks go from "----" to "www-" while the other rows keep theirs, hence one GridRow. A
  // tap on cell 5 marks column 1 of row 1 and moves the tab stop there; the row it left gets a
  // focusColumn of −1, hence two.
  test.each([
    [
      "a finger on its first cell: the drag line",
      () => {},
      (s: State) => s.onDragPoint(centre(0), 0),
      { DragLine: 1 },
    ],
    [
      "a move to the next cell: the drag line",
      (s: State) => s.onDragPoint(centre(0), 0),
      (s: State) => s.onDragPoint(centre(1), 1),
      { DragLine: 1 },
    ],
    [
      "the move that finds a word: the drag line and the found lines, not the grid",
      (s: State) => {
        s.onDragPoint(centre(0), 0);
        s.onDragPoint(centre(1), 1);
      },
      (s: State) => s.onDragPoint(centre(2), 2),
      { DragLine: 1, FoundLines: 1 },
    ],
    [
      "the lift after that find: the drag line, and the row whose letters are now named found",
      (s: State) => {
        for (const index of [0, 1, 2]) s.onDragPoint(centre(index), index);
      },
      (s: State) => s.onDragRelease(),
      { BoardGrid: 1, GridRow: 1, DragLine: 1 },
    ],
    [
      "the lift after a drag over two cells: the drag line",
      (s: State) => {
        s.onDragPoint(centre(0), 0);
        s.onDragPoint(centre(1), 1);
      },
      (s: State) => s.onDragRelease(),
      { DragLine: 1 },
    ],
    [
      "a hint: the grid and the one row that lights up",
      () => {},
      (s: State) => s.ads.hintEarned(),
      { BoardGrid: 1, GridRow: 1 },
    ],
    [
      "a tap on a cell: the grid, the row of its mark, and the row the tab stop left",
      () => {},
      (s: State) => s.onCellActivated(5),
      { BoardGrid: 1, GridRow: 2 },
    ],
    [
      "an advertisement that is no longer ready: no view of the grid area",
      () => {},
      (s: State) => s.ads.readyChanged(false),
      {},
    ],
  ])("%s", (_, before, step, expected) => {
    const state = makeState();
    render(<GridArea state={state} />);
    // The setup gets its own act, so its renders are flushed before the counting starts.
    act(() => before(state));
    expect(viewRendersDuring(() => step(state))).toEqual(expected);
  });

  test("those renders leave the page right: the hint's mark, the found line, the drag line under it", () => {
    const state = makeState();
    const { container } = render(<GridArea state={state} />);
    act(() => state.ads.hintEarned());
    act(() => {
      for (const index of [0, 1, 2]) state.onDragPoint(centre(index), index);
    });
    act(() => state.onDragRelease());
    // Found, the hinted letter keeps its mark but loses its light.
    expect(container.querySelectorAll('[role="gridcell"][data-lit="true"]')).toHaveLength(0);
    // The hint gave C the look "h", with both attributes; once found its look is "f", which draws
    // `data-hinted` without `data-lit`.
    expect(container.querySelectorAll('[role="gridcell"][data-hinted="true"]')).toHaveLength(1);
    expect(container.querySelectorAll('line[data-line="found"]')).toHaveLength(1);
    expect(container.querySelectorAll('line[data-line="drag"]')).toHaveLength(0);
    // A new drag's line comes back in its place, below the found line.
    act(() => {
      state.onDragPoint(centre(4), 4);
      state.onDragPoint(centre(5), 5);
    });
    // The query returns document order, and SVG paints later elements over earlier ones, so "drag"
    // first means the found line lies on top.
    const lines = [...container.querySelectorAll("line")].map((line) => line.dataset.line);
    expect(lines).toEqual(["drag", "found"]);
  });
});
