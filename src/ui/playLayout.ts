// The play screen's sizes that decide its height. The app's column is made narrow enough for the
// header, the square grid area, a word card with three rows of words and the hint bar to fit the
// screen's height, so these views take their sizes from here rather than from their stylesheets.
// On a screen whose grid comes out larger than a phone's, the header's texts and the words grow
// with it. No view code here: the app shell imports this before the play screen's code is loaded.
import { backButtonLayout } from "./backButtonLayout";
import type { Column, Size } from "./column";
import { hintBarHeight } from "./hintBarLayout";

/** Screens at least this tall get the large labels, on the home screen's cards and the play screen's header. */
const tallScreenMinHeight = 550;

/** The header's insets and text sizes, in CSS pixels; line heights are multiples of the size. */
export const headerLayout = {
  insetTop: backButtonLayout.insetTop,
  insetBottom: 5,
  insetLeft: backButtonLayout.insetLeft,
  labelSizeLarge: 24,
  labelSizeSmall: 18,
  labelLineHeight: 1.2,
  messageSize: 14,
  messageLineHeight: 1.4,
  /** The back control left of the texts: a 48 px icon button, 24 px icon. */
  backButtonSize: backButtonLayout.size,
  backButtonGap: 4,
} as const;

/** The grid area around the square grid, and the size its cells must keep, in CSS pixels. */
export const gridAreaLayout = {
  inset: 5,
  /** The smallest cell a finger (or a pointer) may be asked to hit: WCAG 2.5.8's 24 px. */
  minCellSide: 24,
  /** Beside the grid, the panel with the header, the words and the hint bar is at least this wide. */
  sidePanelMinWidth: 240,
} as const;

/** The word list's card, its columns and its words, in CSS pixels (the words' sizes at scale 1). */
export const wordListLayout = {
  cardMarginBlock: 4,
  cardMarginInline: 5,
  cardInsetBlock: 2,
  cardInsetInline: 5,
  columnInset: 5,
  /** A column's width as a share of the screen's width, while the list stands in three columns. */
  columnWidthShare: 0.3,
  wordsPerColumn: 3,
  wordSize: 20,
  wordLineHeight: 1.2,
  /** Three columns hold upright while no word in them is fitted down under this size. */
  smallestWordSize: 13,
} as const;

/** How much larger fewer columns must draw the widest word to be taken. */
const fewerColumnsGain = 1.1;

/** The largest grid side at which the play screen keeps the sizes above; a larger grid scales them. */
const phoneGridSide = 480;

/** The label's font size: 24 on screens at least 550 tall, 18 on shorter ones, times the screen's `scale`. */
export function labelSize(screenHeight: number, scale = 1): number {
  const size =
    screenHeight >= tallScreenMinHeight ? headerLayout.labelSizeLarge : headerLayout.labelSizeSmall;
  return size * scale;
}

/** The header's height inside its insets: the label's line over the message's, or the back control when taller. */
export function headerContentHeight(screenHeight: number, scale = 1): number {
  const { labelLineHeight, messageSize, messageLineHeight, backButtonSize } = headerLayout;
  const texts =
    labelSize(screenHeight, scale) * labelLineHeight + messageSize * scale * messageLineHeight;
  return Math.max(texts, backButtonSize);
}

/** The header's height with its insets. */
function headerHeight(screenHeight: number, scale: number): number {
  const { insetTop, insetBottom } = headerLayout;
  return insetTop + headerContentHeight(screenHeight, scale) + insetBottom;
}

/** The height of three rows of words, at the word size of `scale`. */
const threeRowsOfWords = (scale: number) =>
  wordListLayout.wordsPerColumn * wordListLayout.wordSize * scale * wordListLayout.wordLineHeight;

/** The word card's margins and insets, and its columns' insets, over its height. */
const wordCardFrame = () => {
  const { cardMarginBlock, cardInsetBlock, columnInset } = wordListLayout;
  return 2 * (cardMarginBlock + cardInsetBlock + columnInset);
};

/** What the play screen needs besides its square grid area on a screen `screenHeight` tall. */
export function heightAroundGrid(screenHeight: number, scale = 1): number {
  return (
    headerHeight(screenHeight, scale) + wordCardFrame() + threeRowsOfWords(scale) + hintBarHeight
  );
}

