// The app shell, the top of the program: the root with its routes and home screen, and the offline worker.
export { takeLevelAfterUpdate } from "./codeUpdate";
export { routeNames } from "./difficulties";
export { RootApp } from "./rootApp";
export { resumeSavedLevel } from "./savedLevelStart";
export { registerServiceWorker } from "./serviceWorker";
