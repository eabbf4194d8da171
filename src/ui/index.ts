// The app's own toolkit under every screen: navigator, page and column, layout sizes, the back control, orientation, native shell bridge, theme.
export { BackButton, type BackButtonTouch } from "./backButton";
export { backButtonLayout } from "./backButtonLayout";
export type { Size } from "./column";
export type { DeviceStore } from "./deviceStore";
export { diagonalGradient } from "./diagonalGradient";
export { hintBarLayout } from "./hintBarLayout";
export { isNativeShell, startNativeShellInside } from "./nativeBridge";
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
  type WordColumns,
  wordColumns,
  wordListLayout,
} from "./playLayout";
export { useColumn, useWindowSize } from "./screenSize";
export { startTheme, type ThemeSwatch, themeSwatches } from "./theme";
