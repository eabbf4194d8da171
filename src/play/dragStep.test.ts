import { describe, expect, test } from "vitest";
import { type Board, columnOf, type Direction, directions, rowOf } from "../puzzle";
import { boardFromRows as boardOf, catAndCowBoard } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { GameScreenState } from "./gameScreenState";
import { cellIndexAt } from "./hitTest";
import { adjustLineEnd, type FoundLine, type Point } from "./lines";
import { straightRun } from "./straightRun";

// Twelve words, a 3, a 6 and a 9-letter one along each way a word is laid, with fillers drawn from
// a seeded source; 18 cells a side, so that a 9-letter diagonal drifting 20° from either end stays
// on the board. The letters of the placements below are upper case.
const driftRows = [
  "whzabtihuhscuwdgro",
  "hnimirsgzrCnewLobe",
  "xfkqnwixeEvpdvcUid",
  "cupPkpstUdomxjvyAq",
  "spnjRtfjoezweninve",
  "xnjauIiCHOCOLATEua",
  "ddpnTvMjizicbAbnkr",
  "gbcbrOfArwwyRkrocn",
  "bjndboMvVptMmfBpqu",
  "hutomfzAaEAvuMOtol",
  "glypdzllTDRTrARzlb",
  "kllmfzwfIEIAfRBdyj",
  "oyaloezLjGdCzgOwbl",
  "roniorHwEpsAbqLpts",
  "secatAiLtcdMybEbhd",
  "JANELAAtlzqIwqTpoz",
  "hdySOLwdufoSbrAfnv",
  "ycghyhkqjcrAmldhss",
];
const size = driftRows.length;

const placements: [string, Direction, number, number][] = [
  ["SOL", "horizontal", 16, 3],
  ["JANELA", "horizontal", 15, 0],
  ["CHOCOLATE", "horizontal", 5, 7],
  ["MAR", "vertical", 9, 13],
  ["CAMISA", "vertical", 12, 11],
  ["BORBOLETA", "vertical", 8, 14],
  ["LUA", "diagonalRight", 1, 14],
  ["TOMATE", "diagonalRight", 6, 4],
  ["PRIMAVERA", "diagonalRight", 3, 3],
  ["CEU", "diagonalLeft", 1, 10],
  ["TIGELA", "diagonalLeft", 10, 11],
  ["ARMADILHA", "diagonalLeft", 6, 13],
];

/** The cells of a placed word, first letter first. */
function cellsOf(word: string): number[] {
  const placement = placements.find(([text]) => text === word);
  if (placement === undefined) throw new Error(`${word} is not placed`);
  const [, way, row, column] = placement;
  const { rowStep, columnStep } = directions.find(({ name }) => name === way) ?? directions[0];
  return Array.from(word, (_, k) => (row + k * rowStep) * size + column + k * columnStep);
}

const words = placements.map(([text]) => text);
const driftBoard = () => boardOf(driftRows, words);

/** A cell's side in grid-local pixels; the points below are in cells, this turns them into pixels. */
const unit = 25;
const box = { left: 0, top: 0, width: size * unit, height: size * unit };
const toLocal = (point: Point): Point => ({ x: point.x * unit, y: point.y * unit });

/** The centre of a cell, in cells. */
const centreOf = (index: number, columns = size): Point => cellCentre(index, columns);

const plus = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
const along = (direction: number, length: number): Point => ({
  x: length * Math.cos(direction),
  y: length * Math.sin(direction),
});
const angleFrom = (a: Point, b: Point) => Math.atan2(b.y - a.y, b.x - a.x);
const degrees = (value: number) => (value * Math.PI) / 180;

/** Points along a straight finger track from `from` to `to`, about a fifth of a cell apart, both ends included. */
function track(from: Point, to: Point): Point[] {
  const pieces = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) * 5));
  return Array.from({ length: pieces + 1 }, (_, k) => ({
    x: from.x + ((to.x - from.x) * k) / pieces,
    y: from.y + ((to.y - from.y) * k) / pieces,
  }));
}

