// The word above the grid: the letters of the selection under way, large, then for a moment the
// word found in the accent colour, or a shake for a drag that found nothing, fading. A screen
// reader hears each find, start and cancel already: it is hidden from it.
import { useLayoutEffect, useRef } from "preact/hooks";
import { headerContentHeight } from "../ui";
import type { GameScreenState } from "./gameScreenState";
import { headerOverlayBox, headerOverlayWidth } from "./headerOverlay";
import styles from "./selectionWordView.module.css";
import { useStateSlice } from "./useStateSlice";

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
 * Renders again only when the word changes: a new letter, or a selection's end. The card and its
 * canvas stay for the screen's life, so a drag lays out and styles nothing but its line: a new
 * letter is a few glyphs drawn on the canvas (and an attribute no style reads, for tests).
 */
export function SelectionWordView({
  state,
  screenWidth,
  screenHeight,
  scale,
}: SelectionWordViewProps) {
  const { letters, outcome, serial } = useStateSlice(state, (screen) => screen.selectionWord);
  const card = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = headerOverlayWidth(screenWidth);
  const height = headerContentHeight(screenHeight, scale);

  // A new end restarts its fade: a find right after another shows again.
  useLayoutEffect(() => {
    if (outcome === "choosing") return;
    for (const animation of card.current?.getAnimations() ?? []) {
      animation.currentTime = 0;
      animation.play();
    }
  }, [serial]);

  // The card's colour is read once an outcome, not at every letter: it changes only with it.
  const colour = useRef({ outcome, value: "" });
  useLayoutEffect(() => {
    const surface = canvas.current;
    if (!surface) return;
    if (colour.current.value === "" || colour.current.outcome !== outcome) {
      colour.current = { outcome, value: getComputedStyle(surface).color };
    }
    drawLetters(surface, letters, colour.current.value, width, height, scale);
  }, [letters, outcome, width, height, scale]);

  return (
    <div class={styles.slot} style={headerOverlayBox(screenHeight, scale)} aria-hidden="true">
      <div
        ref={card}
        class={styles.word}
        data-outcome={letters === "" ? undefined : outcome}
        data-letters={letters}
      >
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
