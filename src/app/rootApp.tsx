// The application root: the home screen and the named routes.
import { type DeviceStore, LargestBoardContext, NavigatorView, type RouteStack } from "../ui";
import { DeviceStoreContext } from "./deviceStoreContext";
import { largestBoardSize } from "./difficulties";
import { HomeScreen } from "./homeScreen";
import { routeTable } from "./routeTable";

/** What start-up hands the root: the navigator bound to the browser (at build time, a stack without one). */
export interface RootAppProps {
  navigator: RouteStack;
  /** The home screen's clock; null when the page is built ahead of time, without a greeting. */
  now?: (() => Date) | null;
  /** Where the statistics are kept; none while the page is built ahead of time. */
  store?: DeviceStore;
}

/** The whole app: home at the bottom of the route stack, difficulties pushed above it. */
export function RootApp({ navigator, now, store }: RootAppProps) {
  const home = () => <HomeScreen now={now} />;
  return (
    <DeviceStoreContext.Provider value={store ?? null}>
      <LargestBoardContext.Provider value={largestBoardSize}>
        <NavigatorView navigator={navigator} home={home} routeTable={routeTable} />
      </LargestBoardContext.Provider>
    </DeviceStoreContext.Provider>
  );
}
