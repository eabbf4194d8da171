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

/** The cells a selection from `anchor` to `target` holds: diagonally towards it, then straight, as the board walks it. */
function pathTo(size: number, anchor: number, target: number): number[] {
  let [row, column] = [Math.floor(anchor / size), anchor % size];
  const [toRow, toColumn] = [Math.floor(target / size), target % size];
  const path = [anchor];
  while (row !== toRow || column !== toColumn) {
    row += Math.sign(toRow - row);
    column += Math.sign(toColumn - column);
    path.push(row * size + column);
  }
  return path;
}

/**
 * The listed words other than `word` that a drag through `points` from cell `anchor` may spell on
 * its way: the selection bends to the cell under a drifting finger, and a bent selection that
 * spells a listed word finds it, wherever that word is hidden. A point within a pixel of a cell's
 * edge counts on both sides.
 */
function othersOnTheWay(
  board: BoardOnPage,
  anchor: number,
  points: Point[],
  word: string,
  listed: string[],
): string[] {
  const spellings = new Map(listed.map((other) => [boardSpelling(other), other]));
  const others = new Set<string>();
  for (const { x, y } of points) {
    for (const [dx, dy] of [-1, 1].flatMap((dx) => [-1, 1].map((dy) => [dx, dy]))) {
      const column = Math.floor((x + dx - board.grid.x) / board.cell);
      const row = Math.floor((y + dy - board.grid.y) / board.cell);
      if (row < 0 || column < 0 || row >= board.size || column >= board.size) continue;
      const path = pathTo(board.size, anchor, row * board.size + column).sort((a, b) => a - b);
      const other = spellings.get(path.map((cell) => board.letters[cell]).join(""));
      if (other !== undefined && other !== word) others.add(other);
    }
  }
  return [...others];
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
    // The drift as planned, else to the other side, else from the word's other end: from a word's
    // end in a corner of the grid, neither side leaves room to drift.
    const planned = drifts[k % drifts.length];
    const courses = [cells, [...cells].reverse()]
      .flatMap((way) => [planned, -planned].map((drift) => ({ way, drift })))
      .map(({ way, drift }) => {
        const [from, to] = [centreOf(board, way[0]), centreOf(board, way[way.length - 1])];
        const end = driftedEnd(board, from, to, drift);
        if (end === null) return null;
        const steps = Math.ceil((4 * Math.hypot(end.x - from.x, end.y - from.y)) / board.cell);
        const points = Array.from({ length: steps }, (_, k) => ({
          x: from.x + ((end.x - from.x) * (k + 1)) / steps,
          y: from.y + ((end.y - from.y) * (k + 1)) / steps,
        }));
        return { way, drift, from, end, points };
      })
      .filter((course) => course !== null);
    if (courses.length === 0) throw new Error(`no room to drift ${planned}° along ${word}`);
    // A course whose bends spell another listed word would find that one too: another is taken.
    const course = courses.find(
      ({ way, points }) => othersOnTheWay(board, way[0], points, word, listed).length === 0,
    );
    if (course === undefined) continue;
    const { way, drift, from, end, points } = course;
    const first = way[0];
    const last = way[way.length - 1];
    await drag(page, [from, ...points], 1);

    found.push(word);
    await expect
      .poll(() => struckWords(page).then((struck) => struck.sort()))
      .toEqual([...found].sort());
    const lines = await linesOnPage(page, "found");
    expect(lines).toHaveLength(found.length);
    const [start, lineEnd] = lines[lines.length - 1];
    const context = JSON.stringify({
      word,
      drift,
      from,
      end,
      start,
      lineEnd,
      first: cellBox(board, first),
      last: cellBox(board, last),
    });
    expect(overCell(board, start, first, first), `starts in the first cell: ${context}`).toBe(true);
    expect(overCell(board, lineEnd, first, last), `ends over the last cell: ${context}`).toBe(true);
  }
  expect(found.length).toBeGreaterThanOrEqual(3);
});
