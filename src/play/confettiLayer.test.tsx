// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { seededRandom } from "../puzzle";
import { confettiFrameMs } from "./confetti";
import { ConfettiLayer } from "./confettiLayer";

// Animation frames run by hand on a shared clock; the canvas draws into a counting fake.
let now = 0;
let frames: ((time: number) => void)[] = [];
let drawn = 0;

beforeEach(() => {
  now = 1000;
  frames = [];
  drawn = 0;
  // Queues the callback instead of running it, so a test decides when each frame happens.
  vi.stubGlobal("requestAnimationFrame", (callback: (time: number) => void) => {
    frames.push(callback);
    return frames.length;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {});
  vi.stubGlobal("devicePixelRatio", 2);
  // A plain function rather than an arrow, so that `this` is the canvas asking for its context;
  // the layer reads the canvas size back from it when clearing.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return {
      canvas: this,
      setTransform: () => {},
      clearRect: () => {},
      fillRect: () => {
        // The layer fills one rectangle per particle, so this counts the particles drawn over all
        // frames.
        drawn++;
      },
    } as unknown as CanvasRenderingContext2D;
  });
});

afterEach(() => {
  cleanup();
  // Preact's after-paint step waits for an animation frame, with a 100 ms timer as a fallback:
  // the frames still queued run now, so no such timer fires once the page is gone.
  const due = frames;
  frames = [];
  for (const callback of due) callback(now);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function reduceMotion(reduce: boolean) {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query) => ({ matches: reduce && query.includes("reduce") }) as MediaQueryList,
  );
}

function nextFrame() {
  now += confettiFrameMs;
  const due = frames;
  // Emptied before the callbacks run, so a frame they request waits for the next call.
  frames = [];
  // Applies the state change made when the burst ends, so the canvas is already gone when a test
  // looks.
  act(() => {
    for (const callback of due) callback(now);
  });
}

function renderStarted() {
  const { container } = render(
    <ConfettiLayer runMs={500} clock={() => now} random={seededRandom(5)} />,
  );
  return { canvas: () => container.querySelector("canvas") };
}

describe("ConfettiLayer", () => {
  test("a run draws a burst from its first frame on a canvas sized for the pixel ratio", () => {
    reduceMotion(false);
    const { canvas } = renderStarted();
    const element = canvas();
    expect(element).not.toBeNull();
    expect([element?.width, element?.height]).toEqual([
      window.innerWidth * 2,
      window.innerHeight * 2,
    ]);
    nextFrame();
    expect(drawn).toBeGreaterThanOrEqual(25);
  });

  test("once every particle has left, the frames stop and the canvas is freed", () => {
    reduceMotion(false);
    const { canvas } = renderStarted();
    // Kept from the start, because the layer removes the canvas at the end and its freed size
    // could not be read otherwise.
    const element = canvas() as HTMLCanvasElement;
    let count = 0;
    // The cap of 5000 ends the loop if the layer never goes idle.
    while (frames.length > 0 && count < 5000) {
      nextFrame();
      count++;
    }
    // The 500 ms run lasts 30 frames of 1000 / 60 ms, so more than 30 means the last particles
    // flew on after it.
    expect(count).toBeGreaterThan(30);
    expect(frames).toEqual([]);
    expect([element.width, element.height]).toEqual([0, 0]);
    expect(canvas()).toBeNull();
  });

  test("with reduced motion no canvas is made and nothing is drawn", () => {
    // Set before rendering, since the layer reads the preference once, as its state is created.
    reduceMotion(true);
    const { canvas } = renderStarted();
    nextFrame();
    expect(canvas()).toBeNull();
    expect(drawn).toBe(0);
  });
});
