// Counts the renders of Preact components, for tests of which views a change renders again.
import { options, type VNode } from "preact";
import { act } from "preact/test-utils";

// Preact calls its render hook (mangled `__r`, the one preact/hooks itself relies on) right
// before each component renders, and never for one it skips.
type RenderHook = { __r?: (vnode: VNode) => void };

/**
 * How many times the components that `label` names rendered while `step` ran, by their names;
 * `label` answers null for a component not watched.
 */
export function rendersDuring(
  step: () => void,
  label: (vnode: VNode) => string | null,
): Record<string, number> {
  const hooks = options as typeof options & RenderHook;
  const previous = hooks.__r;
  const counts: Record<string, number> = {};
  hooks.__r = (vnode) => {
    previous?.(vnode);
    const name = label(vnode);
    if (name !== null) counts[name] = (counts[name] ?? 0) + 1;
  };
  try {
    act(step);
  } finally {
    hooks.__r = previous;
  }
  return counts;
}

/** The name of a function component's vnode; null for an element or text. */
export function componentName(vnode: VNode): string | null {
  return typeof vnode.type === "function" ? vnode.type.name : null;
}
