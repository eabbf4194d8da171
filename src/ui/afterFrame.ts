// Work that must not weigh on the frame under way: a task posted from the next frame's callback
// runs once that frame's rendering is done, before the next frame begins.

/** Runs `callback` once the next frame is drawn. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
