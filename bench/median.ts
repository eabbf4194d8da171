/** How a benchmark batches its calls; `beforeBatch` prepares a batch outside the timing. */
export interface Batching {
  batchSize?: number;
  batches?: number;
  beforeBatch?: () => void;
}

/** The median time of one call of `step`, in µs, timing batches so the clock's resolution does not count. */
export function medianMicroseconds(
  step: () => void,
  { batchSize = 200, batches = 300, beforeBatch = () => {} }: Batching = {},
): number {
  const warmUpBatches = 20;
  const perCall: number[] = [];
  for (let b = 0; b < warmUpBatches + batches; b++) {
    beforeBatch();
    const start = performance.now();
    for (let i = 0; i < batchSize; i++) step();
    if (b >= warmUpBatches) perCall.push(((performance.now() - start) * 1000) / batchSize);
  }
  perCall.sort((a, b) => a - b);
  const middle = perCall.length >> 1;
  return perCall.length % 2 === 1 ? perCall[middle] : (perCall[middle - 1] + perCall[middle]) / 2;
}
