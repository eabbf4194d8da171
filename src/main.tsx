// Start-up: the run's theme, the navigator on the browser's history, the root hydrating the home
// screen that the built page already shows, the kept theme choice's check, the native shell and,
// in browsers, the offline worker.
import { hydrate } from "preact";
import {
  followKeptThemeWhenIdle,
  openSavedLevelAtStart,
  RootApp,
  registerServiceWorker,
  routeNames,
  takeLevelAfterUpdate,
} from "./app";
import { deviceStore, startNativeShellInside } from "./device";
import { AppNavigator, startTheme } from "./ui";
import "./app/global.css";

startTheme();
const navigator = new AppNavigator(window, routeNames);
const store = deviceStore();
// The development server's page has no markup yet: hydrating an empty root renders it.
hydrate(
  <RootApp navigator={navigator} store={store} />,
  document.getElementById("app") as HTMLElement,
);
// A reload that took a new version goes on to the level the player had asked for; any other start
// goes on with the level the device kept, if there is one.
const levelAfterUpdate = takeLevelAfterUpdate();
const reopened = routeNames.find((name) => name === levelAfterUpdate);
if (reopened) navigator.pushNamed(reopened);
else void openSavedLevelAtStart(navigator, store);
followKeptThemeWhenIdle(store);
void startNativeShellInside({ systemBack: () => navigator.systemBack() });
registerServiceWorker();
