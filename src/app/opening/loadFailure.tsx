// Shown in the placeholder's place when a level cannot be opened: say why, offer a retry, and the
// back control every screen above home has.
import { BackButton, backButtonLayout, Page, useRoute } from "../../ui";
import "./loadFailure.css";

/** Why the level could not be opened, in the player's words. */
export const loadFailureMessages = {
  words: "Não foi possível carregar as palavras.",
  update: "Não foi possível atualizar o jogo.",
  offline: "Sem conexão com a internet. Conecte-se e tente novamente.",
} as const;

/** One of the reasons a level could not be opened, e.g. "offline". */
export type LoadFailureKind = keyof typeof loadFailureMessages;

/** Props of the failure view: which failure, and what the retry button does. */
export interface LoadFailureProps {
  failure: LoadFailureKind;
  onRetry: () => void;
}

const backSlot = { padding: `${backButtonLayout.insetTop}px ${backButtonLayout.insetLeft}px` };

/** The message that the level could not be opened, with a button that tries again and the back control. */
export function LoadFailure({ failure, onRetry }: LoadFailureProps) {
  const route = useRoute();
  return (
    <Page class="load-failure-page">
      <div class="load-failure__back" style={backSlot}>
        <BackButton onBack={() => route.navigator.back()} />
      </div>
      <div class="load-failure">
        <p class="load-failure__message" role="alert">
          {loadFailureMessages[failure]}
        </p>
        <button type="button" class="load-failure__retry" onClick={onRetry}>
          Tentar novamente
        </button>
      </div>
    </Page>
  );
}
