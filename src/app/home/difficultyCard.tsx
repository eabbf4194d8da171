// A card on the home screen that opens one difficulty; its stylesheet sizes it from the screen.

import { useDeviceStore } from "../../device";
import type { KeptLevelGlance } from "../../progress";
import type { RouteName } from "../../ui";
import { useRoute } from "../../ui";

/** Props of a card: the route it opens, the label it shows, and the kept levels as last read. */
export interface DifficultyCardProps {
  route: RouteName;
  label: string;
  /** Null until read: the card's tap then reads them itself. */
  kept: readonly KeptLevelGlance[] | null;
  /** Told at each tap, before the level opens. */
  onOpen: () => void;
}

/**
 * A full-width card, a quarter of the screen tall, that opens a new board of its route when
 * tapped; when that would replace a kept level with words found (or before the kept levels are
 * read), the question's code decides.
 */
export function DifficultyCard({ route, label, kept, onOpen }: DifficultyCardProps) {
  const { navigator } = useRoute();
  const store = useDeviceStore();
  return (
    <div class="difficulty-card">
      <button
        type="button"
        class="difficulty-card__button"
        onClick={() => {
          onOpen();
          kept?.every((level) => level.route !== route || level.found === 0)
            ? navigator.pushNamed(route)
            : import("./newGameQuestion").then(
                ({ askNewGame }) => askNewGame(route, navigator, store),
                // Without the question's code the route's own opening says what went wrong.
                () => navigator.pushNamed(route),
              );
        }}
      >
        {label}
      </button>
    </div>
  );
}
