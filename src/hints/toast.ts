// A short message at the bottom of the screen, announced politely, never in the way of a tap.
import { isNativeShell, showNativeToast } from "../ui";
import "./toast.css";

/** The text shown when no advertisement could be played. */
const connectionMessage = "Verifique sua conexão e tente novamente.";

/** How long a toast stays up: the short display, one second. */
export const toastDurationMs = 1000;

let region: HTMLElement | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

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

// Over the hint bar, whose button has just gone grey, the toast hides nothing the player needs:
// not the words above it, nor the grid beside it on a phone on its side.
function placeOverHintBar(element: HTMLElement): void {
  const bar = document.querySelector(".hint-bar")?.getBoundingClientRect();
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
  placeOverHintBar(element);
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

/** Asks the player to check the connection after an ad could not be shown. */
export function connectionToast(): void {
  systemToast(connectionMessage);
}
