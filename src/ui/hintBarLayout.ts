// The hint bar's box, in CSS pixels: its height is part of what the app's column must fit, so the
// bar takes these numbers from here rather than from its stylesheet.

/** Insets around the hint button and the button's height. */
export const hintBarLayout = {
  insetTop: 6,
  insetBottom: 8,
  insetInline: 12,
  buttonHeight: 48,
} as const;

/** The bar's whole height: 62. */
export const hintBarHeight =
  hintBarLayout.insetTop + hintBarLayout.buttonHeight + hintBarLayout.insetBottom;
