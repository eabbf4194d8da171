// The one fact about the boards that the column needs, given by the app at its root: the app's
// own table of boards stands above this folder. Apart from the column's code, so that the root
// (in the home screen's download) provides it without bringing that code along.
import { createContext } from "preact";

/** Cells on a side of the largest board the app makes, which the column keeps at the target size. */
export const LargestBoardContext = createContext<number | null>(null);
