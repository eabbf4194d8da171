// An oracle for the crude-word guard, written apart from generation's own scan: every straight
// reading of a board, in each of the eight directions, against the crude forms.
import { type Board, neighbourSteps, placementCells } from "../puzzle";

/** One crude word read on a board: its board form and its cells in reading order. */
export interface CrudeReading {
  form: string;
  cells: number[];
}

/** Every reading of a crude form on `board` but those inside one hidden word, along it. */
export function crudeReadingsOf(board: Board, forms: readonly string[]): CrudeReading[] {
  const crude = new Set(forms);
  const prefixes = new Set(forms.flatMap((form) => form.split("").map((_, k) => form.slice(0, k))));
  const n = board.size;
  const wordCells = board.placements.map(
    (placement, i) => placementCells(placement, Array.from(board.words[i].text).length, n) ?? [],
  );
  const readings: CrudeReading[] = [];
  for (let start = 0; start < n * n; start++) {
    for (const { rowStep, columnStep } of neighbourSteps) {
      let text = "";
      const cells: number[] = [];
      for (
        let row = Math.trunc(start / n), column = start % n;
        row >= 0 && row < n && column >= 0 && column < n && (text === "" || prefixes.has(text));
        row += rowStep, column += columnStep
      ) {
        text += board.cells[row * n + column].letter;
        cells.push(row * n + column);
        if (crude.has(text) && !alongOneWord(board, wordCells, cells, crude)) {
          readings.push({ form: text, cells: cells.slice() });
        }
      }
    }
  }
  return readings;
}

// The word the player reads: the cells run along one word, and read in its order they are crude.
function alongOneWord(
  board: Board,
  wordCells: readonly number[][],
  cells: readonly number[],
  crude: ReadonlySet<string>,
): boolean {
  return wordCells.some((word) => {
    const at = word.indexOf(cells[0]);
    const last = word.indexOf(cells[cells.length - 1]);
    if (at < 0 || last < 0 || Math.abs(last - at) !== cells.length - 1) return false;
    const run = word.slice(Math.min(at, last), Math.max(at, last) + 1);
    return crude.has(run.map((cell) => board.cells[cell].letter).join(""));
  });
}
