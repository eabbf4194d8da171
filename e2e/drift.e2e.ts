// A thumb that drifts off a word's axis still finds the word it ran along, on the hard board of a
// small phone, with real touch drags: the word is struck through and its line lies over it.
import { drag, type Point } from "./support/browser";
import { expect, test } from "./support/fixture";
import { cellBox, linesOnPage } from "./support/lines";
import {
  type BoardOnPage,
  boardSpelling,
  centreOf,
  locateWord,
  openLevel,
  readBoard,
  readWords,
  struckWords,
} from "./support/player";

const degrees = (value: number) => (value * Math.PI) / 180;

/** Where a finger that goes the length from `from` to `to`, `drift` degrees off, ends; null off the grid. */
function driftedEnd(board: BoardOnPage, from: Point, to: Point, drift: number): Point | null {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const angle = Math.atan2(to.y - from.y, to.x - from.x) + degrees(drift);
  const end = { x: from.x + length * Math.cos(angle), y: from.y + length * Math.sin(angle) };
  const margin = board.cell / 4;
  const { x, y, width, height } = board.grid;
  const onGrid =
    end.x > x + margin &&
    end.y > y + margin &&
    end.x < x + width - margin &&
    end.y < y + height - margin;
  return onGrid ? end : null;
}

/** Whether `point` lies in cell `last` or in the half cell past it, onwards from `first`, give or take half a pixel. */
function overCell(board: BoardOnPage, point: Point, first: number, last: number): boolean {
  const a = centreOf(board, first);
  const b = centreOf(board, last);
  const half = board.cell / 2 + 0.5;
  const near = (centre: Point) =>
    Math.abs(point.x - centre.x) <= half && Math.abs(point.y - centre.y) <= half;
  const pastLast = {
    x: b.x + (Math.sign(b.x - a.x) * board.cell) / 2,
    y: b.y + (Math.sign(b.y - a.y) * board.cell) / 2,
  };
  return near(b) || near(pastLast);
}

test("on the hard board, drags drifting up to 20° find their words, each with its line over it", async ({
  openPhone,
}) => {
  const { page } = await openPhone({ width: 360, height: 640 });
  await openLevel(page, "Difícil");
  const board = await readBoard(page);
  const listed = await readWords(page);
  // Words that hold no other listed word, so each drag finds exactly one; the last listed word is
  // left, so the level stays open. Up to nine letters: on a longer word a 20° drift takes the
  // finger so far off its line that its reach along it comes a whole letter short.
  const holdsAnother = (word: string) =>
    listed.some(
      (other) =>
        other !== word && (word.includes(other) || [...word].reverse().join("").includes(other)),
    );
  const words = listed
    .slice(0, -1)
    .filter((word) => !holdsAnother(word) && boardSpelling(word).length <= 9);
  expect(words.length).toBeGreaterThanOrEqual(3);

  const drifts = [20, -15, 10, -5, 15, -20, 5, -10];
  const found: string[] = [];
  for (const [k, word] of words.entries()) {
    const cells = locateWord(board, word);
    // Every other word from its last letter back to its first.
    if (k % 2 === 1) cells.reverse();
    const first = cells[0];
    const last = cells[cells.length - 1];
    const from = centreOf(board, first);
    const to = centreOf(board, last);
    // The drift as planned, else to the other side, where the grid leaves room for it.
    const drift = drifts[k % drifts.length];
    const end = driftedEnd(board, from, to, drift) ?? driftedEnd(board, from, to, -drift);
    if (end === null) throw new Error(`no room to drift ${drift}° along ${word}`);
    const steps = Math.ceil((4 * Math.hypot(end.x - from.x, end.y - from.y)) / board.cell);
    await drag(page, [from, end], steps);

    found.push(word);
    await expect
      .poll(() => struckWords(page).then((struck) => struck.sort()))
      .toEqual([...found].sort());
    const lines = await linesOnPage(page, "found");
    expect(lines).toHaveLength(found.length);
    const [start, lineEnd] = lines[lines.length - 1];
    const context = {
      word,
      drift,
      start,
      lineEnd,
      first: cellBox(board, first),
      last: cellBox(board, last),
    };
    expect({ ...context, startsInFirst: overCell(board, start, first, first) }).toEqual({
      ...context,
      startsInFirst: true,
    });
    expect({ ...context, endsOverLast: overCell(board, lineEnd, first, last) }).toEqual({
      ...context,
      endsOverLast: true,
    });
  }
});
