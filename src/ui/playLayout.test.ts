/*
 * Checks the arithmetic that fits the word list and the grid to a screen. Screen sizes go through
 * columnSize to a planned column, whose card room and scale wordColumns turns into columns, rows
 * and a word size. Tables pin exact layouts on known screens, while sweeps over many sizes hold
 * the rules between them: the widest word never loses by a change of columns, longer columns fit
 * the card, and the scale agrees with the grid it was solved for.
 */
import { describe, expect, test } from "vitest";
import { columnSize } from "./column";
import {
  heightAroundGrid,
  layoutScale,
  type WordListRoom,
  wordColumns,
  wordListLayout,
  wordListRoom,
} from "./playLayout";

/** Cells on a side of the hard board, the largest the app makes. */
const hardBoardSize = 14;

/** The list's room on a safe area `width` × `height`, as the play screen lays it out. */
function roomOn(width: number, height: number): WordListRoom {
  // Width, arrangement, scale and card room all come from the same column, so they agree with each
  // other as they do on the play screen.
  const column = columnSize({ width, height }, hardBoardSize);
  const { arrangement, panelWidth, scale } = column;
  return { arrangement, panelWidth, room: wordListRoom(column), scale };
}

// Uppercase words at a font size of 1: "ELEFANTE" about 5.5 em, "CAMINHÃOZINHO" about 8.8.
const shortWords = 5.5;
/**
 * In three columns on a 360 px panel a word has 108 − 10 = 98 px, so 8.8 em comes to about 11.1
 * px, under the 13 px that three upright columns must reach; 5.5 em comes to 17.8 and passes.
 */
const longestWords = 8.8;

describe("wordColumns", () => {
  // Beside the grid at 640×360 the panel is 280 px wide. For 6.1 em, three columns draw the word
  // at (84 − 10) / 6.1 ≈ 12.1 px, two at 120 / 6.1 ≈ 19.7 and one at 20; two win, as 20 is not
  // over 1.1 × 19.7. At 8.8 em two columns give only 13.6, so one column at 20 is taken. With no
  // words the column count is 0, yet rows stay at the minimum of three.
  test.each([
    {
      name: "upright 360×640, short words: three columns of three, 30 % wide",
      screen: [360, 640],
      count: 9,
      widest: shortWords,
      expected: { columns: 3, rows: 3, columnWidth: 108, wordSize: 20 },
    },
    {
      name: "upright 360×640, seven words: columns of 3, 3 and 1",
      screen: [360, 640],
      count: 7,
      widest: shortWords,
      expected: { columns: 3, rows: 3, columnWidth: 108, wordSize: 20 },
    },
    {
      name: "upright 360×640, the longest words: two wider columns of five rows",
      screen: [360, 640],
      count: 9,
      widest: longestWords,
      expected: { columns: 2, rows: 5, columnWidth: 170, wordSize: 20 },
    },
    {
      name: "upright 320×568, the longest words: two columns, the words as large as five rows allow",
      screen: [320, 568],
      count: 9,
      widest: longestWords,
      expected: { columns: 2, rows: 5, columnWidth: 150, wordSize: 17.6 },
    },
    {
      name: "upright 280×653, the longest words: one column, the card's height is room enough",
      screen: [280, 653],
      count: 9,
      widest: longestWords,
      expected: { columns: 1, rows: 9, columnWidth: 260, wordSize: 20 },
    },
    {
      name: "640×360 beside, eight words: two columns of four",
      screen: [640, 360],
      count: 8,
      widest: shortWords,
      expected: { columns: 2, rows: 4, columnWidth: 130, wordSize: 20 },
    },
    {
      name: "640×360 beside, nine words: two columns of five and four",
      screen: [640, 360],
      count: 9,
      widest: shortWords,
      expected: { columns: 2, rows: 5, columnWidth: 130, wordSize: 20 },
    },
    {
      name: "640×360 beside, words of nine letters: two columns, one would draw them only a pixel larger",
      screen: [640, 360],
      count: 9,
      widest: 6.1,
      expected: { columns: 2, rows: 5, columnWidth: 130, wordSize: 20 },
    },
    {
      name: "640×360 beside, the longest words: one column",
      screen: [640, 360],
      count: 9,
      widest: longestWords,
      expected: { columns: 1, rows: 9, columnWidth: 260, wordSize: 20 },
    },
    {
      name: "1920×1080: three columns, the words as much larger as the grid",
      screen: [1920, 1080],
      count: 9,
      widest: shortWords,
      expected: { columns: 3, rows: 3, columnWidth: 236.4, wordSize: 32.8 },
    },
    {
      name: "no words: no column",
      screen: [360, 640],
      count: 0,
      widest: 0,
      expected: { columns: 0, rows: 3, columnWidth: 108, wordSize: 20 },
    },
  ])("$name", ({ screen: [width, height], count, widest, expected }) => {
    const columns = wordColumns(roomOn(width, height), count, widest);
    // Precision 0 allows a difference under half a pixel, so 19.6 would still pass for 20.
    expect(columns).toEqual({
      columns: expected.columns,
      rows: expected.rows,
      columnWidth: expect.closeTo(expected.columnWidth, 0),
      wordSize: expect.closeTo(expected.wordSize, 0),
    });
  });

  // Each width is paired with each height, including very low screens where the card has little
  // room.
  const screens = [280, 320, 360, 412, 640, 844, 1280].flatMap((width) =>
    [240, 320, 360, 390, 568, 640, 653, 915].map((height) => [width, height] as const),
  );

  test("never draws the widest word smaller than three columns would, and the rows always fit the card", () => {
    const { columnInset, columnWidthShare, wordLineHeight } = wordListLayout;
    for (const [width, height] of screens) {
      const room = roomOn(width, height);
      for (const count of [1, 4, 7, 8, 9]) {
        for (const widest of [3, shortWords, 7, longestWords]) {
          const { rows, columnWidth, wordSize } = wordColumns(room, count, widest);
          // The size on the page: the list's common word size, or less where the widest word must
          // shrink to its column without the two insets.
          const drawn = Math.min(wordSize, (columnWidth - 2 * columnInset) / widest);
          // The size in three columns, limited by width alone, as wordColumns does for three rows.
          // The choice starts from this one and leaves it only for a gain of over a tenth, so the
          // result can't fall below it. The 1e-9 absorbs rounding.
          const threeColumns = Math.min(
            20 * room.scale,
            (columnWidthShare * room.panelWidth - 2 * columnInset) / widest,
          );
          expect(drawn, `${width}×${height}, ${count} × ${widest}`).toBeGreaterThanOrEqual(
            threeColumns - 1e-9,
          );
          // Three rows are left out because wordColumns doesn't measure them against the card; the
          // column's plan provides their height. Longer columns take their word size from the
          // card, so five rows of 17.6 px need 5 × 17.6 × 1.2 + 10 = 115.6 px.
          if (rows > 3) {
            const words = rows * wordSize * wordLineHeight + 2 * columnInset;
            expect(words).toBeLessThanOrEqual(room.room.height + 1e-9);
          }
        }
      }
    }
  });
});

