// The home screen's row for the level left unfinished, above the cards: "Continuar" with its
// difficulty and how far it has got. It shows only once the kept levels are read and hold one.
import { useDeviceStore } from "../../device";
import type { KeptLevelGlance } from "../../progress";
import { useRoute } from "../../ui";
import { difficulties } from "../difficulties";
import { openKeptLevel } from "./keptLevelOpening";

/** Props of the row: the kept levels, the one played last first. */
export interface ContinueRowProps {
  kept: readonly KeptLevelGlance[] | null;
}

/** "Continuar · Médio · 5 de 9"; a tap reopens the level as it was left. */
export function ContinueRow({ kept }: ContinueRowProps) {
  const { navigator } = useRoute();
  const store = useDeviceStore();
  const level = kept?.[0];
  const label = difficulties.find(({ route }) => route === level?.route)?.label;
  if (!level || !label) return null;
  return (
    <div class="continue-row">
      {/* Named "Continuar" alone, its level said as its description: a name of its own, apart
          from the card named for the same difficulty. */}
      <button
        type="button"
        class="continue-row__button"
        aria-labelledby="continue-row-name"
        aria-describedby="continue-row-progress"
        onClick={() => openKeptLevel(level.record, level.route, navigator, store)}
      >
        <span id="continue-row-name" class="continue-row__name">
          Continuar
        </span>
        <span id="continue-row-progress" class="continue-row__progress">
          {`${label} · ${level.found} de ${level.words}`}
        </span>
      </button>
    </div>
  );
}
