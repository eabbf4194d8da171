// Two tabs on one level each keep the level as they see it. Merged, a word found in either stays
// found, a letter lit in either stays lit, and the time is the longer one: no tab's play is lost.
import type { BoardSnapshot } from "../puzzle";
import { isSameBoard } from "./boardIdentity";
import { foundWordUnder, makeSavedLevel, parseSavedLevel, type SavedLevel } from "./savedLevel";

const union = (a: readonly number[], b: readonly number[]) =>
  [...new Set([...a, ...b])].sort((x, y) => x - y);

/**
 * `own` with what `other` holds of the same board: the found words, their lines and the lit
 * letters of both, the longer time played. A record of another board leaves `own` as it is. The
 * finds of both may complete the board: the caller then has a won level.
 */
export function mergeSavedLevels(own: SavedLevel, other: SavedLevel): SavedLevel {
  if (!isSameBoard(own.board, other.board)) return own;
  const board: BoardSnapshot = {
    ...own.board,
    words: own.board.words.map((word, k) => ({
      ...word,
      found: word.found || other.board.words[k].found,
    })),
    foundCells: union(own.board.foundCells, other.board.foundCells),
    hintedCells: union(own.board.hintedCells, other.board.hintedCells),
  };
  // Each found word keeps one line: its own tab's if it has one, else the other tab's.
  const lined = new Set(own.foundLines.map((line) => foundWordUnder(line, own.board)));
  const otherLines = other.foundLines.filter((line) => {
    const text = foundWordUnder(line, other.board);
    if (text === undefined || lined.has(text)) return false;
    lined.add(text);
    return true;
  });
  return {
    ...own,
    board,
    foundLines: [...own.foundLines, ...otherLines],
    playedMs: Math.max(own.playedMs, other.playedMs),
  };
}

/**
 * The change that `DeviceStore.update` applies to a saved level's key to keep `level`: merged with
 * the kept record when that is of the same board (another tab's play), else in its place.
 */
export function recordSavedLevel(level: SavedLevel): (kept: unknown) => unknown {
  const shape = { route: level.route, boardSize: level.board.size, date: level.date };
  return (kept) => {
    const other = parseSavedLevel(kept, [shape]);
    return makeSavedLevel(other === null ? level : mergeSavedLevels(level, other));
  };
}
