// The bar under the word list with the hint button at its right end.
import { useLayoutEffect, useRef } from "preact/hooks";
import { hintBarLayout, placeToastsOver } from "../ui";
import "./hintBar.css";

const { insetTop, insetBottom, insetInline, buttonHeight } = hintBarLayout;
const barInsets = `${insetTop}px ${insetInline}px ${insetBottom}px`;

/** Label and icon colour: black, since white stays under 4.5:1 on every theme colour and on the grey. */
export const labelColour = "#000000";

/** Fill while no ad is believed ready. */
export const waitingFill = "#9e9e9e";

/** Fill while an ad is ready: the theme colour. */
export const readyFill = "var(--theme-primary)";

/** The filled "live_tv" icon of @material-design-icons/svg (code point 0xE639), inlined. */
const liveTvPath =
  "M21 6h-7.59l3.29-3.29L16 2l-4 4-4-4-.71.71L10.59 6H3a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2V8a2 2 0 0 0-2-2zm0 14H3V8h18v12zM9 10v8l7-4z";

/** What the play screen hands the bar on every render. */
export interface HintBarProps {
  adLoaded: boolean;
  /** No hint can be had (the board is completed): the tap does nothing, as assistive technology is told. */
  unavailable: boolean;
  onHintPressed: () => void;
}

/** The hint button: theme-coloured while an ad is ready, grey otherwise, tappable until no hint is left. */
export function HintBar({ adLoaded, unavailable, onHintPressed }: HintBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  // Over the hint bar, whose button has just gone grey, a toast hides nothing the player needs:
  // not the words above it, nor the grid beside it on a phone on its side.
  useLayoutEffect(() => (bar.current ? placeToastsOver(bar.current) : undefined), []);
  return (
    <div ref={bar} class="hint-bar" style={{ padding: barInsets }}>
      <button
        type="button"
        class="hint-button"
        aria-disabled={unavailable}
        style={{
          height: `${buttonHeight}px`,
          backgroundColor: adLoaded ? readyFill : waitingFill,
          color: labelColour,
        }}
        onClick={onHintPressed}
      >
        <svg class="hint-button-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={liveTvPath} />
        </svg>
        <span>Dica</span>
      </button>
    </div>
  );
}
