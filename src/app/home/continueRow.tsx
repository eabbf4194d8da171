// The home screen's row for the level left unfinished, above the cards: "Continuar" with its
// difficulty and how far it has got. It shows only once the kept levels are read and hold one.
import { useDeviceStore } from "../../device";
import type { KeptLevelGlance } from "../../progress";
import { useRoute } from "../../ui";
import { openKeptLevel } from "./keptLevelOpening";

/** Props of the row: the kept level played last, and its difficulty's label, e.g. "Médio". */
export interface ContinueRowProps {
  level: KeptLevelGlance;
  label: string;
}

/** "Continuar · Médio · 5 de 9"; a tap reopens the level as it was left. */
export function ContinueRow({ level, label }: ContinueRowProps) {
  const { navigator } = useRoute();
  const store = useDeviceStore();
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
