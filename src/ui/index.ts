// The app's own toolkit under every screen: navigator, page and column, layout sizes, orientation, native shell bridge, theme.
export { type Column, columnSize, type PlayArrangement, type Size } from "./column";
export { contrastRatio } from "./contrast";
export { diagonalGradient } from "./diagonalGradient";
export { hintBarLayout } from "./hintBarLayout";
export { ignoreRefusal, isNativeShell, startNativeShellInside } from "./nativeBridge";
export { playNativeHaptic } from "./nativeHaptic";
export { showNativeToast } from "./nativeToast";
export {
  AppNavigator,
  type HistoryHost,
  type Navigator,
  NavigatorView,
  RouteContext,
  type RouteHandle,
  type RouteName,
  useRoute,
} from "./navigator";
export { allowAllOrientations, lockPortrait } from "./orientation";
export { Page, type PageProps } from "./page";
export {
  gridAreaLayout,
  headerContentHeight,
  headerLayout,
  labelSize,
  tallScreenMinHeight,
  wordListLayout,
} from "./playLayout";
export { useColumn, useColumnSize, useWindowSize } from "./screenSize";
export { startTheme, type ThemeSwatch, themeSwatches } from "./theme";
