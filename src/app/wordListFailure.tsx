// Shown in the placeholder's place when the word list cannot be loaded: say so, and offer a retry.
import { Page } from "../ui";
import "./wordListFailure.css";

/** Props of the failure view: what the retry button does. */
export interface WordListFailureProps {
  onRetry: () => void;
}

/** The message that the words could not be loaded, with a button that tries again. */
export function WordListFailure({ onRetry }: WordListFailureProps) {
  return (
    <Page background="#ffffff">
      <div class="word-list-failure">
        <p class="word-list-failure__message" role="alert">
          Não foi possível carregar as palavras.
        </p>
        <button type="button" class="word-list-failure__retry" onClick={onRetry}>
          Tentar novamente
        </button>
      </div>
    </Page>
  );
}
