/*
 * Checks that the meanings are loaded at the first word found and not again at the second, whether
 * the load resolves or rejects. One board takes three drags in turn, a miss, CAT and COW, while a
 * spy counts the calls to load.
 */
import { expect, test, vi } from "vitest";
import { parseMeanings } from "../puzzle";
import { catAndCowBoard } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { GameScreenState } from "./gameScreenState";
import { loadMeaningsAtFirstFind } from "./meaningsAtFirstFind";

const side = 140;
const centre = (index: number) => cellCentre(index, 4, side / 4);

test.each([
  ["that come", () => Promise.resolve(parseMeanings("{}"))],
  ["that fail, with nothing left unhandled", () => Promise.reject(new Error("offline"))],
])("meanings %s are asked for at the first find, once, and not before", (_, answer) => {
  const state = new GameScreenState({
    boardSize: 4,
    wordList: [],
    showVictoryDialog: () => {},
    openNextLevel: () => {},
    startRewardedAd: () => ({ onHintPressed: () => {}, dispose: () => {} }),
    // CAT along row 0, COW down column 0.
    createBoard: () => catAndCowBoard(() => 0.5),
    // Takes the timers and never runs them: COW wins the level, and the victory steps that follow
    // must not come due here.
    schedule: () => () => {},
  });
  state.onGridResized(side);
  const load = vi.fn(answer);
  loadMeaningsAtFirstFind(state, { load, loaded: () => null });
  const drag = (cells: number[]) => {
    for (const index of cells) state.onDragPoint(centre(index), index);
    state.onDragRelease();
  };
  // Cells 5 and 6 lie in row 1, off both words, so this drag ends without a find.
  drag([5, 6]);
  expect(load).not.toHaveBeenCalled();
  drag([0, 1, 2]);
  expect(load).toHaveBeenCalledTimes(1);
  drag([0, 4, 8]);
  expect(load).toHaveBeenCalledTimes(1);
});