/** Plays one drag of finger points (in cells) on a laid-out play screen and lifts the finger. */
function play(board: Board, points: Point[], columns = size) {
  const state = new GameScreenState({
    boardSize: columns,
    wordList: [],
    showVictoryDialog: () => {},
    openNextLevel: () => {},
    startRewardedAd: () => ({ onHintPressed: () => {}, dispose: () => {} }),
    createBoard: () => board,
  });
  state.onGridResized(columns * unit);
  const ownBox = { left: 0, top: 0, width: columns * unit, height: columns * unit };
  const dragLines: (FoundLine | null)[] = [];
  /** The sample at which each line was recorded. */
  const foundAt: number[] = [];
  points.forEach((point, sample) => {
    const local = toLocal(point);
    state.onDragPoint(local, cellIndexAt(local, ownBox, columns));
    dragLines.push(state.drag.runLine);
    while (foundAt.length < state.foundLines.length) foundAt.push(sample);
  });
  const lines = state.foundLines;
  state.onDragRelease();
  return { found: foundWords(board), lines, foundAt, dragLines };
}

const foundWords = (board: Board) =>
  board.words.filter((entry) => entry.found).map((entry) => entry.text);

/**
 * What the cell under the finger alone finds: the closest-neighbour path to it at each step, and
 * the line from the drag's start to its adjusted end.
 */
function closestPathAlone(board: Board, points: Point[]) {
  let previous: number | null = null;
  let start: Point | null = null;
  const lines: FoundLine[] = [];
  const foundAt: number[] = [];
  points.forEach((point, sample) => {
    const local = toLocal(point);
    const index = cellIndexAt(local, box, size);
    if (index === null || index === previous) return;
    start ??= local;
    previous = index;
    board.extendSelection(index);
    if (board.checkSelection()) {
      lines.push({ start, end: adjustLineEnd(start, local) });
      foundAt.push(sample);
    }
  });
  board.clearSelection();
  return { found: foundWords(board), lines, foundAt };
}

/**
 * Whether a line, in pixels, starts inside cell `first` and ends inside cell `last` or in the half
 * cell past it, onwards from `first`.
 */
function liesOver(line: FoundLine, first: number, last: number, columns = size): boolean {
  const inCell = (point: Point, centre: Point) =>
    Math.abs(point.x / unit - centre.x) <= 0.5 && Math.abs(point.y / unit - centre.y) <= 0.5;
  const a = centreOf(first, columns);
  const b = centreOf(last, columns);
  const halfPast = {
    x: b.x + Math.sign(b.x - a.x) / 2,
    y: b.y + Math.sign(b.y - a.y) / 2,
  };
  return inCell(line.start, a) && (inCell(line.end, b) || inCell(line.end, halfPast));
}

/** From which end of the word the finger starts. */
const senses = ["forwards", "backwards"] as const;

interface Course {
  word: string;
  /** The drag's first and last cell. */
  from: number;
  to: number;
}

const courses: Course[] = placements.flatMap(([word]) =>
  senses.map((sense) => {
    const cells = cellsOf(word);
    if (sense === "backwards") cells.reverse();
    return { word, from: cells[0], to: cells[cells.length - 1] };
  }),
);

/** A finger that goes the word's length from its first centre, `drift` off the word's axis. */
function driftedDrag({ from, to }: Course, drift: number): Point[] {
  const start = centreOf(from);
  const end = centreOf(to);
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  return track(start, plus(start, along(angleFrom(start, end) + degrees(drift), length)));
}

const courseName = ({ word, from, to }: Course) =>
  `${word} ${from < to ? "forwards" : "backwards"} (${word.length} letters)`;

test("the fixture's placements spell their words", () => {
  const board = driftBoard();
  for (const word of words)
    expect(
      cellsOf(word)
        .map((j) => board.cells[j].letter)
        .join(""),
    ).toBe(word);
});

