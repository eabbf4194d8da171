// What makes a board the same board in any tab or run: its letters and its words where they lie,
// however far it was played. A short id of it lets a record remember a board without keeping it.
import type { BoardSnapshot } from "../puzzle";

/** The parts of a snapshot that make its board; found and hinted cells are play, not the board. */
export type BoardMaking = Pick<BoardSnapshot, "letters" | "words">;

const boardText = ({ letters, words }: BoardMaking): string =>
  [letters, ...words.map(({ text, start, direction }) => `${text}@${start}:${direction}`)].join(
    " ",
  );

/** Whether `a` and `b` are snapshots of one board, however far each was played. */
export function isSameBoard(a: BoardMaking, b: BoardMaking): boolean {
  return boardText(a) === boardText(b);
}

/** The form of an id `boardIdentity` gives. */
export const boardIdentityPattern = /^[0-9a-z]{1,11}$/;

/**
 * A short id of `board`, e.g. "1x8k2b0q9zt": the same board gives the same id in any tab and
 * run; two boards share one only by a chance of the order of one in 2^53.
 */
export function boardIdentity(board: BoardMaking): string {
  const text = boardText(board);
  // Two 32-bit multiplicative hashes mixed into 53 bits, the integers a number holds exactly.
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507);
  first ^= Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507);
  second ^= Math.imul(first ^ (first >>> 13), 3266489909);
  return (4294967296 * (second & 0x1fffff) + (first >>> 0)).toString(36);
}
