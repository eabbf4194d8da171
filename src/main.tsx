// Start-up: the run's theme, the navigator on the browser's history, the root, the native shell
// and, in browsers, the offline worker.
import { render } from "preact";
import { RootApp, registerServiceWorker, routeNames } from "./app";
import { AppNavigator, startNativeShell, startTheme } from "./ui";
import "./app/global.css";

startTheme();
const navigator = new AppNavigator(window, routeNames);
render(<RootApp navigator={navigator} />, document.getElementById("app") as HTMLElement);
void startNativeShell({ systemBack: () => navigator.systemBack() });
registerServiceWorker();
