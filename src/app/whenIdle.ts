// An idle moment of the page, for work that must not compete with what the player sees.

/** Runs `run` once the page has nothing else to do; answers its cancel. */
export function whenIdle(run: () => void): () => void {
  // Safari has no idle callbacks: a short timer lets the frame in hand finish first.
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(run, 200);
    return () => clearTimeout(timer);
  }
  const request = requestIdleCallback(run);
  return () => cancelIdleCallback(request);
}
