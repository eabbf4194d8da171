// The application root: the run's theme, the home screen and the named routes.
import { HomeScreen } from "./homeScreen";
import { type AppNavigator, NavigatorView } from "./navigator";
import { routeTable } from "./routeTable";
import { ThemeContext, type ThemeSwatch } from "./theme";

/** What start-up hands the root: the swatch drawn for this run and the navigator bound to the browser. */
export interface RootAppProps {
  theme: ThemeSwatch;
  navigator: AppNavigator;
}

const home = () => <HomeScreen />;

/** The whole app: home at the bottom of the route stack, difficulties pushed above it. */
export function RootApp({ theme, navigator }: RootAppProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <NavigatorView navigator={navigator} home={home} routeTable={routeTable} />
    </ThemeContext.Provider>
  );
}