describe.each(courses.map((course) => [courseName(course), course] as const))("%s", (_, course) => {
  test.each([0, 5, -5, 10, -10, 15, -15, 20, -20])(
    "drifting %d° finds the word, with its line over it",
    (drift) => {
      const points = driftedDrag(course, drift);
      const { found, lines, foundAt } = play(driftBoard(), points);
      expect(found).toEqual([course.word]);
      expect(lines).toHaveLength(1);
      expect(liesOver(lines[0], course.from, course.to)).toBe(true);
      // Never later than the cell under the finger finds it; at the same step, with the same line
      // wherever that line lies over the word.
      const alone = closestPathAlone(driftBoard(), points);
      if (alone.found.length === 1) {
        expect(foundAt[0]).toBeLessThanOrEqual(alone.foundAt[0]);
        if (foundAt[0] === alone.foundAt[0] && liesOver(alone.lines[0], course.from, course.to)) {
          expect(lines).toEqual(alone.lines);
        }
      }
    },
  );

  test.each([25, -25, 30, -30, 40, -40])(
    "drifting %d° finds only what the cell under the finger finds",
    (drift) => {
      const points = driftedDrag(course, drift);
      const { found } = play(driftBoard(), points);
      expect(found).toEqual(closestPathAlone(driftBoard(), points).found);
      expect(found).not.toContain(course.word);
    },
  );
});

describe("where the finger stops", () => {
  /** A point `onwards` cells along the course's axis from the centre of `cell`, and `aside` cells across it. */
  const offset = ({ from, to }: Course, cell: number, onwards: number, aside: number) => {
    const axis = angleFrom(centreOf(from), centreOf(to));
    return plus(plus(centreOf(cell), along(axis, onwards)), along(axis + Math.PI / 2, aside));
  };

  test.each(courses.map((course) => [courseName(course), course] as const))("%s", (_, course) => {
    const start = centreOf(course.from);
    // Along a diagonal a point 0.55 cells short of the centre is still inside the last letter.
    const diagonal =
      columnOf(course.to, size) !== columnOf(course.from, size) &&
      rowOf(course.to, size) !== rowOf(course.from, size);
    const ends: [string, Point, Point, string[]][] = [
      ["0.6 cells beside the last letter", start, offset(course, course.to, 0, 0.6), [course.word]],
      [
        "0.6 cells beside it, the other side",
        start,
        offset(course, course.to, 0, -0.6),
        [course.word],
      ],
      [
        "0.45 cells short of the last letter",
        start,
        offset(course, course.to, -0.45, 0),
        [course.word],
      ],
      // Its reach rounds to the letter before: a word is found only as far as the finger went.
      [
        "0.55 cells short of the last letter",
        start,
        offset(course, course.to, -0.55, 0),
        diagonal ? [course.word] : [],
      ],
      [
        "from 0.45 cells off the first letter's centre to the last one's",
        offset(course, course.from, 0, 0.45),
        centreOf(course.to),
        [course.word],
      ],
      [
        "from 0.45 cells off the first letter to 0.55 cells off the last, the other side",
        offset(course, course.from, 0, 0.45),
        offset(course, course.to, 0, -0.55),
        [course.word],
      ],
    ];
    for (const [name, from, to, expected] of ends) {
      const { found, lines } = play(driftBoard(), track(from, to));
      expect({ name, found }).toEqual({ name, found: expected });
      for (const line of lines)
        expect({ name, over: liesOver(line, course.from, course.to) }).toEqual({
          name,
          over: true,
        });
    }
  });
});

describe("a flick", () => {
  // Only courses with two cells of board past their end, so the flick lands on the grid.
  const roomy = courses.filter(({ from, to }) => {
    const end = plus(centreOf(to), along(angleFrom(centreOf(from), centreOf(to)), 2));
    return end.x > 0 && end.y > 0 && end.x < size && end.y < size;
  });

  test("has courses in all eight directions", () => {
    const directions = new Set(
      roomy.map(({ from, to }) =>
        Math.round(angleFrom(centreOf(from), centreOf(to)) / (Math.PI / 4)),
      ),
    );
    expect(directions.size).toBe(8);
  });

  test.each(roomy.map((course) => [courseName(course), course] as const))(
    "of two samples that overshoots %s by two cells finds it",
    (_, course) => {
      const start = centreOf(course.from);
      const end = plus(centreOf(course.to), along(angleFrom(start, centreOf(course.to)), 2));
      const { found, lines } = play(driftBoard(), [start, end]);
      expect(found).toEqual([course.word]);
      expect(liesOver(lines[0], course.from, course.to)).toBe(true);
    },
  );
});

