/*
 * Checks that the placements generation records spell their words, and that a board turned into
 * plain data can be laid again and played on. Boards come from fixed seeds, so a failing case
 * repeats. cellsOf turns a recorded placement into cell indices, and find plays a word from its
 * two end cells; the laid board is then compared with its source or played to completion.
 */
import { describe, expect, test } from "vitest";
import type { Board } from "./board";
import { boardFromSnapshot, snapshotOf } from "./boardSnapshot";
import { generateBoard } from "./generate";
import { placementCells } from "./placement";
import { seededRandom } from "./random";

const wordList = [
  "sol",
  "gato",
  "casa",
  "pão",
  "janela",
  "bola",
  "lua",
  "mar",
  "rio",
  "flor",
  "chuva",
  "coração",
];

/**
 * When placementCells gives nothing the list is empty, and the read-back test then fails with ""
 * against the word's text.
 */
const cellsOf = (board: Board, k: number) =>
  placementCells(board.placements[k], board.words[k].text.length, board.size) ?? [];

/**
 * The two end cells are enough to select a word. The check has to come before the clear, which
 * drops the path being judged.
 */
function find(board: Board, k: number): void {
  const cells = cellsOf(board, k);
  board.extendSelection(cells[0]);
  board.extendSelection(cells[cells.length - 1]);
  board.checkSelection();
  board.clearSelection();
}

const seeds = [1, 2, 3, 4, 5, 6, 7, 8];

describe("where generation places each word", () => {
  test.each(seeds)("every word reads back along its placement (seed %i)", (seed) => {
    const board = generateBoard(10, 9, wordList.slice(), seededRandom(seed));
    expect(board.placements).toHaveLength(board.words.length);
    board.words.forEach((entry, k) => {
      const letters = cellsOf(board, k).map((index) => board.cells[index].letter);
      expect(letters.join("")).toBe(entry.text);
    });
  });
});

describe("a board laid again from its snapshot", () => {
  test.each(seeds)("is the same board, with the same finds and hints (seed %i)", (seed) => {
    const board = generateBoard(12, 9, wordList.slice(), seededRandom(seed));
    find(board, 0);
    find(board, 2);
    board.revealHint();
    const snapshot = snapshotOf(board);
    // Cloning cuts every object shared with the first board, so equality below must come from the
    // data alone.
    const laid = boardFromSnapshot(structuredClone(snapshot));
    expect(laid.cells).toEqual(board.cells);
    expect(laid.words).toEqual(board.words);
    expect(laid.placements).toEqual(board.placements);
    expect(laid.completed).toBe(false);
    expect(snapshotOf(laid)).toEqual(snapshot);
  });

  test("plays on to the victory: the words left are found, the ones found stay found", () => {
    const board = generateBoard(10, 9, wordList.slice(), seededRandom(11));
    find(board, 0);
    const laid = boardFromSnapshot(snapshotOf(board));
    const first = cellsOf(laid, 0);
    laid.extendSelection(first[0]);
    laid.extendSelection(first[first.length - 1]);
    expect(laid.checkSelection()).toBe(false);
    laid.clearSelection();
    // Starts at 1: completion then depends on word 0's found flag having come through the
    // snapshot.
    for (let k = 1; k < laid.words.length; k++) find(laid, k);
    expect(laid.completed).toBe(true);
  });

  test("leaves out the selection under way, and leaves the board it was taken of alone", () => {
    const board = generateBoard(10, 9, wordList.slice(), seededRandom(5));
    const cells = cellsOf(board, 0);
    board.extendSelection(cells[0]);
    board.extendSelection(cells[1]);
    // Copied once the drag is under way, so the comparison also covers the selected flags.
    const before = structuredClone(board.cells);
    const laid = boardFromSnapshot(snapshotOf(board));
    expect(laid.cells.some((cell) => cell.selected)).toBe(false);
    expect(board.cells).toEqual(before);
  });
});
