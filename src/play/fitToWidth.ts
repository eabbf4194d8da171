// Fits a line of text into the width it is given by scaling it down, never up. A transform
// leaves the line's layout box as it is, so the screen's heights stay what they were planned as.
import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

/**
 * A ref for an inline-block line of text that does not wrap: after every change of `text` or
 * `availableWidth` the line is scaled down to `availableWidth` when it is wider.
 */
export function useFitToWidth<T extends HTMLElement>(
  text: string,
  availableWidth: number,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // offsetWidth ignores transforms, so this reads the natural width every time.
    const natural = element.offsetWidth;
    const scale = natural > availableWidth && natural > 0 ? availableWidth / natural : 1;
    element.style.transform = scale < 1 ? `scale(${scale})` : "";
  }, [text, availableWidth]);
  return ref;
}
