// The app shell, the top of the program: the root with its routes and home screen, the offline worker and the kept theme's check at start.

export { routeNames } from "./difficulties";
export { takeLevelAfterUpdate } from "./opening/codeUpdate";
export { openSavedLevelAtStart } from "./opening/savedLevelStart";
export { RootApp } from "./rootApp";
export { statisticsRoute } from "./screenRoutes";
export { registerServiceWorker } from "./serviceWorker";
export { followKeptThemeWhenIdle } from "./settings/themeAtStart";
