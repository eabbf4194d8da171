// Shown in the placeholder's place when a level cannot be opened: say why, and offer a retry.
import { Page } from "../ui";
import "./loadFailure.css";

/** Why the level could not be opened, in the player's words. */
export const loadFailureMessages = {
  words: "Não foi possível carregar as palavras.",
  update: "Não foi possível atualizar o jogo.",
} as const;

/** Props of the failure view: which failure, and what the retry button does. */
export interface LoadFailureProps {
  failure: keyof typeof loadFailureMessages;
  onRetry: () => void;
}

/** The message that the level could not be opened, with a button that tries again. */
export function LoadFailure({ failure, onRetry }: LoadFailureProps) {
  return (
    <Page background="#ffffff">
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
