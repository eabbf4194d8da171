// Start-up: the run's theme, the navigator on the browser's history, the root hydrating the home
// screen that the built page already shows, the native shell and, in browsers, the offline worker.
import { hydrate } from "preact";
import { RootApp, registerServiceWorker, routeNames } from "./app";
import { AppNavigator, startNativeShell, startTheme } from "./ui";
import "./app/global.css";

startTheme();
const navigator = new AppNavigator(window, routeNames);
// The development server's page has no markup yet: hydrating an empty root renders it.
hydrate(<RootApp navigator={navigator} />, document.getElementById("app") as HTMLElement);
void startNativeShell({ systemBack: () => navigator.systemBack() });
registerServiceWorker();
