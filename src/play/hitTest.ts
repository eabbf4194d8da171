// Which cell of the grid lies under a point: pure arithmetic on the grid's box, so it is tested
// without a DOM and stays cheap on every move of the finger.
import type { Point } from "./lines";

/** The grid's box on screen, as getBoundingClientRect gives it. */
export interface GridBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A screen position in the grid's local coordinates. */
export function toGridLocal(clientX: number, clientY: number, box: GridBox): Point {
  return { x: clientX - box.left, y: clientY - box.top };
}

/** The index of the cell of a `size` × `size` grid under a local point, or null off the grid. */
export function cellIndexAt(local: Point, box: GridBox, size: number): number | null {
  if (local.x < 0 || local.y < 0 || local.x >= box.width || local.y >= box.height) return null;
  // Rounding can push a point a hair inside the far edge onto column `size`.
  const column = Math.min(size - 1, Math.floor((local.x * size) / box.width));
  const row = Math.min(size - 1, Math.floor((local.y * size) / box.height));
  return row * size + column;
}
