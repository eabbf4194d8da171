// The full-screen house ad: a modal dialog labelled as advertising, with its countdown and close.
import { render } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { HouseCreative } from "./houseAdCreative";
import "./houseAdOverlay.css";

/** What one frame of the overlay shows. */
export interface HouseAdOverlayProps {
  creative: HouseCreative;
  /** Length of the whole countdown, e.g. 5. */
  totalSeconds: number;
  /** Seconds until the reward; 0 once it is granted. */
  secondsLeft: number;
  onClose: () => void;
}

/** The overlay's view; the provider drives the countdown and re-renders it every second. */
export function HouseAdOverlay({
  creative,
  totalSeconds,
  secondsLeft,
  onClose,
}: HouseAdOverlayProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const rewarded = secondsLeft === 0;

  // Modal: the page beneath is inert until the dialog goes.
  useLayoutEffect(() => {
    dialog.current?.showModal();
    closeButton.current?.focus();
  }, []);

  function onKeyDown(event: KeyboardEvent) {
    // The close button is the only control, so Tab and Shift+Tab stay on it.
    if (event.key !== "Tab") return;
    event.preventDefault();
    closeButton.current?.focus();
  }

  function onCancel(event: Event) {
    // Escape (or the system back gesture) closes through the same path as the button.
    event.preventDefault();
    onClose();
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
      <div class="house-ad-progress" aria-hidden="true">
        <div
          class="house-ad-progress-fill"
          style={{ transform: `scaleX(${(totalSeconds - secondsLeft) / totalSeconds})` }}
        />
      </div>
      <p class="house-ad-status" role="status">
        {rewarded ? "Dica garantida! Feche para vê-la no tabuleiro." : ""}
      </p>
      <button
        ref={closeButton}
        type="button"
        class={rewarded ? "house-ad-close house-ad-close-rewarded" : "house-ad-close"}
        onClick={onClose}
      >
        Fechar
      </button>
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
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) {
        previousFocus.focus({ preventScroll: true });
      }
    },
  };
}
