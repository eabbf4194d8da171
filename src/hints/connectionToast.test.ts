// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { connectionToast } from "./connectionToast";

const regions = () => [...document.querySelectorAll<HTMLElement>('[role="status"]')];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Lets a toast still on screen finish under the fake clock, before real timers return and the
  // page is emptied.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("connectionToast", () => {
  test("shows the connection text in a polite live region for one second", () => {
    connectionToast();
    const [region] = regions();
    expect(region.textContent).toBe("Verifique sua conexão e tente novamente.");
    expect(region.getAttribute("aria-live")).toBe("polite");

    vi.advanceTimersByTime(999);
    expect(region.textContent).not.toBe("");
    vi.advanceTimersByTime(1);
    expect(region.textContent).toBe("");
    // Only the text goes after 1,000 ms; the same live region element stays in the page, with no
    // second one beside it.
    expect(regions()).toEqual([region]);
  });
});
