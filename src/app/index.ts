// What the app shell offers the other folders.
export { type Difficulty, difficulties, isRouteName, type RouteName } from "./difficulties";
export { type Navigator, RouteContext, type RouteHandle, useRoute } from "./navigator";
export { allowAllOrientations, lockPortrait } from "./orientation";
export { Page, type PageProps } from "./page";
export { type ScreenSize, useScreenSize } from "./screenSize";
export {
  ThemeContext,
  type ThemePrimary,
  type ThemeSwatch,
  themeSwatches,
  useThemePrimary,
} from "./theme";
