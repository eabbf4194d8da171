// The home screen as the built page carries it, rendered at build time: start-up hydrates these
// nodes instead of building them. Nothing drawn per run is in it: no greeting (the device's clock
// chooses it) and no theme colour (start-up draws it), so the first paint never shows another's.
import { renderToString } from "preact-render-to-string";
import { RootApp, routeNames } from "./app";
import { AppNavigator, type HistoryHost } from "./ui";

// A session history that stands at home and goes nowhere: the build has no browser.
const buildTimeHistory: HistoryHost = {
  history: { state: null, length: 1, pushState() {}, replaceState() {}, back() {} },
  location: { pathname: "/", search: "", hash: "" },
  addEventListener() {},
  removeEventListener() {},
};

/** The markup of the app at its first frame, the home screen, for `<div id="app">`. */
export function renderHomeMarkup(): string {
  return renderToString(
    <RootApp navigator={new AppNavigator(buildTimeHistory, routeNames)} now={null} />,
  );
}
