// The home screen's way to the statistics: an icon button at the greeting's top right.
import { IconButton, useRoute } from "../../ui";
import { statisticsRoute } from "../screenRoutes";

/** The filled "bar_chart" icon of @material-design-icons/svg, inlined. */
const barChartPath = "M4 9h4v11H4zm12 4h4v7h-4zm-6-9h4v16h-4z";

/** A 48 px icon button named "Estatísticas" that opens the statistics screen. */
export function StatisticsButton() {
  const { navigator } = useRoute();
  return (
    <IconButton
      label="Estatísticas"
      path={barChartPath}
      class="home-screen__statistics"
      onClick={() => navigator.pushNamed(statisticsRoute)}
    />
  );
}
