/*
 * Runs a real play state on a 4 by 4 board with its keeper attached, and counts the updates that
 * drags send to a memory store. The finds go in through the same drag calls the grid makes, and
 * the record is read back through its own parser, so the tests cover the way from finger to stored
 * list. The store must be watched before the first drag, or a find would go uncounted.
 */
import { expect, test, vi } from "vitest";
import type { RewardedAdReports } from "../hints";
import { foundWordsKey, parseFoundWords } from "../progress";
import type { Board } from "../puzzle";
import { boardFromRows, catAndCowBoard } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { memoryStore } from "../testing/memoryStore";
import { keepFoundWords } from "./foundWordsKeeper";
import { GameScreenState } from "./gameScreenState";

const side = 140;
const centre = (index: number) => cellCentre(index, 4, side / 4);

function keptScreen(board: Board) {
  // Filled when `setUp` starts the advertisement; before that `earnHint` would do nothing and say
  // nothing.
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
    createBoard: () => board,
    // Scheduled steps are dropped, so completing the board opens no dialog.
    schedule: () => () => {},
  });
  state.setUp();
  state.onGridResized(side);
  // GATO is there beforehand, so a write that replaced the record instead of adding to it would
  // show.
  const store = memoryStore({ [foundWordsKey]: { version: 1, words: ["GATO"] } });
  const update = vi.spyOn(store, "update");
  const stop = keepFoundWords(state, store);
  const drag = (cells: number[]) => {
    for (const index of cells) state.onDragPoint(centre(index), index);
    state.onDragRelease();
  };
  const kept = async () => [...parseFoundWords(await store.read(foundWordsKey))];
  return { state, update, stop, drag, kept, earnHint: () => reports?.hintEarned() };
}

test("each find is one update of the kept record, added to what it held; a hint is none", async () => {
  // CAT along row 0, COW down column 0.
  const { update, drag, kept, earnHint } = keptScreen(catAndCowBoard(() => 0.5));
  drag([0, 1, 2]);
  expect(update).toHaveBeenCalledTimes(1);
  earnHint();
  drag([0, 4, 8]);
  expect(update.mock.calls.map(([key]) => key)).toEqual([foundWordsKey, foundWordsKey]);
  expect(await kept()).toEqual(["GATO", "CAT", "COW"]);
});

test("two words found by one flick are two updates; a screen gone keeps nothing more", async () => {
  const { update, drag, kept, stop, state } = keptScreen(
    boardFromRows(["CATS", "Oxxx", "xxxx", "xxxx"], ["CAT", "CATS", "CO"]),
  );
  // From C straight to S in one move: the crossed T finds CAT, the S then CATS.
  drag([0, 3]);
  expect(update).toHaveBeenCalledTimes(2);
  expect(await kept()).toEqual(["GATO", "CAT", "CATS"]);
  // CO is left for after the stop: finding it completes the board, yet the count stays at two.
  stop();
  drag([0, 4]);
  expect(state.board.completed).toBe(true);
  expect(update).toHaveBeenCalledTimes(2);
});
