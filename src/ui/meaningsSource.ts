// Where the screens read the words' meanings: a source the app hands down, which fetches the
// asset the first time it is asked and keeps it, and what a view shows while it comes.
import { useEffect, useState } from "preact/hooks";
import type { Meanings } from "../puzzle";

/** The meanings, loaded when first asked for and kept after. */
export interface MeaningsSource {
  /** The meanings: fetched at the first call, the same answer after; a failed load is tried again at the next call. */
  load(): Promise<Meanings>;
  /** The meanings once they have come; null before. */
  loaded(): Meanings | null;
}

/** What a view has of the meanings: them, or still "loading", or "failed" (no connection and no copy kept). */
export type MeaningsReading = Meanings | "loading" | "failed";

/** The meanings of `source` for a view: at once when they have come, else once the load it starts ends. */
export function useMeanings(source: MeaningsSource): MeaningsReading {
  const [reading, setReading] = useState<MeaningsReading>(() => source.loaded() ?? "loading");
  const needed = reading === "loading";
  useEffect(() => {
    if (!needed) return;
    let shown = true;
    source.load().then(
      (meanings) => shown && setReading(meanings),
      () => shown && setReading("failed"),
    );
    return () => {
      shown = false;
    };
  }, [source, needed]);
  return reading;
}
