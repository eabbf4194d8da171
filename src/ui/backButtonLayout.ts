// Where the back control stands in a screen's top-left corner, and its size: the play screen's
// header, the victory's barrier and the load failure place it alike. Apart from the play layout,
// so the home screen's download, which holds the load failure's control, carries none of the rest.

/** The control's side (the 48 px icon button of iconButton.module.css, over the 44 px target) and its insets from the corner, in CSS pixels. */
export const backButtonLayout = { size: 48, insetTop: 5, insetLeft: 10 } as const;
