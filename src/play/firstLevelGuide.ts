// The guide on the first level: on a device that has never found a word, a hand traces the first
// letters of one hidden word, once, with a line that says what to do. It goes at the first touch
// or key on the grid, at anything the state says (a letter chosen, a hint), or after its one
// pass; the first word found marks the device, and it never comes back.
import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import type { DeviceStore } from "../device";
import { firstFindKey, statisticsKey } from "../progress";
import { type Board, columnOf, placementCells, rowOf } from "../puzzle";
import type { GameScreenState } from "./gameScreenState";

/** How many of the word's letters the hand passes over, from its first. */
const tracedLetters = 3;

/** Where the hand goes, in shares of the grid's side from its top-left corner, e.g. { x: 0.05, y: 0.35 }. */
export interface GuidePoint {
  readonly x: number;
  readonly y: number;
}

/** The hand's one pass: from the centre of a word's first letter to that of its third. */
export interface GuideTrace {
  readonly from: GuidePoint;
  readonly to: GuidePoint;
}

const centreOf = (index: number, size: number): GuidePoint => ({
  x: (columnOf(index, size) + 0.5) / size,
  y: (rowOf(index, size) + 0.5) / size,
});

/** The bottom rows and the last column, where the hand, which hangs below and right of its fingertip, would stand half outside the grid. */
const rowsUnderHand = 2;

/**
 * The pass over the first of `board`'s words that best shows the gesture: laid left to right (the
 * easiest stroke), with the hand whole inside the grid; else the first word. None once a word of
 * the board is found (a level kept from before).
 */
export function guideTrace(board: Board): GuideTrace | null {
  const { size } = board;
  if (board.words.some((entry) => entry.found)) return null;
  const passes = board.placements.flatMap((placement, k) => {
    const cells = placementCells(placement, board.words[k].text.length, size);
    return cells === null || cells.length < 2 ? [] : [{ placement, cells }];
  });
  // Over the letters the hand passes only: a long word may run on to the edge.
  const handInside = ({ cells }: { cells: readonly number[] }) =>
    cells
      .slice(0, tracedLetters)
      .every(
        (index) => rowOf(index, size) < size - rowsUnderHand && columnOf(index, size) < size - 1,
      );
  const chosen =
    passes.find((pass) => pass.placement.direction === "horizontal" && handInside(pass)) ??
    passes.find(handInside) ??
    passes[0];
  if (chosen === undefined) return null;
  const { cells } = chosen;
  const last = cells[Math.min(tracedLetters, cells.length) - 1];
  return { from: centreOf(cells[0], size), to: centreOf(last, size) };
}

/** Whether this device has never found a word: no mark of it, and no statistics (kept only at a win). */
export async function readGuideWanted(store: DeviceStore): Promise<boolean> {
  const [mark, statistics] = await Promise.all([
    store.read(firstFindKey),
    store.read(statisticsKey),
  ]);
  return mark === undefined && statistics === undefined;
}

/** The guide of the screen of `state`: its pass while shown (null otherwise), and its dismissal. */
export function useFirstLevelGuide(
  state: GameScreenState,
  store: DeviceStore,
): { trace: GuideTrace | null; dismiss: () => void } {
  const [trace, setTrace] = useState<GuideTrace | null>(null);
  // Once the player has begun, the guide never shows on this screen, even if the store answers late.
  const begun = useRef(false);
  const dismiss = useCallback(() => {
    begun.current = true;
    setTrace(null);
  }, []);
  useEffect(() => {
    const pass = guideTrace(state.board);
    if (pass === null) return;
    let wanted = false;
    void readGuideWanted(store).then((never) => {
      wanted = never;
      if (never && !begun.current) setTrace(pass);
    });
    const stopListening = state.listen((events) => {
      dismiss();
      if (wanted && events.some(({ kind }) => kind === "wordFound")) {
        wanted = false;
        void store.write(firstFindKey, true);
      }
    });
    return () => {
      begun.current = true;
      stopListening();
    };
  }, [state, store, dismiss]);
  return { trace, dismiss };
}
