// The application root: the run's theme, the home screen and the named routes.
import { HomeScreen } from "./homeScreen";
import { type AppNavigator, NavigatorView } from "./navigator";
import { routeTable } from "./routeTable";
import { ThemeContext, type ThemeSwatch } from "./theme";

/** What start-up hands the root: the swatch drawn for this run and the navigator bound to the browser. */
export interface RootAppProps {
  theme: ThemeSwatch;
  navigator: AppNavigator;
  /** The home screen's clock; null when the page is built ahead of time, without a greeting. */
  now?: (() => Date) | null;
}

/** The whole app: home at the bottom of the route stack, difficulties pushed above it. */
export function RootApp({ theme, navigator, now }: RootAppProps) {
  const home = () => <HomeScreen now={now} />;
  return (
    <ThemeContext.Provider value={theme}>
      <NavigatorView navigator={navigator} home={home} routeTable={routeTable} />
    </ThemeContext.Provider>
  );
}
