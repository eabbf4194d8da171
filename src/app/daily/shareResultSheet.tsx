// A result that neither the share sheet nor the clipboard took, shown in a sheet of its own with
// its text selected, so the player copies it by hand.
import { render } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./shareResultSheet.css";

/** The sheet's title: what went wrong. */
export const shareFailedMessage = "Não foi possível compartilhar o resultado.";

/** The field's label: what to do instead. */
export const copyByHandLabel = "Copie o texto abaixo:";

interface ResultToCopyProps {
  text: string;
  onClose: () => void;
}

function ResultToCopy({ text, onClose }: ResultToCopyProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);

  // Modal, with the whole text selected, so a long press offers "Copiar" straight away.
  useLayoutEffect(() => {
    dialog.current?.showModal();
    field.current?.focus();
    field.current?.setSelectionRange(0, text.length);
  }, [text]);

  function onCancel(event: Event) {
    // Escape or the system back gesture closes through the same path as the button.
    event.preventDefault();
    onClose();
  }

  return (
    // Named without ids: this root's ids would repeat those of the screen beneath.
    <dialog ref={dialog} class="result-to-copy" aria-label={shareFailedMessage} onCancel={onCancel}>
      <h2 class="result-to-copy__title">{shareFailedMessage}</h2>
      <label class="result-to-copy__label">
        {copyByHandLabel}
        <textarea
          ref={field}
          class="result-to-copy__text"
          readOnly
          rows={4}
          value={text}
          onFocus={(event) => event.currentTarget.select()}
        />
      </label>
      <button type="button" class="result-to-copy__close" onClick={onClose}>
        Fechar
      </button>
    </dialog>
  );
}

/** Shows `text` selected in a modal sheet until the player closes it; the focus then goes back. */
export function showResultToCopy(text: string, page: Document = document): void {
  const previousFocus = page.activeElement;
  const container = page.createElement("div");
  page.body.append(container);
  const close = () => {
    render(null, container);
    container.remove();
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) {
      previousFocus.focus({ preventScroll: true });
    }
  };
  render(<ResultToCopy text={text} onClose={close} />, container);
}
