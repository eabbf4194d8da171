/** Consecutive runs of `size` entries, the last one shorter; an empty list gives none. */
export function* chunk<T>(entries: readonly T[], size: number): Generator<T[]> {
  for (let start = 0; start < entries.length; start += size) {
    yield entries.slice(start, Math.min(start + size, entries.length));
  }
}
