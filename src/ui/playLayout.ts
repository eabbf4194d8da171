// The play screen's sizes that decide its height. The app's column is made narrow enough for the
// header, the square grid area, a word card with three rows of words and the hint bar to fit the
// screen's height, so these views take their sizes from here rather than from their stylesheets.
// No view code here: the app shell imports this before the play screen's code is loaded.
import { backButtonLayout } from "./backButtonLayout";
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

/** The word list's card, its columns and its words, in CSS pixels. */
export const wordListLayout = {
  cardMarginBlock: 4,
  cardMarginInline: 5,
  cardInsetBlock: 2,
  cardInsetInline: 5,
  columnInset: 5,
  /** A column's width as a share of the screen's width. */
  columnWidthShare: 0.3,
  wordsPerColumn: 3,
  wordSize: 20,
  wordLineHeight: 1.2,
} as const;

/** The label's font size: 24 on screens at least 550 tall, 18 on shorter ones. */
export function labelSize(screenHeight: number): number {
  return screenHeight >= tallScreenMinHeight
    ? headerLayout.labelSizeLarge
    : headerLayout.labelSizeSmall;
}

/** The header's height inside its insets: the label's line over the message's, or the back control when taller. */
export function headerContentHeight(screenHeight: number): number {
  const { labelLineHeight, messageSize, messageLineHeight, backButtonSize } = headerLayout;
  const texts = labelSize(screenHeight) * labelLineHeight + messageSize * messageLineHeight;
  return Math.max(texts, backButtonSize);
}

/** The header's height with its insets. */
function headerHeight(screenHeight: number): number {
  const { insetTop, insetBottom } = headerLayout;
  return insetTop + headerContentHeight(screenHeight) + insetBottom;
}

/** The word card's height, margins included, when its columns just hold three rows of words. */
function wordCardMinHeight(): number {
  const { cardMarginBlock, cardInsetBlock, columnInset, wordsPerColumn } = wordListLayout;
  const words = wordsPerColumn * wordListLayout.wordSize * wordListLayout.wordLineHeight;
  return 2 * (cardMarginBlock + cardInsetBlock + columnInset) + words;
}

/** What the play screen needs besides its square grid area on a screen `screenHeight` tall. */
export function heightAroundGrid(screenHeight: number): number {
  return headerHeight(screenHeight) + wordCardMinHeight() + hintBarHeight;
}

/** How the word list's groups of three stand: `perRow` side by side, each `columnWidth` wide. */
export interface WordColumns {
  perRow: number;
  columnWidth: number;
}

/** The height of one group of three words in its column, insets included: 82. */
const groupHeight = () => {
  const { columnInset, wordsPerColumn, wordSize, wordLineHeight } = wordListLayout;
  return wordsPerColumn * wordSize * wordLineHeight + 2 * columnInset;
};

/**
 * Beside the grid the panel is narrow and tall: three columns of 30 % of it would draw long words
 * smaller than the same phone held upright does. The groups then stand in fewer columns and more
 * rows, as the panel's height allows, once the columns come out at least as wide as the upright
 * ones (30 % of a width that is this screen's height). Stacked, the three 30 % columns hold.
 */
export function wordColumns(
  arrangement: "stacked" | "beside",
  panelWidth: number,
  screenHeight: number,
  groups: number,
): WordColumns {
  const { columnWidthShare, wordsPerColumn, cardMarginInline, cardInsetInline } = wordListLayout;
  const portrait = { perRow: wordsPerColumn, columnWidth: columnWidthShare * panelWidth };
  if (arrangement === "stacked") return portrait;
  const uprightWidth = columnWidthShare * screenHeight;
  const roomHeight = screenHeight - heightAroundGrid(screenHeight) + groupHeight();
  const innerWidth = panelWidth - 2 * (cardMarginInline + cardInsetInline);
  for (let perRow = wordsPerColumn; perRow >= 1; perRow--) {
    const columnWidth = perRow === wordsPerColumn ? portrait.columnWidth : innerWidth / perRow;
    const rows = Math.ceil(groups / perRow);
    if (columnWidth >= uprightWidth && rows * groupHeight() <= roomHeight) {
      return { perRow, columnWidth };
    }
  }
  return portrait;
}
