// The question a card asks before its new board replaces a kept level with words found in it.
// Fetched at the first such tap, so the home screen's download carries none of it.
import { useEffect, useId, useRef } from "preact/hooks";
import type { DeviceStore } from "../../device";
import { glanceKeptLevels, keptLevelsKey } from "../../progress";
import type { Navigator, RouteName } from "../../ui";
import "./newGameQuestion.css";

/** Props of the question: what each answer does. */
interface NewGameQuestionProps {
  onCancel: () => void;
  onStart: () => void;
}

function NewGameQuestion({ onCancel, onStart }: NewGameQuestionProps) {
  const cancel = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const messageId = useId();
  // Keeping the level is the answer a stray tap or Enter gives.
  useEffect(() => cancel.current?.focus(), []);
  return (
    <div
      class="new-game"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      onKeyDown={(event) => event.key === "Escape" && onCancel()}
    >
      <h2 id={titleId} class="new-game__title">
        Começar um novo jogo?
      </h2>
      <p id={messageId} class="new-game__message">
        O jogo em andamento será perdido.
      </p>
      <div class="new-game__answers">
        <button ref={cancel} type="button" class="new-game__answer" onClick={onCancel}>
          Cancelar
        </button>
        <button type="button" class="new-game__answer new-game__answer--start" onClick={onStart}>
          Começar
        </button>
      </div>
    </div>
  );
}

/**
 * Opens a new board of `route`, asking first, over the home screen, when the level kept of it has
 * words found: "Começar" opens it, "Cancelar" keeps the kept one.
 */
export async function askNewGame(
  route: RouteName,
  navigator: Navigator,
  store: DeviceStore,
): Promise<void> {
  const kept = glanceKeptLevels(await store.read(keptLevelsKey));
  if (!kept.some((level) => level.route === route && level.found > 0)) {
    navigator.pushNamed(route);
    return;
  }
  const close = navigator.showDialog(() => (
    <NewGameQuestion onCancel={() => close()} onStart={() => navigator.pushNamed(route)} />
  ));
}
