// The mutable state of one play screen and its handlers. No DOM and no view code: the screen
// subscribes, every handler changes the state inside one `change`, and each change renders once.
import { type RewardedAdHost, type RewardedAdSession, setUpRewardedAd } from "../hints";
import { type Board, generateBoard } from "../puzzle";
import { followDrag } from "./forgivingRun";
import { type FoundLine, origin, type Point, samePoint, scaleLine, scalePoint } from "./lines";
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
  /** Installs the rewarded advertisement handling for this screen; the shared service unless told. */
  setUpRewardedAd?: (host: RewardedAdHost) => RewardedAdSession;
  /** Makes the board once; real generation unless a test gives its own. */
  createBoard?: (size: number, wordCount: number, wordList: string[]) => Board;
  /** Timers for the victory steps; the event loop's unless told. */
  schedule?: Schedule;
}

let gridKeys = 0;

/** The state of one shown play screen: its board, the current drag, the lines over found words. */
export class GameScreenState implements RewardedAdHost {
  /** The puzzle of this screen; never replaced while the screen lives. */
  readonly board: Board;
  /** Sum of the rewards granted since the advertisement was last closed. */
  pendingReward = 0;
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

  readonly #options: GameScreenStateOptions;
  readonly #listeners = new Set<() => void>();
  /** The cell under the finger at the last drag step; null between drags. */
  #dragIndex: number | null = null;
  /** The grid's side in CSS pixels that the points above are measured on, e.g. 350; null until laid out. */
  #gridSide: number | null = null;
  #adSession: RewardedAdSession | null = null;
  #victoryStarted = false;
  #cancelVictory: (() => void) | null = null;

  constructor(options: GameScreenStateOptions) {
    this.#options = options;
    const createBoard = options.createBoard ?? generateBoard;
    this.board = createBoard(options.boardSize, wordsPerBoard, options.wordList);
  }

  /** Calls `listener` after every state change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Runs `update`, then tells the subscribers once. */
  change(update: () => void): void {
    update();
    for (const listener of this.#listeners) listener();
  }

  /** The screen's one set-up step, before it is first used: the rewarded advertisement. */
  setUp(): void {
    this.#adSession = (this.#options.setUpRewardedAd ?? setUpRewardedAd)(this);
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
      this.dragRunLine = drifting.dragLine;
      if (drifting.found.length > 0) this.foundLines = [...this.foundLines, ...drifting.found];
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
      this.board.clearSelection();
      if (this.board.completed) this.#startVictory();
    });
  }

  /** The hint button was tapped. */
  onHintPressed(): void {
    this.#adSession?.onHintPressed();
  }

  // Only the first completed release counts: a second one before the dialog covers the screen
  // would otherwise show a second dialog and open the next level twice.
  #startVictory(): void {
    if (this.#victoryStarted) return;
    this.#victoryStarted = true;
    this.#cancelVictory = startVictorySequence(
      {
        showDialog: () => this.#options.showVictoryDialog(),
        pushNextLevel: () => this.#options.openNextLevel(),
      },
      this.#options.schedule ?? scheduleTimeout,
    );
  }
}
