// The mutable state of one play screen and its handlers. No DOM and no view code: each view
// subscribes to the part it shows, every handler changes the state inside one `change`, and each
// change renders once, only the views whose part it changed.
import type { RewardedAdSession, StartRewardedAd } from "../hints";
import { type Board, generateBoard, type WordEntry } from "../puzzle";
import {
  foundAnnouncement,
  hintAnnouncement,
  startAnnouncement,
  startClearedAnnouncement,
} from "./announcements";
import { followDrag, runLine } from "./forgivingRun";
import type { Haptics } from "./haptics";
import { type FoundLine, origin, type Point, samePoint, scaleLine, scalePoint } from "./lines";
import {
  type FocusMove,
  initialTapSelection,
  markedCells,
  moveFocus,
  pressCell,
  type Run,
  releasePress,
  type TapSelection,
  type TapStep,
  tapCell,
} from "./tapSelection";
import { type Schedule, scheduleTimeout, startVictorySequence } from "./victorySequence";

/** How many words a board hides at most. */
const wordsPerBoard = 9;

/** What a play screen's state is made from, and the services it calls. */
export interface GameScreenStateOptions {
  boardSize: number;
  wordList: string[];
  /** Shows the victory dialog above the screen. */
  showVictoryDialog(): void;
  /** Opens the next level above everything shown. */
  openNextLevel(): void;
  /** Starts this screen's rewarded advertisement session, which reports back to the state. */
  startRewardedAd: StartRewardedAd;
  /** Makes the board once; real generation unless a test gives its own. */
  createBoard?: (size: number, wordCount: number, wordList: string[]) => Board;
  /** Timers for the victory steps; the event loop's unless told. */
  schedule?: Schedule;
  /** The vibration at a find and at the victory; none unless given. */
  haptics?: Haptics;
}

const noHaptics: Haptics = () => {};

let gridKeys = 0;

/** A text for the live region; a new serial makes a repeated text a new announcement. */
export interface Announcement {
  readonly text: string;
  /** Grows by one with each announcement, e.g. 3. */
  readonly serial: number;
}

/** The state of one shown play screen: its board, the current drag, the lines over found words. */
export class GameScreenState {
  /** The puzzle of this screen; never replaced while the screen lives. */
  readonly board: Board;
  /** An advertisement is believed ready, so the hint button shows the ready colour. */
  adLoaded = true;
  /** A drag point equal to this has not been taken yet. */
  readonly origin: Point = origin;
  /** Grid-local point where the current drag first touched a cell, e.g. { x: 17.5, y: 52.5 }. */
  dragStart: Point = origin;
  /** Grid-local point of the latest drag position on a cell. */
  dragEnd: Point = origin;
  /** The drag line while it lies over the straight run or word the drag reads; null: from `dragStart` to `dragEnd`. */
  dragRunLine: FoundLine | null = null;
  /** One line per found word, in finding order; replaced by a longer list on each find. */
  foundLines: readonly FoundLine[] = [];
  /** Identifies this state's grid view, e.g. "grid-3". */
  readonly gridKey = `grid-${++gridKeys}`;
  /** The live region's latest text: a find, a start marked, a hint. */
  announcement: Announcement = { text: "", serial: 0 };

  readonly #options: GameScreenStateOptions;
  readonly #haptics: Haptics;
  readonly #listeners = new Set<() => void>();
  /** The cell under the finger at the last drag step; null between drags. */
  #dragIndex: number | null = null;
  /** The grid's side in CSS pixels that the points above are measured on, e.g. 350; null until laid out. */
  #gridSide: number | null = null;
  /** The start marked by a tap or a key, the keyboard focus, and whether the drag under way is a tap. */
  #tap: TapSelection = initialTapSelection;
  /** The entries whose find has not been announced yet. */
  #unannounced: WordEntry[];
  #adSession: RewardedAdSession | null = null;
  #victoryStarted = false;
  #cancelVictory: (() => void) | null = null;

