// The home screen as the built page carries it, rendered at build time: start-up hydrates these
// nodes instead of building them. Nothing drawn per run is in it: no greeting (the device's clock
// chooses it) and no theme colour (start-up draws it), so the first paint never shows another's.
import { renderToString } from "preact-render-to-string";
import { RootApp, routeNames } from "./app";
import { RouteStack } from "./ui";

/** The markup of the app at its first frame, the home screen, for `<div id="app">`. */
export function renderHomeMarkup(): string {
  return renderToString(
    // The build has no browser: a route stack with no session history, standing at home.
    <RootApp navigator={new RouteStack(routeNames)} now={null} />,
  );
}
