/*
 * Checks that a board's identity follows its letters and where its words lie, and nothing of how
 * far it was played. One unplayed snapshot is compared with variants, each through both the full
 * comparison and the short id, which must agree. A second test generates many boards to look for
 * ids that collide or leave the kept form.
 */
import { describe, expect, test } from "vitest";
import { boardFromSnapshot, generateBoard, seededRandom, snapshotOf } from "../puzzle";
import { boardFromRows } from "../testing/boardFixture";
import { boardIdentity, boardIdentityPattern, isSameBoard } from "./boardIdentity";

/**
 * CAT runs along the top row and COW down the first column, sharing the C; the lower-case letters
 * are filler.
 */
const rows = ["CATq", "Owzr", "Wxyp", "smno"];

/** The fixture's board with CAT found and one hint lit, as a snapshot. */
function played() {
  const board = boardFromRows(rows, ["CAT", "COW"], () => 0.5);
  board.extendSelection(0);
  board.extendSelection(2);
  // If the selection missed CAT, the "played" case would compare a board without a find and prove
  // less than its name says.
  expect(board.checkSelection()).toBe(true);
  board.clearSelection();
  board.revealHint();
  return snapshotOf(board);
}

const fresh = snapshotOf(boardFromRows(rows, ["CAT", "COW"]));

describe("a board's identity", () => {
  test.each([
    ["played in another tab: finds and hints are play", played(), true],
    ["laid again from its record", snapshotOf(boardFromSnapshot(structuredClone(fresh))), true],
    [
      "one filler letter changed",
      snapshotOf(boardFromRows(["CATq", "Owzr", "Wxyp", "smna"], ["CAT", "COW"])),
      false,
    ],
    ["the same letters, a word fewer", snapshotOf(boardFromRows(rows, ["CAT"])), false],
    [
      "a word lying elsewhere",
      {
        ...fresh,
        words: fresh.words.map((word) => (word.text === "CAT" ? { ...word, start: 1 } : word)),
      },
      false,
    ],
  ])("%s: same board %s", (_, other, same) => {
    expect(isSameBoard(fresh, other)).toBe(same);
    expect(boardIdentity(other) === boardIdentity(fresh)).toBe(same);
  });

  test("every generated board has an id of its own, in the kept form", () => {
    const words = ["sol", "gato", "casa", "pão", "janela", "bola", "lua", "mar", "rio", "flor"];
    // The generator reorders the list it draws from, so each seed gets its own copy.
    const ids = Array.from({ length: 500 }, (_, seed) =>
      boardIdentity(snapshotOf(generateBoard(10, 8, words.slice(), seededRandom(seed + 1)))),
    );
    expect(new Set(ids).size).toBe(ids.length);
    // The id is a non-negative integer below 2^53, which takes at most 11 digits in base 36.
    for (const id of ids) expect(id).toMatch(boardIdentityPattern);
  });
});
