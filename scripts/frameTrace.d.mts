// Types of frameTrace.mjs, for its tests.

/** One event of a Chromium trace, as CDP Tracing reports it. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    data?: { type?: string };
    begin_frame_id?: number;
    frame_reporter?: { frame_sequence: number; state: string };
  };
}

/** The kinds of main-thread work a frame is split into, in printing order. */
export declare const workKinds: readonly string[];

/** Per pointermove, dispatch → frame shown in ms; per frame with a move, its work by kind in ms. */
export declare function analyseDragTrace(events: readonly TraceEvent[]): {
  latencies: number[];
  work: Record<string, number>[];
  unchanged: number;
};

/** The value at `share` (0.5 for the median) of numbers, nearest rank. */
export declare function percentile(values: readonly number[], share: number): number;
