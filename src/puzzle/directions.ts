/** The four ways a word is laid on the board; each step makes the cell index grow, so every word reads forwards. */
export const directions = {
  horizontal: { columnStep: 1, rowStep: 0 },
  vertical: { columnStep: 0, rowStep: 1 },
  diagonalRight: { columnStep: 1, rowStep: 1 },
  diagonalLeft: { columnStep: -1, rowStep: 1 },
} as const;

/** A direction name: "horizontal", "vertical", "diagonalRight" or "diagonalLeft". */
export type Direction = keyof typeof directions;

/** The directions in table order, the order a placement draw indexes. */
export const directionNames = Object.keys(directions) as Direction[];

/** Whether `name` is one of the four direction names. */
export function isDirection(name: string): name is Direction {
  return Object.hasOwn(directions, name);
}

/** The column step from one letter to the next; 0 for a name that is not a direction. */
export function columnStep(direction: string): number {
  return isDirection(direction) ? directions[direction].columnStep : 0;
}

/** The row step from one letter to the next; 0 for a name that is not a direction. */
export function rowStep(direction: string): number {
  return isDirection(direction) ? directions[direction].rowStep : 0;
}
