// The word above the grid: the letters of the selection under way, large, then for a moment the
// word found in the accent colour, or a shake for a drag that found nothing, fading. A screen
// reader hears each find, start and cancel already: it is hidden from it.
import { useLayoutEffect, useRef } from "preact/hooks";
import { afterNextFrame, headerContentHeight } from "../ui";
import type { GameScreenState } from "./gameScreenState";
import { headerOverlayBox, headerOverlayWidth } from "./headerOverlay";
import type { SelectionWord } from "./selectionWord";
import styles from "./selectionWordView.module.css";

/** The largest and smallest letters, in CSS pixels; the header's 48 px hold the largest. */
const largestLetters = 32;
const smallestLetters = 14;

/** A capital's width as a share of its size, generous (a "W" or an "M" is about this wide). */
const capitalWidth = 0.78;

/** The card's inset on each side, left free of letters. */
const chipInset = 12;

/** The letters' size that fits `count` capitals in `width` pixels, at most as large as a header grown by `scale` holds: measured from the count alone, never from the page. */
export function selectionLetterSize(count: number, width: number, scale = 1): number {
  const fitting = (width - 2 * chipInset) / (Math.max(count, 1) * capitalWidth);
  return Math.max(smallestLetters, Math.min(largestLetters * scale, Math.floor(fitting)));
}

let fontFamily = "";

/** The page's type, read once: the canvas does not inherit it. */
function pageFont(): string {
  fontFamily ||= getComputedStyle(document.body).fontFamily || "sans-serif";
  return fontFamily;
}

interface SelectionWordViewProps {
  state: GameScreenState;
  screenWidth: number;
  screenHeight: number;
  /** How much a large screen's header grows. */
  scale: number;
}

/**
 * The card and its canvas stay for the screen's life and never render again: the word is drawn
 * straight from the state, off the framework's path, once the frame that shows the move is drawn,
 * so a move's own frame holds nothing but its line and the word follows in the next. A new letter
 * is a few glyphs on the canvas (and an attribute no style reads, for tests); only a new outcome
 * restyles the card.
 */
export function SelectionWordView({
  state,
  screenWidth,
  screenHeight,
  scale,
}: SelectionWordViewProps) {
  const card = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = headerOverlayWidth(screenWidth);
  const height = headerContentHeight(screenHeight, scale);

  useLayoutEffect(() => {
    let shown: SelectionWord | null = null;
    // The card's colour changes only with the outcome: read once for each.
    let colour = "";
    const show = () => {
      const word = state.selectionWord;
      const element = card.current;
      const surface = canvas.current;
      if (word === shown || !element || !surface) return;
      const restyled = shown === null || word.outcome !== shown.outcome || shown.letters === "";
      shown = word;
      element.dataset.letters = word.letters;
      if (word.letters === "") delete element.dataset.outcome;
      else element.dataset.outcome = word.outcome;
      if (restyled) colour = getComputedStyle(surface).color;
      // A new end restarts its fade: a find right after another shows again.
      if (word.outcome !== "choosing" && word.letters !== "") {
        for (const animation of element.getAnimations()) {
          animation.currentTime = 0;
          animation.play();
        }
      }
      drawLetters(surface, word.letters, colour, width, height, scale);
    };
    show();
    let pending = false;
    let gone = false;
    const showSoon = () => {
      if (pending) return;
      pending = true;
      afterNextFrame(() => {
        pending = false;
        if (!gone) show();
      });
    };
    const unsubscribe = state.subscribe(showSoon);
    return () => {
      gone = true;
      unsubscribe();
    };
  }, [state, width, height, scale]);

  return (
    <div class={styles.slot} style={headerOverlayBox(screenHeight, scale)} aria-hidden="true">
      <div ref={card} class={styles.word}>
        <canvas ref={canvas} class={styles.letters} />
      </div>
    </div>
  );
}

/** Draws `letters` centred on `surface`, a `width` × `height` card, in `colour` and the page's type. */
function drawLetters(
  surface: HTMLCanvasElement,
  letters: string,
  colour: string,
  width: number,
  height: number,
  scale: number,
) {
  const context = surface.getContext("2d");
  if (!context) return;
  const ratio = globalThis.devicePixelRatio || 1;
  const [pixelWidth, pixelHeight] = [Math.round(width * ratio), Math.round(height * ratio)];
  // Setting a canvas's size clears and reallocates it: only when the card's size changed.
  if (surface.width !== pixelWidth) surface.width = pixelWidth;
  if (surface.height !== pixelHeight) surface.height = pixelHeight;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, pixelWidth, pixelHeight);
  if (letters === "") return;
  // One size of type, scaled to fit: a new size would be shaped anew in the middle of a drag.
  const fullSize = selectionLetterSize(1, width, scale);
  const share = selectionLetterSize(letters.length, width, scale) / fullSize;
  context.setTransform(ratio * share, 0, 0, ratio * share, pixelWidth / 2, pixelHeight / 2);
  context.font = `600 ${fullSize}px ${pageFont()}`;
  context.letterSpacing = `${0.04 * fullSize}px`;
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.fillStyle = colour;
  context.fillText(letters, 0, 0);
}
