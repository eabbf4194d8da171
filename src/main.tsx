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
  statisticsRoute,
  takeLevelAfterUpdate,
} from "./app";
import { deviceStore, startNativeShellInside } from "./device";
import { AppNavigator, followInputKind, startTheme } from "./ui";
import "./app/global.css";

startTheme();
followInputKind();
// Read before the navigator takes the page back to its home entry: a reload on a level names it.
const reloadedOn = location.hash.slice(1);
const navigator = new AppNavigator(window, routeNames);
const store = deviceStore();
// The development server's page has no markup yet: hydrating an empty root renders it.
hydrate(
  <RootApp navigator={navigator} store={store} />,
  document.getElementById("app") as HTMLElement,
);
// A reload that took a new version goes on to the level the player had asked for, a reload of
// the statistics shows them again; any other start goes on with the level the device kept, if
// there is one: this tab's own after a reload.
const levelAfterUpdate = takeLevelAfterUpdate();
const reopened = routeNames.find((name) => name === levelAfterUpdate);
if (reopened) navigator.pushNamed(reopened);
else if (reloadedOn === statisticsRoute) navigator.pushNamed(statisticsRoute);
else void openSavedLevelAtStart(navigator, store, reloadedOn);
followKeptThemeWhenIdle(store);
void startNativeShellInside({ systemBack: () => navigator.systemBack() });
registerServiceWorker();