describe("layoutScale", () => {
  test.each([
    ["a phone", 360, 640, 1],
    ["a tall phone", 412, 915, 1],
    ["a phone on its side", 640, 360, 1],
    ["a desktop window", 1280, 720, 1.043],
    ["a tablet", 768, 1024, 1.549],
    ["a tall narrow window, by its width", 600, 1200, 1.25],
    ["a full HD screen", 1920, 1080, 1.642],
    ["a large screen", 2560, 1440, 2.242],
  ])("on %s (%i × %i) is %d", (_, width, height, scale) => {
    // The smaller of two ratios counts, but at least 1. At 600×1200 the width gives 600 / 480 =
    // 1.25 and the height about 1.84. At 768×1024 the width would allow 1.6, so the height decides
    // with 1.549.
    expect(layoutScale({ width, height })).toBeCloseTo(scale, 3);
  });

  test("a large screen's grid is 480 px times its scale, give or take the pixel it is rounded to", () => {
    for (let height = 700; height <= 2200; height += 37) {
      for (const width of [700, 1024, 1920, 3840]) {
        const column = columnSize({ width, height }, hardBoardSize);
        const scale = layoutScale({ width, height });
        expect(column.scale).toBe(scale);
        // At scale 1 the grid may be any size up to 480 px, so the ratio says nothing there. Above
        // 1 it may fall short by less than a pixel but not exceed the scale, or the stack would
        // outgrow the height.
        if (scale > 1) {
          expect(column.gridAreaSide / 480).toBeGreaterThan(scale - 1 / 480);
          expect(column.gridAreaSide / 480).toBeLessThanOrEqual(scale + 1e-9);
          // And the stack fits the height, exactly as the column was planned for.
          expect(column.gridAreaSide + heightAroundGrid(height, scale)).toBeLessThanOrEqual(height);
        }
      }
    }
  });
});
