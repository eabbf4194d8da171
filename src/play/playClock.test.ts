// @vitest-environment happy-dom
import { cleanup, renderHook } from "@testing-library/preact";
import { afterEach, describe, expect, test } from "vitest";
import { catAndCowBoard } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { GameScreenState } from "./gameScreenState";
import { type PageClockHost, PlayClock, usePlayClock } from "./playClock";

/** A page whose clock, visibility and input the test moves by hand. */
class FakePage {
  now = 0;
  hidden = false;
  /**
   * Sets, so that a size of 0 shows the clock let go of the page when its screen was hidden.
   */
  readonly listeners = new Set<() => void>();
  readonly inputListeners = new Set<() => void>();
  /**
   * The arrows read the fields at each call, so a test moves time just by assigning to now.
   */
  readonly host: PageClockHost = {
    now: () => this.now,
    hidden: () => this.hidden,
    onVisibilityChange: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
    onInput: (listener) => {
      this.inputListeners.add(listener);
      return () => this.inputListeners.delete(listener);
    },
  };

  setHidden(hidden: boolean): void {
    // The flag changes before the listeners run, because PlayClock asks hidden() again from inside
    // its listener.
    this.hidden = hidden;
    for (const listener of this.listeners) listener();
  }

  /** A touch or a key at `now`. */
  input(): void {
    for (const listener of this.inputListeners) listener();
  }
}

// Unmounts the rendered hook, which runs the stop that show() answered and ends the state's
// subscription.
afterEach(cleanup);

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
    // The 3 s before the page was hidden plus the 2 s from 60 000 to 62 000.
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
    // Showing the screen is not enough to start the clock while the page is hidden, so the next 5
    // s add nothing to the saved 61 s.
    clock.show();
    page.now = 5_000;
    expect(clock.playedMs()).toBe(61_000);
    page.setHidden(false);
    page.now = 6_500;
    // 61 000 saved plus the 1 500 between 5 000 and 6 500.
    expect(clock.playedMs()).toBe(62_500);
  });

  test("stops for good once the level is won, even when the page is shown again", () => {
    const page = new FakePage();
    const clock = new PlayClock(0, page.host);
    clock.show();
    page.now = 2_000;
    clock.finish();
    // Each change makes the clock decide again whether to run; with the level finished, a visible
    // page and a shown screen no longer start it.
    page.setHidden(true);
    page.setHidden(false);
    page.now = 10_000;
    expect(clock.playedMs()).toBe(2_000);
  });
});

describe("a board nobody plays", () => {
  test("stops counting 60 s after the last input and counts on at the next, not the time between", () => {
    const page = new FakePage();
    const clock = new PlayClock(0, page.host);
    const hide = clock.show();
    page.now = 50_000;
    page.input();
    page.now = 8 * 3_600_000;
    // The input at 50 000 keeps the clock counting for 60 000 more, up to 110 000; the rest of the
    // eight hours is left out.
    expect(clock.playedMs()).toBe(110_000);
    page.input();
    page.now += 59_000;
    page.input();
    // A pause of 59 s is under the limit and counts whole: 110 000 + 59 000.
    expect(clock.playedMs()).toBe(169_000);
    page.now += 61_000;
    // A pause of 61 s counts as 60: 169 000 + 60 000.
    expect(clock.playedMs()).toBe(229_000);
    page.now += 1_000;
    page.input();
    page.now += 1_000;
    // The second before this input fell in the idle gap and is lost; the second after it counts.
    expect(clock.playedMs()).toBe(230_000);
    hide();
    expect(page.inputListeners.size).toBe(0);
  });

  test("a find on the shown screen counts as input, as a screen reader's find comes with no touch", () => {
    const page = new FakePage();
    const clock = new PlayClock(0, page.host);
    const state = new GameScreenState({
      boardSize: 4,
      wordList: [],
      showVictoryDialog: () => {},
      openNextLevel: () => {},
      startRewardedAd: () => ({ onHintPressed: () => {}, dispose: () => {} }),
      createBoard: () => catAndCowBoard(),
      schedule: () => () => {},
    });
    state.onGridResized(140);
    // Mounting runs both effects: the clock is shown at time 0 and starts to follow the state's
    // finds and win.
    renderHook(() => usePlayClock(state, clock));
    page.now = 3_600_000;
    expect(clock.playedMs()).toBe(60_000);
    // CAT is found with no call to page.input(), so the wordFound event alone sets the stopped
    // clock counting again.
    for (const index of [0, 1, 2]) state.onDragPoint(cellCentre(index, 4, 35), index);
    state.onDragRelease();
    page.now += 10_000;
    // 60 000 up to the idle stop plus the 10 000 since CAT was found.
    expect(clock.playedMs()).toBe(70_000);
    // COW wins the level: the clock stops there for good, whatever input follows.
    for (const index of [0, 4, 8]) state.onDragPoint(cellCentre(index, 4, 35), index);
    state.onDragRelease();
    page.now += 5_000;
    page.input();
    page.now += 5_000;
    expect(clock.playedMs()).toBe(70_000);
  });
});
