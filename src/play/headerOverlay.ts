// Where the word above the grid and the guide's line stand: over the header's texts and count,
// right of the back control, which stays in reach, and above the grid, whose top row stays in view.
import { headerContentHeight, headerLayout } from "../ui";

const { insetTop, insetLeft, backButtonSize, backButtonGap } = headerLayout;

/** The box over the header right of the back control, in the header's own pixels, for a screen `screenHeight` tall whose header grows by `scale`. */
export function headerOverlayBox(screenHeight: number, scale: number) {
  return {
    top: `${insetTop}px`,
    left: `${insetLeft + backButtonSize + backButtonGap}px`,
    right: `${insetLeft}px`,
    height: `${headerContentHeight(screenHeight, scale)}px`,
  };
}

/** The width of that box in a header `screenWidth` wide. */
export const headerOverlayWidth = (screenWidth: number) =>
  screenWidth - 2 * insetLeft - backButtonSize - backButtonGap;
