// A short message at the bottom of the screen, or over the place a screen gives it, announced
// politely, never in the way of a tap.
import { isNativeShell, showNativeToast } from "../device";
import "./toast.css";

/** How long a toast stays up: the short display, one second. */
export const toastDurationMs = 1000;

let region: HTMLElement | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
/** The element a toast stands centred over, as the screen on show gave it; none: the bottom. */
let place: Element | null = null;

// One live region for the whole run, empty between messages: a new toast replaces the one
// showing instead of stacking.
function toastRegion(): HTMLElement {
  if (!region?.isConnected) {
    region = document.createElement("div");
    region.className = "toast";
    region.setAttribute("role", "status");
    region.setAttribute("aria-live", "polite");
    document.body.append(region);
  }
  return region;
}

/** Puts the live region in the page ahead of the first message, so screen readers already watch it. */
export function prepareToastRegion(): void {
  toastRegion();
}

/** Toasts stand centred over `element` until the answer is called (the element's screen has gone). */
export function placeToastsOver(element: Element): () => void {
  place = element;
  return () => {
    if (place === element) place = null;
  };
}

function placeToast(element: HTMLElement): void {
  const bar = place?.isConnected ? place.getBoundingClientRect() : undefined;
  const { style } = element;
  if (bar === undefined) {
    style.removeProperty("left");
    style.removeProperty("top");
    style.removeProperty("width");
    return;
  }
  style.left = `${bar.left + bar.width / 2}px`;
  style.top = `${bar.top + bar.height / 2}px`;
  style.width = `${bar.width - 16}px`;
}

/** Shows `text` for a short time, replacing any toast still showing. */
export function showToast(text: string): void {
  const element = toastRegion();
  placeToast(element);
  clearTimeout(hideTimer);
  element.textContent = text;
  hideTimer = setTimeout(() => {
    // Emptied as it hides, so the same text is announced again next time.
    element.textContent = "";
  }, toastDurationMs);
}

/** Shows `text` as the system's toast in the app, as this page's toast in a browser. */
export function systemToast(text: string): void {
  if (isNativeShell()) void showNativeToast(text);
  else showToast(text);
}
