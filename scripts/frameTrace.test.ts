import { describe, expect, test } from "vitest";
import { analyseDragTrace, percentile, type TraceEvent } from "./frameTrace.mjs";

const main = { pid: 1, tid: 10 };
const viz = { pid: 2, tid: 20 };
// Times in ms, written into the trace in µs.
const slice = (name: string, at: number, dur: number, thread = main, type?: string) => ({
  name,
  ph: "X",
  ts: at * 1000,
  dur: dur * 1000,
  ...thread,
  ...(type ? { args: { data: { type } } } : {}),
});
const shown = (at: number): TraceEvent => ({
  name: "Display::FrameDisplayed",
  ph: "I",
  ts: at * 1000,
  ...viz,
});
const report = (sequence: number, state: string) => ({
  name: "PipelineReporter",
  ph: "b",
  ts: 0,
  ...main,
  args: { frame_reporter: { frame_sequence: sequence, state } },
});
const move = (at: number, dur: number, thread = main) =>
  slice("EventDispatch", at, dur, thread, "pointermove");

// Frame A (0–10 ms) takes a move aligned to it: 1 ms of listener, 2 ms of render in a microtask
// with a forced layout of 0.5 ms inside, then the lifecycle; the frame shown at 8.5 ms, before
// the commit, is an older one, the one at 12 ms is A's. A move at 14 ms, between frames, waits for
// frame B (16–22 ms), shown at 18 ms while the main thread still waits in B's commit. The moves of frames C and D change nothing: C is aborted, D commits but the
// compositor reports no update for it. Another renderer's events are ignored.
const trace: TraceEvent[] = [
  slice("ProxyMain::BeginMainFrame", 0, 10),
  move(0.5, 3.5),
  slice("FunctionCall", 0.6, 1),
  slice("RunMicrotasks", 1.6, 2),
  slice("FunctionCall", 1.7, 1.8),
  slice("Layout", 2, 0.5),
  slice("LocalFrameView::RunStyleAndLayoutLifecyclePhases", 4.5, 0.4),
  slice("PrePaint", 5, 1),
  slice("LocalFrameView::RunPaintLifecyclePhase", 6, 3),
  slice("Paint", 6, 0.5),
  slice("Layerize", 6.5, 2),
  slice("Commit", 9, 1),
  shown(8.5),
  shown(12),
  move(14, 1),
  slice("ProxyMain::BeginMainFrame", 16, 6),
  slice("Layerize", 16.5, 1),
  slice("Commit", 17.5, 1),
  shown(18),
  slice("ProxyMain::BeginMainFrame", 30, 2),
  move(30.2, 0.5),
  slice("MainFrameAborted", 31, 0.1),
  { ...slice("ProxyMain::BeginMainFrame", 34, 3), args: { begin_frame_id: 9 } },
  move(34.2, 0.5),
  slice("Commit", 35, 1),
  report(9, "STATE_NO_UPDATE_DESIRED"),
  { ...slice("ProxyMain::BeginMainFrame", 38, 3), args: { begin_frame_id: 10 } },
  report(10, "STATE_PRESENTED_ALL"),
  shown(45),
  move(50, 5, { pid: 3, tid: 30 }),
];

describe("analyseDragTrace", () => {
  const { latencies, work, unchanged } = analyseDragTrace(trace);

  test("a move waits for the first frame shown once its main frame's commit began", () => {
    expect(latencies).toEqual([11.5, 4]);
    expect(unchanged).toBe(2);
  });

  test("a frame's work goes to the kind of its innermost classified event", () => {
    const close = (figures: Record<string, number>) =>
      Object.fromEntries(
        Object.entries(figures).map(([kind, ms]) => [kind, Number(ms.toFixed(6))]),
      );
    expect(work.map(close)).toEqual([
      {
        "input JS": 1.5,
        framework: 1.5,
        "style/layout": 0.9,
        paint: 2,
        layerization: 2,
        other: 2.1,
      },
      // From the end of frame A: the move between frames, then frame B.
      { "input JS": 1, framework: 0, "style/layout": 0, paint: 0, layerization: 1, other: 5 },
    ]);
  });

  test("a trace without a pointermove is refused", () => {
    expect(() => analyseDragTrace([slice("ProxyMain::BeginMainFrame", 0, 10)])).toThrow(
      "pointermove",
    );
  });
});

test.each([
  ["median of an odd count", [5, 1, 3], 0.5, 3],
  ["median of an even count takes the lower", [4, 1, 3, 2], 0.5, 2],
  ["p95 of twenty is the nineteenth", Array.from({ length: 20 }, (_, k) => k + 1), 0.95, 19],
  ["one value", [7], 0.95, 7],
])("percentile: %s", (_, values, share, expected) => {
  expect(percentile(values, share)).toBe(expected);
});
