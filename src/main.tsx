// Start-up: the run's theme, the navigator on the browser's history, the root, the native shell
// and, in browsers, the offline worker.
import { render } from "preact";
import { takeLevelAfterUpdate } from "./app/codeUpdate";
import { isRouteName } from "./app/difficulties";
import { startNativeShell } from "./app/nativeShell";
import { AppNavigator } from "./app/navigator";
import { RootApp } from "./app/rootApp";
import { registerServiceWorker } from "./app/serviceWorker";
import { startTheme } from "./app/theme";
import "./app/global.css";

const theme = startTheme();
const navigator = new AppNavigator(window);
render(
  <RootApp theme={theme} navigator={navigator} />,
  document.getElementById("app") as HTMLElement,
);
// A reload that took a new version goes on to the level the player had asked for.
const levelAfterUpdate = takeLevelAfterUpdate();
if (levelAfterUpdate !== null && isRouteName(levelAfterUpdate))
  navigator.pushNamed(levelAfterUpdate);
void startNativeShell({ systemBack: () => navigator.systemBack() });
registerServiceWorker();
