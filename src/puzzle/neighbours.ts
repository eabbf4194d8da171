/** The eight steps from a cell to its neighbours, by name, in the order a neighbour map lists them. */
export const cellSteps = {
  top: { rowStep: -1, columnStep: 0 },
  bot: { rowStep: 1, columnStep: 0 },
  left: { rowStep: 0, columnStep: -1 },
  right: { rowStep: 0, columnStep: 1 },
  topLeft: { rowStep: -1, columnStep: -1 },
  topRight: { rowStep: -1, columnStep: 1 },
  bottomLeft: { rowStep: 1, columnStep: -1 },
  bottomRight: { rowStep: 1, columnStep: 1 },
} as const;

/** The name of one neighbour, e.g. "topLeft". */
export type NeighbourName = keyof typeof cellSteps;

/** One step from a cell to a neighbour, e.g. { rowStep: 1, columnStep: -1 } down and to the left. */
export interface CellStep {
  readonly rowStep: number;
  readonly columnStep: number;
}

/** The steps of the table, each with its name, in the table's order. */
export const neighbourSteps = (Object.keys(cellSteps) as NeighbourName[]).map((name) => ({
  name,
  ...cellSteps[name],
}));
