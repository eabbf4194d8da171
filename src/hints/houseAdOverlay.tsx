// The full-screen house ad: a modal dialog labelled as advertising, with its countdown and close.
import { render } from "preact";
import { useId, useLayoutEffect, useRef } from "preact/hooks";
import type { HouseCreative } from "./houseAdCreative";
import "./houseAdOverlay.css";

/** What one frame of the overlay shows. */
export interface HouseAdOverlayProps {
  creative: HouseCreative;
  /** Length of the whole countdown, e.g. 5. */
  totalSeconds: number;
  /** Seconds until the reward; 0 once it is granted. */
  secondsLeft: number;
  /** The player asked to close before the reward: the countdown stands still while asked. */
  confirming: boolean;
  /** The close button, Escape or the system back. */
  onClose: () => void;
  /** "Continuar assistindo": the countdown goes on. */
  onKeepWatching: () => void;
  /** "Fechar" in the question: the ad closes with no hint. */
  onConfirmClose: () => void;
}

/** The overlay's view; the provider drives the countdown and re-renders it every second. */
export function HouseAdOverlay({
  creative,
  totalSeconds,
  secondsLeft,
  confirming,
  onClose,
  onKeepWatching,
  onConfirmClose,
}: HouseAdOverlayProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const keepWatchingButton = useRef<HTMLButtonElement>(null);
  const questionId = useId();
  const rewarded = secondsLeft === 0;

  // Modal: the page beneath is inert until the dialog goes.
  useLayoutEffect(() => {
    dialog.current?.showModal();
  }, []);

  // The focus goes to the question's safe answer while it is asked, and back to the close after.
  useLayoutEffect(() => {
    (confirming ? keepWatchingButton : closeButton).current?.focus();
  }, [confirming]);

  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== "Tab") return;
    // Tab and Shift+Tab go round the controls shown: the close, or the question's two answers.
    event.preventDefault();
    const controls = [...(dialog.current?.querySelectorAll("button") ?? [])];
    const at = controls.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    controls[(at + step + controls.length) % controls.length]?.focus();
  }

  function onCancel(event: Event) {
    // Escape (or the system back gesture) closes through the same path as the button; while the
    // question is asked, it is the safe answer.
    event.preventDefault();
    if (confirming) onKeepWatching();
    else onClose();
  }

  return (
    <dialog
      ref={dialog}
      class="house-ad"
      aria-label="Publicidade"
      onKeyDown={onKeyDown}
      onCancel={onCancel}
    >
      <div class="house-ad-header">
        <span class="house-ad-badge">Publicidade</span>
        {!rewarded && (
          <span class="house-ad-timer" role="timer">
            {`Sua dica chega em ${secondsLeft} s`}
          </span>
        )}
      </div>
      <img class="house-ad-image" src={creative.imageUrl} alt="" />
      <h2 class="house-ad-title">{creative.title}</h2>
      <p class="house-ad-text">{creative.text}</p>
      {/* One run of the whole countdown, from the opening: it reaches the end as the reward comes,
          and stands still with the countdown while the player is asked. */}
      <div class="house-ad-progress" aria-hidden="true">
        <div
          class="house-ad-progress-fill"
          style={{
            "--house-ad-seconds": totalSeconds,
            animationDuration: `${totalSeconds}s`,
            animationPlayState: confirming ? "paused" : "running",
          }}
        />
      </div>
      <p class="house-ad-status" role="status">
        {rewarded ? "Dica garantida! Feche para vê-la no tabuleiro." : ""}
      </p>
      {confirming ? (
        <div class="house-ad-question" role="alertdialog" aria-labelledby={questionId}>
          <p id={questionId} class="house-ad-question-text">
            Fechar o vídeo? Você perderá a dica.
          </p>
          <div class="house-ad-answers">
            <button
              ref={keepWatchingButton}
              type="button"
              class="house-ad-close house-ad-close-rewarded"
              onClick={onKeepWatching}
            >
              Continuar assistindo
            </button>
            <button type="button" class="house-ad-close" onClick={onConfirmClose}>
              Fechar
            </button>
          </div>
        </div>
      ) : (
        <button
          ref={closeButton}
          type="button"
          class={rewarded ? "house-ad-close house-ad-close-rewarded" : "house-ad-close"}
          onClick={onClose}
        >
          Fechar
        </button>
      )}
    </dialog>
  );
}

/** An overlay on screen: re-rendered with each new frame, then closed once. */
export interface OpenHouseAdOverlay {
  update(props: HouseAdOverlayProps): void;
  close(): void;
}

/** Mounts the overlay at the end of the page; closing it gives focus back to where it was. */
export function openHouseAdOverlay(document: Document): OpenHouseAdOverlay {
  const previousFocus = document.activeElement;
  const container = document.createElement("div");
  document.body.append(container);
  return {
    update(props) {
      render(<HouseAdOverlay {...props} />, container);
    },
    close() {
      render(null, container);
      container.remove();
      // A selection left in the removed overlay would keep it, and the screen under it, alive.
      document.getSelection()?.removeAllRanges();
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) {
        previousFocus.focus({ preventScroll: true });
      }
    },
  };
}
