// The app shell, the top of the program: the root with its routes and home screen, and the offline worker.

export { routeNames } from "./difficulties";
export { takeLevelAfterUpdate } from "./opening/codeUpdate";
export { openSavedLevelAtStart } from "./opening/savedLevelStart";
export { RootApp } from "./rootApp";
export { statisticsRoute } from "./screenRoutes";
export { registerServiceWorker } from "./serviceWorker";
