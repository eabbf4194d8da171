// The application root: the home screen and the named routes.
import { type AppNavigator, NavigatorView } from "../ui";
import { HomeScreen } from "./homeScreen";
import { routeTable } from "./routeTable";

/** What start-up hands the root: the navigator bound to the browser. */
export interface RootAppProps {
  navigator: AppNavigator;
}

const home = () => <HomeScreen />;

/** The whole app: home at the bottom of the route stack, difficulties pushed above it. */
export function RootApp({ navigator }: RootAppProps) {
  return <NavigatorView navigator={navigator} home={home} routeTable={routeTable} />;
}