/**
 * How much larger than on a phone the header's texts and the words are drawn on a safe area of
 * `area`: 1 while the stacked grid is at most 480 px, else the grid's side over 480. The grid's
 * side depends on the height these sizes take, so the scale is solved for: the sizes that scale
 * take `scaled` at 1 and the rest `fixed`, and the grid is the width, or the height the rest
 * leaves (`height − fixed − scaled × scale`), whichever is smaller. The page's stylesheet
 * computes the same (page.css).
 */
export function layoutScale({ width, height }: Size): number {
  const { labelSizeLarge, labelLineHeight, messageSize, messageLineHeight } = headerLayout;
  const scaled =
    labelSizeLarge * labelLineHeight + messageSize * messageLineHeight + threeRowsOfWords(1);
  const fixed = headerLayout.insetTop + headerLayout.insetBottom + wordCardFrame() + hintBarHeight;
  return Math.max(1, Math.min(width / phoneGridSide, (height - fixed) / (phoneGridSide + scaled)));
}

/** The word card's content box in `column`, where the list stands. */
export function wordListRoom(column: Column): Size {
  const { cardMarginBlock, cardMarginInline, cardInsetBlock, cardInsetInline } = wordListLayout;
  const { arrangement, height, panelWidth, gridAreaSide, scale } = column;
  const grid = arrangement === "stacked" ? gridAreaSide : 0;
  const card = height - headerHeight(height, scale) - grid - hintBarHeight - 2 * cardMarginBlock;
  return {
    width: panelWidth - 2 * (cardMarginInline + cardInsetInline),
    height: Math.max(0, card - 2 * cardInsetBlock),
  };
}

/** How the word list stands: `columns` side by side, each `columnWidth` wide and `rows` words tall, the words `wordSize` px. */
export interface WordColumns {
  columns: number;
  rows: number;
  columnWidth: number;
  wordSize: number;
}

/** The panel's width (the column's, or the side panel's beside the grid), the list's room on its card and the screen's scale. */
export interface WordListRoom {
  arrangement: "stacked" | "beside";
  panelWidth: number;
  room: Size;
  scale: number;
}

/**
 * The columns for `wordCount` words, the widest `widestEm` wide at a font size of 1, read down
 * each column, then on to the next. Three columns of three, 30 % of the panel's width each, are
 * the rule upright while they draw every word at a readable size. Beside the grid, where three
 * such columns of a narrow panel are cramped, and upright where they would draw a long word
 * small, the list takes the columns (three, two or one across the card) that draw its widest
 * word largest, each as many rows tall as the count asks and the card's height holds. Fewer
 * columns must draw it a tenth larger at least: one long column for a pixel more reads worse.
 */
export function wordColumns(
  { arrangement, panelWidth, room, scale }: WordListRoom,
  wordCount: number,
  widestEm: number,
): WordColumns {
  const { columnWidthShare, wordsPerColumn, columnInset, wordSize, wordLineHeight } =
    wordListLayout;
  const choices = [3, 2, 1].map((perRow) => {
    const rows = Math.max(wordsPerColumn, Math.ceil(wordCount / perRow));
    const columnWidth =
      perRow === wordsPerColumn ? columnWidthShare * panelWidth : room.width / perRow;
    // Three rows always fit: the column leaves the card room for them.
    const rowHeight =
      rows === wordsPerColumn ? Number.POSITIVE_INFINITY : (room.height - 2 * columnInset) / rows;
    const size = Math.min(wordSize * scale, rowHeight / wordLineHeight);
    const fitted = widestEm > 0 ? (columnWidth - 2 * columnInset) / widestEm : size;
    return {
      columns: { columns: Math.ceil(wordCount / rows), rows, columnWidth, wordSize: size },
      smallest: Math.min(size, fitted),
    };
  });
  const [three] = choices;
  if (arrangement === "stacked" && three.smallest >= wordListLayout.smallestWordSize * scale) {
    return three.columns;
  }
  return choices.reduce((best, next) =>
    next.smallest > fewerColumnsGain * best.smallest ? next : best,
  ).columns;
}
