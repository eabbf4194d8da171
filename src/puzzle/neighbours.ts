/** The eight neighbours of a cell, in the order a neighbour map lists them. */
export const neighbourSteps = [
  { name: "top", rowStep: -1, columnStep: 0 },
  { name: "bot", rowStep: 1, columnStep: 0 },
  { name: "left", rowStep: 0, columnStep: -1 },
  { name: "right", rowStep: 0, columnStep: 1 },
  { name: "topLeft", rowStep: -1, columnStep: -1 },
  { name: "topRight", rowStep: -1, columnStep: 1 },
  { name: "bottomLeft", rowStep: 1, columnStep: -1 },
  { name: "bottomRight", rowStep: 1, columnStep: 1 },
] as const;

/** The name of one neighbour, e.g. "topLeft". */
export type NeighbourName = (typeof neighbourSteps)[number]["name"];
