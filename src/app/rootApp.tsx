// The application root: the home screen and the named routes.

import { type DeviceStore, DeviceStoreContext, keepNothingStore } from "../device";
import { LargestBoardContext, NavigatorView, type RouteStack } from "../ui";
import { largestBoardSize } from "./difficulties";
import { HomeScreen } from "./home/homeScreen";
import { routeTable } from "./routeTable";

/** What start-up hands the root: the navigator bound to the browser (at build time, a stack without one). */
export interface RootAppProps {
  navigator: RouteStack;
  /** The home screen's clock; null when the page is built ahead of time, without a greeting. */
  now?: (() => Date) | null;
  /** Where the records are kept; while the page is built ahead of time, a store that keeps nothing. */
  store?: DeviceStore;
}

/** The whole app: home at the bottom of the route stack, difficulties pushed above it. */
export function RootApp({ navigator, now, store = keepNothingStore }: RootAppProps) {
  const home = () => <HomeScreen now={now} />;
  return (
    <DeviceStoreContext.Provider value={store}>
      <LargestBoardContext.Provider value={largestBoardSize}>
        <NavigatorView navigator={navigator} home={home} routeTable={routeTable} />
      </LargestBoardContext.Provider>
    </DeviceStoreContext.Provider>
  );
}
