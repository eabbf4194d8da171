// Fits lines of text into the width they are given by scaling them down, never up. A transform
// leaves a line's layout box as it is, so the screen's heights stay what they were planned as.
import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

/**
 * A ref for a box whose lines of text (inline-block, not wrapping) are each scaled down to
 * `availableWidth` when wider, after every change of `key` or `availableWidth`. The lines are the
 * box's elements that `lineSelector` matches, or the box itself without one. `onMeasured`, when
 * given, hears the lines' natural widths each time.
 */
export function useFitToWidth<T extends HTMLElement>(
  key: string,
  availableWidth: number,
  lineSelector?: string,
  onMeasured?: (naturalWidths: readonly number[]) => void,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    const lines = lineSelector ? [...box.querySelectorAll<HTMLElement>(lineSelector)] : [box];
    // Every width read before any transform is written: a write between two reads would have the
    // browser lay the page out again for each line. offsetWidth ignores transforms, so this reads
    // the natural width every time.
    const naturals = lines.map((line) => line.offsetWidth);
    onMeasured?.(naturals);
    lines.forEach((line, index) => {
      const natural = naturals[index];
      const scale = natural > availableWidth && natural > 0 ? availableWidth / natural : 1;
      line.style.transform = scale < 1 ? `scale(${scale})` : "";
    });
  }, [key, availableWidth, lineSelector, onMeasured]);
  return ref;
}
