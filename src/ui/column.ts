// The column the app draws into: as wide as the safe area, unless the play screen would then not
// fit its height whole; then only as wide as the grid may be. Every size rule is measured against it.
import { heightAroundGrid } from "./playLayout";

/** A width and a height in CSS pixels. */
export interface Size {
  width: number;
  height: number;
}

/**
 * The column for a safe area `area`: its full height, and the width at which header, square grid,
 * three rows of words and hint bar stack to at most that height (whole pixels), or the area's
 * width when that is narrower.
 */
export function columnSize(area: Size): Size {
  // The grid area is square and as wide as the column, so the column is as wide as the height
  // left for the grid. A window too short for even the rest gets no column at all.
  const fittingWidth = Math.floor(area.height - heightAroundGrid(area.height));
  return { width: Math.max(0, Math.min(area.width, fittingWidth)), height: area.height };
}
