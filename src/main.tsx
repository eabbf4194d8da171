// Start-up: the run's theme, the navigator on the browser's history, the root hydrating the home
// screen that the built page already shows, the native shell and, in browsers, the offline worker.
import { hydrate } from "preact";
import { startNativeShell } from "./app/nativeShell";
import { AppNavigator } from "./app/navigator";
import { RootApp } from "./app/rootApp";
import { registerServiceWorker } from "./app/serviceWorker";
import { startTheme } from "./app/theme";
import "./app/global.css";

const theme = startTheme();
const navigator = new AppNavigator(window);
// The development server's page has no markup yet: hydrating an empty root renders it.
hydrate(
  <RootApp theme={theme} navigator={navigator} />,
  document.getElementById("app") as HTMLElement,
);
void startNativeShell({ systemBack: () => navigator.systemBack() });
registerServiceWorker();
