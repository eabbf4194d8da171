// Points and found-word lines in the grid's local coordinates, and where a drawn line ends.

/** A position in logical pixels; in the grid, origin at its top-left corner, y growing downward. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Points are compared by value. */
export function samePoint(a: Point, b: Point): boolean {
  return a.x === b.x && a.y === b.y;
}

/** The line drawn over one found word, from where the drag began to its adjusted end. */
export interface FoundLine {
  readonly start: Point;
  readonly end: Point;
}

/** `point` with both coordinates multiplied by `factor`: where it lies on a grid resized by it. */
export function scalePoint(point: Point, factor: number): Point {
  return { x: point.x * factor, y: point.y * factor };
}

/** `line` on a grid resized by `factor`: still over the same letters. */
export function scaleLine(line: FoundLine, factor: number): FoundLine {
  return { start: scalePoint(line.start, factor), end: scalePoint(line.end, factor) };
}

/** How far a straight drag's line reaches past the last touched point. */
const straightOvershoot = 15;
/** How far a diagonal drag's line reaches past the last touched point. */
const diagonalOvershoot = 20;

// The bands are not symmetric on purpose: the downward band stops at 132° but the upward one at
// −130.95°, and the leftward band starts at 138° below and at −141.75° above. All bounds are strict.
const straightSectors = [
  // rightward: within ±40.5°
  {
    contains: (theta: number) => -0.7068583470577035 < theta && theta < 0.7068583470577035,
    end: (start: Point, end: Point): Point => ({ x: end.x + straightOvershoot, y: start.y }),
  },
  // downward: 49.5° to 132°
  {
    contains: (theta: number) => 0.8639379797371932 < theta && theta < 2.303834612632515,
    end: (start: Point, end: Point): Point => ({ x: start.x, y: end.y + straightOvershoot }),
  },
  // leftward: beyond 138° or −141.75°
  {
    contains: (theta: number) => theta < -2.4740042147019623 || theta > 2.4085543677521746,
    end: (start: Point, end: Point): Point => ({ x: end.x - straightOvershoot, y: start.y }),
  },
  // upward: −130.95° to −49.5°
  {
    contains: (theta: number) => -2.2855086554865744 < theta && theta < -0.8639379797371932,
    end: (start: Point, end: Point): Point => ({ x: start.x, y: end.y - straightOvershoot }),
  },
] as const;

/**
 * The end of the line drawn for a drag: a straight drag snaps to the start's row or column and
 * reaches 15 px past the finger; any other one reaches 20 px further along the drag.
 */
export function adjustLineEnd(start: Point, end: Point): Point {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return end;
  const theta = Math.atan2(dy, dx);
  const straight = straightSectors.find((sector) => sector.contains(theta));
  if (straight) return straight.end(start, end);
  return {
    x: end.x + (diagonalOvershoot * dx) / length,
    y: end.y + (diagonalOvershoot * dy) / length,
  };
}