describe("a drag that passes over one word and ends on another", () => {
  // C A T X      CAT along row 0 and COW down column 0 share their first letter.
  // O X X X
  // W X X X
  // X X X X
  const shared = () => catAndCowBoard();

  test.each<[string, Point[], string[]]>([
    [
      "over CA towards T, then down to W",
      [...track(centreOf(0, 4), centreOf(1, 4)), ...track(centreOf(1, 4), { x: 0.8, y: 2.5 })],
      ["COW"],
    ],
    [
      "a flick from C along CAT and on, ending by W",
      [centreOf(0, 4), { x: 3.9, y: 0.5 }, { x: 0.9, y: 2.6 }],
      ["CAT", "COW"],
    ],
    ["a flick from C that bends down to W at once", [centreOf(0, 4), { x: 1.2, y: 2.6 }], ["COW"]],
    [
      "down to O, then a jump to T",
      [...track(centreOf(0, 4), centreOf(4, 4)), centreOf(2, 4)],
      ["CAT"],
    ],
  ])("%s finds %j", (_, points, expected) => {
    const { found, lines } = play(shared(), points, 4);
    expect(found).toEqual(expected);
    // Each line over its word, in finding order.
    const spans: Record<string, [number, number]> = { CAT: [0, 2], COW: [0, 8] };
    const over = (line: FoundLine) =>
      Object.keys(spans).find((word) => liesOver(line, ...spans[word], 4));
    expect(lines.map(over)).toEqual(expected);
  });

  test("across the 18 board: from T of TOMATE over CHOCOLATE's letters, back to the word's end", () => {
    // TOMATE runs down-right from (6, 4); CHOCOLATE along row 5 from column 7.
    const tomate = cellsOf("TOMATE");
    const points = [
      ...track(centreOf(tomate[0]), { x: 9.5, y: 5.5 }),
      ...track({ x: 9.5, y: 5.5 }, centreOf(tomate[5])),
    ];
    expect(play(driftBoard(), points).found).toEqual(["TOMATE"]);
  });
});

test("a bent path that spells by chance the word the finger ran along: the line lies over the straight word", () => {
  // x x x x x x   TETO runs down-right from (0, 1) to (3, 4), dragged back from its O. The filler
  // T x t x x x   E and T above its second T spell it again along the bent path to (2, 1), which
  // x E e x x x   the drifting finger reaches first, while its reach along the diagonal is still
  // x x T x x x   a letter short.
  // x x x O x x
  // x x x x x x
  const board = boardOf(["xxxxxx", "Txtxxx", "xEexxx", "xxTxxx", "xxxOxx", "xxxxxx"], ["TETO"]);
  const start = centreOf(27, 6);
  const points = track(start, plus(start, along(degrees(-135 + 20), 3 * Math.SQRT2)));
  const { found, lines } = play(board, points, 6);
  expect(found).toEqual(["TETO"]);
  expect(lines).toHaveLength(1);
  expect(liesOver(lines[0], 27, 6, 6)).toBe(true);
});

