import { describe, expect, test } from "vitest";
import { type PageClockHost, PlayClock } from "./playClock";

/** A page whose clock and visibility the test moves by hand. */
class FakePage {
  now = 0;
  hidden = false;
  readonly listeners = new Set<() => void>();
  readonly host: PageClockHost = {
    now: () => this.now,
    hidden: () => this.hidden,
    onVisibilityChange: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    for (const listener of this.listeners) listener();
  }
}

describe("the time played of a shown level", () => {
  test("counts only while the screen is shown and the page visible", () => {
    const page = new FakePage();
    const clock = new PlayClock(0, page.host);
    page.now = 1_000;
    expect(clock.playedMs()).toBe(0);
    const hide = clock.show();
    page.now = 4_000;
    expect(clock.playedMs()).toBe(3_000);
    page.setHidden(true);
    page.now = 60_000;
    expect(clock.playedMs()).toBe(3_000);
    page.setHidden(false);
    page.now = 62_000;
    expect(clock.playedMs()).toBe(5_000);
    hide();
    page.now = 90_000;
    expect(clock.playedMs()).toBe(5_000);
    expect(page.listeners.size).toBe(0);
  });

  test("a resumed level goes on from its saved time; a page opened hidden waits to be seen", () => {
    const page = new FakePage();
    page.hidden = true;
    const clock = new PlayClock(61_000, page.host);
    clock.show();
    page.now = 5_000;
    expect(clock.playedMs()).toBe(61_000);
    page.setHidden(false);
    page.now = 6_500;
    expect(clock.playedMs()).toBe(62_500);
  });

  test("stops for good once the level is won, even when the page is shown again", () => {
    const page = new FakePage();
    const clock = new PlayClock(0, page.host);
    clock.show();
    page.now = 2_000;
    clock.finish();
    page.setHidden(true);
    page.setHidden(false);
    page.now = 10_000;
    expect(clock.playedMs()).toBe(2_000);
  });
});
