// Chromium makes no click of a tap that comes while the gesture of a drag just ended is still
// winding down (most of the second after a word is found), though the finger's touches arrive. A
// control on the play screen takes a finger lifted over it as its tap, and cancels the late click.
import { useRef } from "preact/hooks";
import type { BackButtonTouch } from "../ui";

/** Touch handlers that make a lift over the button its tap; the click still serves mouse and keyboard. */
export function useLiftTap(action: () => void): BackButtonTouch {
  const touchedHere = useRef(false);
  return {
    onTouchStart(event) {
      touchedHere.current = event.touches.length === 1;
    },
    onTouchCancel() {
      touchedHere.current = false;
    },
    onTouchEnd(event) {
      if (!touchedHere.current) return;
      touchedHere.current = false;
      const touch = event.changedTouches[0];
      const over = document.elementFromPoint(touch.clientX, touch.clientY);
      if (!event.cancelable || !event.currentTarget.contains(over)) return;
      event.preventDefault();
      action();
    },
  };
}
