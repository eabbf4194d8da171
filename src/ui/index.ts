// The app's own toolkit under every screen: the navigator (the route stack, its session history and its view), page and column (sized for the largest board, which the app provides), layout sizes, the icon button, the back control and the share button, the sheet of a word's meaning, the toast, theme and the theme chosen, and work put off until the next frame is drawn.

export { afterNextFrame } from "./afterFrame";
export { BackButton } from "./backButton";
export { backButtonLayout } from "./backButtonLayout";
export { AppNavigator } from "./browserHistory";
export type { Column, Size } from "./column";
export { diagonalGradient } from "./diagonalGradient";
export { hintBarLayout } from "./hintBarLayout";
export { IconButton } from "./iconButton";
export { followInputKind, latestInputWasKey } from "./inputKind";
export { LargestBoardContext } from "./largestBoard";
export { meaningSheetTexts, ShownMeaningSheet } from "./meaningSheet";
export { type MeaningsReading, type MeaningsSource, useMeanings } from "./meaningsSource";
export { MeaningWordList } from "./meaningWordList";
export { NavigatorView, RouteContext, useRoute } from "./navigator";
export { Page, type PageProps } from "./page";
export {
  gridAreaLayout,
  headerContentHeight,
  headerLayout,
  labelSize,
  type WordColumns,
  type WordListRoom,
  wordColumns,
  wordListLayout,
  wordListRoom,
} from "./playLayout";
export { type Navigator, type RouteHandle, type RouteName, RouteStack } from "./routeStack";
export { useColumn, useWindowSize } from "./screenSize";
export { ShareButton } from "./shareButton";
export { startTheme, type ThemeSwatch, themeSwatches } from "./theme";
export { shownThemeChoice, showThemeChoice, themeCopyKey } from "./themeChoice";
export { placeToastsOver, prepareToastRegion, systemToast } from "./toast";