test("a bent path that ends on a filler beside the word's end: the line lies over the word", () => {
  // x x x x x x x x   EMPADA runs down-right from (1, 2) to (6, 7), dragged back from its last A,
  // x x E x x x x x   5° to the left of its diagonal. Past the M the finger reaches the filler E
  // x x e M x x x x   beside the word's E first: that bent path spells the word too, and the line
  // x x x x P x x x   from the start to the finger, over that path's ends, would stop short of the
  // x x x x x A x x   word's E.
  // x x x x x x D x
  // x x x x x x x A
  // x x x x x x x x
  const rows = ["xxxxxxxx", "xxExxxxx", "xxeMxxxx", "xxxxPxxx", "xxxxxAxx", "xxxxxxDx", "xxxxxxxA"];
  const board = boardOf([...rows, "xxxxxxxx"], ["EMPADA"]);
  const start = centreOf(55, 8);
  const points = track(start, plus(start, along(degrees(-135 - 5), 5 * Math.SQRT2)));
  const { found, lines, foundAt, dragLines } = play(board, points, 8);
  expect(found).toEqual(["EMPADA"]);
  expect(lines).toHaveLength(1);
  expect(liesOver(lines[0], 55, 10, 8)).toBe(true);
  // The drag line at the find, while the finger stays on the filler, is the found one.
  expect(dragLines[foundAt[0]]).toEqual(lines[0]);
});

describe("the drag line", () => {
  test("lies over the straight run while it reads a word, and goes back to the finger after", () => {
    const course = courses.find(
      ({ word, from, to }) => word === "PRIMAVERA" && from < to,
    ) as Course;
    const drifted = driftedDrag(course, 15);
    const onwards = track(
      drifted[drifted.length - 1],
      plus(drifted[drifted.length - 1], { x: 2, y: 0 }),
    );
    const { dragLines, lines } = play(driftBoard(), [...drifted, ...onwards]);
    const firstFind = dragLines.findIndex((line) => line !== null);
    // Nothing to show before the run spells the word; from then on the line is the found line.
    expect(dragLines.slice(0, firstFind).every((line) => line === null)).toBe(true);
    expect(firstFind).toBeGreaterThan(0);
    expect(dragLines[firstFind]).toEqual(lines[0]);
    expect(dragLines[drifted.length - 1]).toEqual(lines[0]);
    // Two cells further the run is a letter too long for the word: the usual line again.
    expect(dragLines[dragLines.length - 1]).toBeNull();
  });

  test("is the usual one on a word the cell under the finger spells with its line over it", () => {
    const course = courses.find(
      ({ word, from, to }) => word === "CHOCOLATE" && from < to,
    ) as Course;
    const { dragLines, found } = play(
      driftBoard(),
      track(centreOf(course.from), centreOf(course.to)),
    );
    expect(found).toEqual(["CHOCOLATE"]);
    expect(dragLines.every((line) => line === null)).toBe(true);
  });
});

describe("straightRun", () => {
  const grid = { size: 5, cellSide: 10 };
  // A 5 × 5 board of 10 px cells; cell 12 is the middle one, at (25, 25).
  test.each<[string, number, Point, number[]]>([
    ["on the anchor's centre: the anchor alone", 12, { x: 25, y: 25 }, [12]],
    ["rightward, 1.49 cells: one step", 12, { x: 39.9, y: 25 }, [12, 13]],
    ["rightward, 1.51 cells: two steps", 12, { x: 40.1, y: 25 }, [12, 13, 14]],
    [
      "22° below rightward: still rightward",
      12,
      { x: 25 + 20 * Math.cos(degrees(22)), y: 25 + 20 * Math.sin(degrees(22)) },
      [12, 13, 14],
    ],
    [
      "23° below rightward: the diagonal",
      12,
      { x: 25 + 20 * Math.cos(degrees(23)), y: 25 + 20 * Math.sin(degrees(23)) },
      [12, 18],
    ],
    ["up-left along the diagonal, √2 cells a step", 12, { x: 25 - 14.2, y: 25 - 14.2 }, [12, 6]],
    ["leftward past the edge: cut at the board", 12, { x: -30, y: 25 }, [12, 11, 10]],
    ["down-left, two steps with one row left: cut at the board", 17, { x: 5, y: 49.9 }, [17, 21]],
    ["upward from a top cell: no room", 2, { x: 25, y: -20 }, [2]],
  ])("%s", (_, anchor, finger, expected) => {
    expect(straightRun(anchor, finger, grid)).toEqual(expected);
  });
});
