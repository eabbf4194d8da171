// A card on the home screen that opens one difficulty; its stylesheet sizes it from the screen.

import type { RouteName } from "../../ui";
import { useRoute } from "../../ui";

/** Props of a card: the route it opens and the label it shows. */
export interface DifficultyCardProps {
  route: RouteName;
  label: string;
}

/** A full-width card, a quarter of the screen tall, that opens its route when tapped. */
export function DifficultyCard({ route, label }: DifficultyCardProps) {
  const { navigator } = useRoute();
  return (
    <div class="difficulty-card">
      <button
        type="button"
        class="difficulty-card__button"
        onClick={() => navigator.pushNamed(route)}
      >
        {label}
      </button>
    </div>
  );
}
