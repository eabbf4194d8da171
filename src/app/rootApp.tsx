// The application root: the home screen and the named routes.
import { type AppNavigator, type DeviceStore, NavigatorView } from "../ui";
import { DeviceStoreContext } from "./deviceStoreContext";
import { HomeScreen } from "./homeScreen";
import { routeTable } from "./routeTable";

/** What start-up hands the root: the navigator bound to the browser. */
export interface RootAppProps {
  navigator: AppNavigator;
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
      <NavigatorView navigator={navigator} home={home} routeTable={routeTable} />
    </DeviceStoreContext.Provider>
  );
}
