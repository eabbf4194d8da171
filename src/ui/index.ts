// The app's own toolkit under every screen: the navigator (the route stack, its session history and its view), page and column (sized for the largest board, which the app provides), layout sizes, the icon button and the back control, orientation, native shell bridge, theme, the device store.

export { BackButton } from "./backButton";
export { backButtonLayout } from "./backButtonLayout";
export { AppNavigator } from "./browserHistory";
export type { Column, Size } from "./column";
export type { DeviceStore } from "./deviceStore";
export { diagonalGradient } from "./diagonalGradient";
export { hintBarLayout } from "./hintBarLayout";
export { IconButton } from "./iconButton";
export { deviceStore, keepNothingStore, openIndexedDbStore } from "./indexedDbStore";
export { LargestBoardContext } from "./largestBoard";
export { isNativeShell, startNativeShellInside } from "./nativeBridge";
export { playNativeHaptic } from "./nativeHaptic";
export { showNativeToast } from "./nativeToast";
export { NavigatorView, RouteContext, useRoute } from "./navigator";
export { allowAllOrientations, lockPortrait } from "./orientation";
export { Page, type PageProps } from "./page";
export { askForPersistentStorage } from "./persistentStorage";
export {
  gridAreaLayout,
  headerContentHeight,
  headerLayout,
  labelSize,
  type WordColumns,
  wordColumns,
  wordListLayout,
} from "./playLayout";
export { type Navigator, type RouteHandle, type RouteName, RouteStack } from "./routeStack";
export { useColumn, useWindowSize } from "./screenSize";
export { ShareButton } from "./shareButton";
export { startTheme, type ThemeSwatch, themeSwatches } from "./theme";
