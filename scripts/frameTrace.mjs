// Reads a Chromium trace of a finger drag: for each pointermove, the time from its dispatch to the
// frame that shows it, and the renderer main thread's work in that frame by kind.

/** The kinds of main-thread work a frame is split into, in printing order. */
export const workKinds = [
  "input JS",
  "framework",
  "style/layout",
  "paint",
  "layerization",
  "other",
];

// The time of an event that has none of these, and of its descendants that have none, counts for
// its nearest ancestor that has one; a frame's remaining time (commit, task overhead) is "other".
// The framework renders in a microtask, after the listeners have returned.
const kindOfEvent = new Map([
  ["EventDispatch", "input JS"],
  ["RunMicrotasks", "framework"],
  ["LocalFrameView::RunStyleAndLayoutLifecyclePhases", "style/layout"],
  ["UpdateLayoutTree", "style/layout"],
  ["Layout", "style/layout"],
  ["PrePaint", "paint"],
  ["LocalFrameView::RunPaintLifecyclePhase", "paint"],
  ["Paint", "paint"],
  ["Layerize", "layerization"],
]);

const beginMainFrame = "ProxyMain::BeginMainFrame";
const commit = "Commit";
// A main frame that changed nothing on screen ends without a commit, or its commit draws nothing:
// the compositor's report of that frame (same sequence number) then says no update was desired.
const frameAborted = "MainFrameAborted";
const frameReport = "PipelineReporter";
const noUpdate = "STATE_NO_UPDATE_DESIRED";
const frameDisplayed = "Display::FrameDisplayed";

const isMove = (event) =>
  event.name === "EventDispatch" && event.ph === "X" && event.args?.data?.type === "pointermove";

/** The thread that dispatched the pointermoves: the page's main thread. */
function mainThreadOf(events) {
  const move = events.find(isMove);
  if (move === undefined) throw new Error("the trace has no pointermove");
  return (event) => event.pid === move.pid && event.tid === move.tid;
}

/** Self time of each complete event by kind, for events nested by their start and duration. */
function workByKind(slices) {
  const work = Object.fromEntries(workKinds.map((kind) => [kind, 0]));
  const sorted = [...slices].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Each open slice with the kind its time goes to and the time its children took.
  const open = [];
  const close = (slice) => {
    work[slice.kind] += Math.max(0, slice.dur - slice.childTime) / 1000;
  };
  for (const event of sorted) {
    while (open.length > 0 && open.at(-1).end <= event.ts) close(open.pop());
    const parent = open.at(-1);
    const dur = parent ? Math.min(event.dur, parent.end - event.ts) : event.dur;
    if (parent) parent.childTime += dur;
    const kind = kindOfEvent.get(event.name) ?? parent?.kind ?? "other";
    open.push({ end: event.ts + dur, dur, childTime: 0, kind });
  }
  while (open.length > 0) close(open.pop());
  return work;
}

/**
 * For each pointermove: dispatch start → the first frame displayed once the main frame that took
 * the move (the one it was dispatched in, for moves aligned to frames, else the next one) has begun
 * its commit, in ms; and for each such frame, its main-thread work by kind in ms, counted from the
 * end of the previous main frame. From the commit's start, not the main frame's end: the main
 * thread may wait in the commit until the frame is on screen. A move whose main frame changed
 * nothing on screen (a finger moving along the line's snapped axis) has no frame to wait for: it is
 * only counted as `unchanged`.
 */
export function analyseDragTrace(events) {
  const onMain = mainThreadOf(events);
  const slices = events
    .filter((event) => event.ph === "X" && onMain(event) && typeof event.dur === "number")
    .sort((a, b) => a.ts - b.ts);
  const frames = slices.filter((event) => event.name === beginMainFrame);
  const commits = slices.filter((event) => event.name === commit);
  const within = (frame) => (event) => event.ts >= frame.ts && event.ts < frame.ts + frame.dur;
  const shown = events
    .filter((event) => event.name === frameDisplayed)
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const aborts = slices.filter((event) => event.name === frameAborted);
  const notUpdated = new Set(
    events
      .filter(
        (event) =>
          event.name === frameReport &&
          event.pid === slices[0].pid &&
          event.args?.frame_reporter?.state === noUpdate,
      )
      .map((event) => event.args.frame_reporter.frame_sequence),
  );
  const changedNothing = (frame) =>
    notUpdated.has(frame.args?.begin_frame_id) || aborts.some(within(frame));
  const latencies = [];
  const framesOfMoves = new Set();
  let unchanged = 0;
  for (const move of slices.filter(isMove)) {
    const frame = frames.find((candidate) => candidate.ts + candidate.dur > move.ts);
    if (frame === undefined) continue;
    if (changedNothing(frame)) {
      unchanged++;
      continue;
    }
    const committed = commits.find(within(frame));
    if (committed === undefined) continue;
    const displayed = shown.find((ts) => ts >= committed.ts);
    if (displayed === undefined) continue;
    latencies.push((displayed - move.ts) / 1000);
    framesOfMoves.add(frame);
  }
  const work = [];
  for (const frame of framesOfMoves) {
    const index = frames.indexOf(frame);
    const from = index > 0 ? frames[index - 1].ts + frames[index - 1].dur : -Infinity;
    const to = frame.ts + frame.dur;
    work.push(workByKind(slices.filter((event) => event.ts >= from && event.ts < to)));
  }
  return { latencies, work, unchanged };
}

/** The value at `share` (0.5 for the median) of numbers, nearest rank. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}