  constructor(options: GameScreenStateOptions) {
    this.#options = options;
    this.#haptics = options.haptics ?? noHaptics;
    const createBoard = options.createBoard ?? generateBoard;
    this.board = createBoard(options.boardSize, wordsPerBoard, options.wordList);
    this.#unannounced = this.board.words.slice();
  }

  /** The cells drawn highlighted: a marked start and the run the focus would choose from it. */
  get markedCells(): number[] {
    return markedCells(this.#tap, this.board.size);
  }

  /** The cell that holds the grid's one tab stop. */
  get focusIndex(): number {
    return this.#tap.focus;
  }

  /** Calls `listener` after every state change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Runs `update`, then tells the subscribers once; each works out whether its part changed. */
  change(update: () => void): void {
    update();
    for (const listener of this.#listeners) listener();
  }

  /** The screen's one set-up step, before it is first used: the rewarded advertisement. */
  setUp(): void {
    this.#adSession = this.#options.startRewardedAd({
      readyChanged: (adLoaded) =>
        this.change(() => {
          this.adLoaded = adLoaded;
        }),
      hintEarned: () =>
        this.change(() => {
          this.adLoaded = false;
          this.#revealHint();
        }),
    });
  }

  /** The screen has gone: pending victory steps and advertisement events no longer reach it. */
  dispose(): void {
    this.#cancelVictory?.();
    this.#cancelVictory = null;
    this.#adSession?.dispose();
    this.#adSession = null;
    this.#listeners.clear();
  }

