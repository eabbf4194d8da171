// The column the app draws into, and how the play screen stands in it. Upright, the play screen
// stacks header, square grid, words and hint bar, and the column is as wide as the safe area
// unless that stack would then not fit the height; then only as wide as the grid may be. Where
// that leaves the cells under the target size (a phone on its side), the grid goes beside the
// rest instead and the column takes the whole area. Every size rule is measured against it.
import { gridAreaLayout, heightAroundGrid, layoutScale } from "./playLayout";

/** A width and a height in CSS pixels. */
export interface Size {
  width: number;
  height: number;
}

/** "stacked": header, grid, words and hint bar one under the other; "beside": the grid right of the others. */
export type PlayArrangement = "stacked" | "beside";

/** The column the screens are laid out in. */
export interface Column extends Size {
  arrangement: PlayArrangement;
  /** The square grid area's side, e.g. 360: the column's width when stacked. */
  gridAreaSide: number;
  /** The width the header, words and hint bar are laid out in: the column's, or what the grid leaves beside it. */
  panelWidth: number;
  /** How much larger than on a phone the header's texts and the words are, e.g. 1.64 on 1920 × 1080. */
  scale: number;
}

const { inset, minCellSide, sidePanelMinWidth } = gridAreaLayout;

/**
 * The column for a safe area `area` (whole pixels): stacked, with the width at which the play
 * screen's stack fits the height (or the area's width when that is narrower); beside, when the
 * stacked cells of the largest board (`largestBoardSize` cells on a side) would be under the
 * target size and the grid beside the rest comes out larger.
 */
export function columnSize(area: Size, largestBoardSize: number): Column {
  const { width, height } = area;
  const scale = layoutScale(area);
  const around = heightAroundGrid(height, scale);
  // The grid area is square and as wide as the column, so the column is as wide as the height
  // left for the grid. A window too short for even the rest gets no column at all.
  const stackedWidth = Math.max(0, Math.min(width, Math.floor(height - around)));
  const stacked: Column = {
    width: stackedWidth,
    height,
    arrangement: "stacked",
    gridAreaSide: stackedWidth,
    panelWidth: stackedWidth,
    scale,
  };
  const stackedCell = (stackedWidth - 2 * inset) / largestBoardSize;
  if (stackedCell >= minCellSide || around > height) return stacked;
  const besideSide = Math.floor(Math.min(height, width - sidePanelMinWidth));
  if (besideSide <= stackedWidth) return stacked;
  return {
    width,
    height,
    arrangement: "beside",
    gridAreaSide: besideSide,
    panelWidth: width - besideSide,
    scale,
  };
}
