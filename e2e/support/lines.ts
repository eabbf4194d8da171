// The lines the page draws over found words and over the current drag, read back in page
// pixels, and the cell boxes they are meant to start and end in.
import type { Page } from "playwright-core";
import { columnOf, rowOf } from "../../src/puzzle";
import type { Point } from "./browser";
import type { BoardOnPage, Box } from "./player";

/** The page positions of the ends of the drawn lines of one kind, in drawing order. */
export function linesOnPage(page: Page, kind: "found" | "drag"): Promise<[Point, Point][]> {
  return page.locator(`svg line[data-line="${kind}"]`).evaluateAll((lines) =>
    lines.map((line) => {
      const box = (line as SVGLineElement).ownerSVGElement?.getBoundingClientRect();
      if (!box) throw new Error("a line outside an svg");
      const at = (name: string) => Number(line.getAttribute(name));
      return [
        { x: box.left + at("x1"), y: box.top + at("y1") },
        { x: box.left + at("x2"), y: box.top + at("y2") },
      ] as [Point, Point];
    }),
  );
}

/** The page box of cell `index`. */
export function cellBox(board: BoardOnPage, index: number): Box {
  return {
    x: board.grid.x + columnOf(index, board.size) * board.cell,
    y: board.grid.y + rowOf(index, board.size) * board.cell,
    width: board.cell,
    height: board.cell,
  };
}

/** Whether `point` lies in `box`, give or take half a pixel of rounding. */
export const inside = (point: Point, box: Box) =>
  point.x >= box.x - 0.5 &&
  point.x <= box.x + box.width + 0.5 &&
  point.y >= box.y - 0.5 &&
  point.y <= box.y + box.height + 0.5;

/** Whether `line` runs from inside the cell `from` to inside the cell `to`. */
export const lineOverCells = (
  board: BoardOnPage,
  [start, end]: [Point, Point],
  from: number,
  to: number,
) => inside(start, cellBox(board, from)) && inside(end, cellBox(board, to));
