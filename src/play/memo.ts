// Skips a component's render while its props stay the same, without pulling in preact/compat
// (whose option hooks would change how the whole app renders).
import { type Component, createElement, type FunctionComponent } from "preact";

/** Props compared one by one with ===. */
function sameProps<P extends object>(previous: P, next: P): boolean {
  const previousKeys = Object.keys(previous) as (keyof P)[];
  if (previousKeys.length !== Object.keys(next).length) return false;
  return previousKeys.every((key) => previous[key] === next[key]);
}

/** `component`, rendered again only when `same` finds its new props different. */
export function memoWhen<P extends object>(
  component: FunctionComponent<P>,
  same: (previous: P, next: P) => boolean = sameProps,
): FunctionComponent<P> {
  // Preact calls a function component with its instance as `this`; the instance asks
  // shouldComponentUpdate before every render after the first.
  function Memoised(this: Component<P>, props: P) {
    this.shouldComponentUpdate = (next: P) => !same(this.props, next);
    return createElement(component, props);
  }
  Memoised.displayName = `Memo(${component.displayName ?? component.name})`;
  return Memoised;
}
