// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { showToast, toastDurationMs } from "./toast";

const regions = () => [...document.querySelectorAll<HTMLElement>('[role="status"]')];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Fires a hide still pending while the fake clock is in place, so no timer is carried into the
  // next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // The toast module keeps its region between tests; once detached, the next showToast builds a
  // new one.
  document.body.replaceChildren();
});

describe("showToast", () => {
  test("a second toast replaces the first and keeps it up for a full display", () => {
    showToast("primeira");
    // The first toast has 500 ms left here; unless its timer is cancelled, it would empty the
    // second one halfway through.
    vi.advanceTimersByTime(toastDurationMs - 500);
    showToast("outra");
    expect(regions()).toHaveLength(1);
    expect(regions()[0].textContent).toBe("outra");

    vi.advanceTimersByTime(toastDurationMs - 1);
    expect(regions()[0].textContent).toBe("outra");
    vi.advanceTimersByTime(1);
    expect(regions()[0].textContent).toBe("");
  });

  test("renders the text as text, and comes back if the page dropped its element", () => {
    showToast("primeira");
    document.body.replaceChildren();
    showToast("<b>negrito</b>");
    expect(regions()).toHaveLength(1);
    expect(regions()[0].textContent).toBe("<b>negrito</b>");
    expect(regions()[0].querySelector("b")).toBeNull();
  });
});