  /** A touch or move at grid-local `local`, over cell `index` (null on the margin or outside). */
  onDragPoint(local: Point, index: number | null): void {
    if (index === null) return;
    if (index === this.#dragIndex && samePoint(local, this.dragEnd)) return;
    this.change(() => {
      if (samePoint(this.dragStart, this.origin)) this.dragStart = local;
      // The straight run and a flick's crossed cells need the cells' size: known once laid out.
      const drifting = followDrag(this.board, {
        dragStart: this.dragStart,
        from: this.#dragIndex === null ? null : this.dragEnd,
        fromIndex: this.#dragIndex,
        to: local,
        index,
        grid:
          this.#gridSide === null
            ? null
            : { size: this.board.size, cellSide: this.#gridSide / this.board.size },
      });
      this.dragEnd = local;
      this.#dragIndex = index;
      this.#tap = pressCell(this.#tap, index);
      this.dragRunLine = drifting.dragLine;
      if (drifting.found.length > 0) this.#recordFinds(drifting.found);
    });
  }

  /**
   * The grid was laid out `side` pixels wide (first shown, resized, rotated): the found lines and
   * the current drag's points are scaled with it, so each stays over its letters.
   */
  onGridResized(side: number): void {
    const previous = this.#gridSide;
    if (!(side > 0) || side === previous) return;
    if (previous === null) {
      this.#gridSide = side;
      return;
    }
    const factor = side / previous;
    // Between drags both points stay the origin itself, which means "no point taken yet".
    const scaleDragPoint = (point: Point) =>
      samePoint(point, this.origin) ? point : scalePoint(point, factor);
    this.change(() => {
      this.#gridSide = side;
      this.foundLines = this.foundLines.map((line) => scaleLine(line, factor));
      this.dragStart = scaleDragPoint(this.dragStart);
      this.dragEnd = scaleDragPoint(this.dragEnd);
      this.dragRunLine = this.dragRunLine && scaleLine(this.dragRunLine, factor);
    });
  }

  /** The finger was lifted (or the system took the gesture): the drag ends. */
  onDragRelease(): void {
    this.change(() => {
      this.dragStart = this.origin;
      this.dragEnd = this.origin;
      this.dragRunLine = null;
      this.#dragIndex = null;
      this.#endSelection();
      this.#takeTap(releasePress(this.#tap, this.board.size));
    });
  }

  /** A pointer went down somewhere off the grid area: a marked start is dropped. */
  onPointerOutsideGrid(): void {
    if (this.#tap.start === null) return;
    this.change(() => this.#takeTap(tapCell(this.#tap, null, this.board.size)));
  }

  /** An arrow key, Home or End moved the keyboard focus over the grid. */
  onFocusMove(move: FocusMove): void {
    const moved = moveFocus(this.#tap, move, this.board.size);
    if (moved.focus === this.#tap.focus) return;
    this.change(() => {
      this.#tap = moved;
    });
  }

  /** The focus reached cell `index` some other way (a click, a screen reader's cursor). */
  onCellFocused(index: number): void {
    if (index === this.#tap.focus) return;
    this.change(() => {
      this.#tap = { ...this.#tap, focus: index };
    });
  }

  /** Enter or Space on the focused cell: a tap there. */
  onFocusActivate(): void {
    this.onCellActivated(this.#tap.focus);
  }

  /** A screen reader activated cell `index` (a click with no pointer behind it): a tap there. */
  onCellActivated(index: number): void {
    // The board's selection belongs to the finger while a drag lasts.
    if (this.#dragIndex !== null) return;
    this.change(() => this.#takeTap(tapCell(this.#tap, index, this.board.size)));
  }

  /** Escape: the marked start is dropped. */
  onFocusCancel(): void {
    this.onPointerOutsideGrid();
  }

  /** Lights one letter of a hidden word, for the rewarded advertisement, and announces it. */
  #revealHint(): void {
    const index = this.board.revealHint();
    if (index === -1) return;
    this.#announce(hintAnnouncement(this.board.cells[index].letter, index, this.board.size));
  }

  /** The hint button was tapped; once the board is completed no ad comes before the next level. */
  onHintPressed(): void {
    if (this.board.completed) return;
    this.#adSession?.onHintPressed();
  }

  // The end of every selection, by a lift or by a second tap: nothing stays selected, and a
  // completed board starts the victory.
  #endSelection(): void {
    this.board.clearSelection();
    if (this.board.completed) this.#startVictory();
  }

  #takeTap({ selection, run }: TapStep): void {
    const previousStart = this.#tap.start;
    this.#tap = selection;
    if (run !== null) this.#selectRun(run);
    else if (selection.start !== null && selection.start !== previousStart) {
      const { start } = selection;
      this.#announce(startAnnouncement(this.board.cells[start].letter, start, this.board.size));
    } else if (selection.start === null && previousStart !== null) {
      this.#announce(startClearedAnnouncement);
    }
  }

  // The board sees what a drag along the run would show it: the first cell, then the last.
  #selectRun({ from, to }: Run): void {
    this.board.extendSelection(from);
    this.board.extendSelection(to);
    if (this.board.checkSelection()) {
      const { size } = this.board;
      const grid = { size, cellSide: (this.#gridSide ?? 0) / size };
      this.#recordFinds([runLine([from, to], grid)]);
    }
    this.#endSelection();
  }

  // Each find's line is kept, and the step's finds are felt and announced together.
  #recordFinds(lines: readonly FoundLine[]): void {
    this.foundLines = [...this.foundLines, ...lines];
    this.#haptics("wordFound");
    const found = this.#unannounced.filter((entry) => entry.found);
    this.#unannounced = this.#unannounced.filter((entry) => !entry.found);
    if (found.length === 0) return;
    const remaining = this.board.words.filter((entry) => !entry.found).length;
    // Entries with the same text are found together and named once.
    const written = [...new Set(found.map((entry) => entry.written))];
    this.#announce(foundAnnouncement(written, remaining));
  }

  #announce(text: string): void {
    this.announcement = { text, serial: this.announcement.serial + 1 };
  }

  // Only the first completed release counts: a second one before the dialog covers the screen
  // would otherwise show a second dialog and open the next level twice.
  #startVictory(): void {
    if (this.#victoryStarted) return;
    this.#victoryStarted = true;
    this.#cancelVictory = startVictorySequence(
      {
        showDialog: () => {
          this.#options.showVictoryDialog();
          this.#haptics("victory");
        },
        pushNextLevel: () => this.#options.openNextLevel(),
      },
      this.#options.schedule ?? scheduleTimeout,
    );
  }
}
