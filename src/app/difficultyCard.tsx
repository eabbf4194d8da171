// A card on the home screen that opens one difficulty.

import { tallScreenMinHeight, useColumnSize, useRoute } from "../ui";
import type { RouteName } from "./difficulties";

/** Label size in CSS pixels: smaller on short screens so three cards and the greeting fit. */
function cardLabelSize(screenHeight: number): 18 | 26 {
  return screenHeight >= tallScreenMinHeight ? 26 : 18;
}

/** Props of a card: the route it opens and the label it shows. */
export interface DifficultyCardProps {
  route: RouteName;
  label: string;
}

/** A full-width card, a quarter of the screen tall, that opens its route when tapped. */
export function DifficultyCard({ route, label }: DifficultyCardProps) {
  const { navigator } = useRoute();
  const { height } = useColumnSize();
  return (
    <div class="difficulty-card" style={{ height: `${0.25 * height}px` }}>
      <button
        type="button"
        class="difficulty-card__button"
        style={{ fontSize: `${cardLabelSize(height)}px` }}
        onClick={() => navigator.pushNamed(route)}
      >
        {label}
      </button>
    </div>
  );
}
