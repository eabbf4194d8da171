// The state of one play screen and its handlers. No DOM and no view code: each view subscribes
// to the part it shows, every handler changes the state inside one `change`, each change renders
// once, only the views whose part it changed, and then says what happened (letters chosen, a word
// found or missed, a hint lit, the level won) to those who listen: the vibration and the victory
// here, the clock, the keeper, the win report and the sounds beside the screen.
import type { LevelResult } from "../progress";
import { type Board, generateBoard, wordsPerBoard } from "../puzzle";
import { Announcer } from "./announcer";
import { ChangeStore } from "./changeStore";
import { type DragSession, dragIsAt, noDrag, scaleDrag, stepDrag } from "./dragSession";
import type { FoundWord } from "./dragStep";
import { GridScale } from "./gridScale";
import { type FoundLine, type Point, scaleLine } from "./lines";
import type { PlayEvent } from "./playEvents";
import { runLine } from "./runLines";
import { type ScreenServiceOptions, ScreenServices } from "./screenServices";
import { followSelection, noSelectionWord, type SelectionWord } from "./selectionWord";
import {
  type FocusMove,
  initialTapSelection,
  markedCells,
  moveFocus,
  pressCell,
  type Run,
  releasePress,
  runCells,
  type TapSelection,
  type TapStep,
  tapCell,
} from "./tapSelection";

/** What a play screen's state is made from, and the services it calls. */
export interface GameScreenStateOptions extends ScreenServiceOptions {
  boardSize: number;
  wordList: string[];
  /** Makes the board once; real generation unless a test gives its own. */
  createBoard?: (size: number, wordCount: number, wordList: string[]) => Board;
  /** A saved level's lines over its found words, in cell sides; drawn once the grid is laid out. */
  foundLinesInCells?: readonly FoundLine[];
  /** The level's time played so far, read as it is won; none unless given. */
  timePlayed?: () => number;
  /** A saved level's hint granted before the game ended and never lit: it is lit as the board is laid. */
  hintDue?: boolean;
}

let gridKeys = 0;

/** The state of one shown play screen: its board, the current drag, the lines over found words. */
export class GameScreenState extends ChangeStore<PlayEvent> {
  /** The puzzle of this screen; never replaced while the screen lives. */
  readonly board: Board;
  /** An advertisement is believed ready, so the hint button shows the ready colour. */
  adLoaded = true;
  /** The drag under way; replaced at each of its steps. */
  drag: DragSession = noDrag;
  /** One line per found word, in finding order; replaced by a longer list on each find. */
  foundLines: readonly FoundLine[] = [];
  /** Identifies this state's grid view, e.g. "grid-3". */
  readonly gridKey = `grid-${++gridKeys}`;
  /** Hints earned on this board so far, e.g. 2; a board kept from before counts its lit letters. */
  hintsUsed: number;
  /** An ad on screen has granted a hint that its close will light. */
  hintDue = false;
  /**
   * The cells a screen reader is told are found, by index: those found when the latest selection
   * ended, so the move that finds a word renders no row of the grid while the finger moves.
   */
  foundTold: readonly boolean[];
  /** The found word whose meaning shows, as the list writes it (e.g. "BORBOLETA"); null while none does. */
  shownMeaning: string | null = null;
  /** The word above the grid: the letters chosen so far, or how the last selection ended. */
  selectionWord: SelectionWord = noSelectionWord;

  readonly #services: ScreenServices;
  readonly #announcer: Announcer;
  readonly #timePlayed: () => number;
  /** The level's result once its last word is found; null before. */
  #won: LevelResult | null = null;
  readonly #scale: GridScale;
  /** The start marked by a tap or a key, the keyboard focus, and whether the drag under way is a tap. */
  #tap: TapSelection = initialTapSelection;
  /** The words the drag under way has found, by their board letters: its end is then no miss. */
  #dragFound = new Set<string>();

  constructor(options: GameScreenStateOptions) {
    super();
    this.#services = new ScreenServices(options);
    this.#announcer = new Announcer(options.openNextLevel !== undefined);
    const createBoard = options.createBoard ?? generateBoard;
    this.board = createBoard(options.boardSize, wordsPerBoard, options.wordList);
    if (options.hintDue) this.board.revealHint();
    this.hintsUsed = this.board.cells.reduce((count, cell) => (cell.hinted ? count + 1 : count), 0);
    this.foundTold = this.board.cells.map((cell) => cell.found);
    this.#scale = new GridScale(this.board.size, options.foundLinesInCells ?? []);
    this.#timePlayed = options.timePlayed ?? (() => 0);
    this.listen((events) => {
      if (events.some((event) => event.kind === "wordFound")) this.#services.feelWordFound();
    });
  }

  /** The found lines in cell sides, as the device keeps them; until the grid is laid out, those it was given. */
  get foundLinesInCells(): readonly FoundLine[] {
    return this.#scale.inCells(this.foundLines);
  }

  /** The live region's latest text: a find, a start marked, a hint. */
  get announcement() {
    return this.#announcer.announcement;
  }

  /** The cells drawn highlighted: a marked start and the run the focus would choose from it. */
  get markedCells(): number[] {
    return markedCells(this.#tap, this.board.size);
  }

  /** The cell that holds the grid's one tab stop. */
  get focusIndex(): number {
    return this.#tap.focus;
  }

  /** The screen's one set-up step, before it is first used: the rewarded advertisement. */
  setUp(): void {
    this.#services.startAdSession({
      readyChanged: (adLoaded) =>
        this.change(() => {
          this.adLoaded = adLoaded;
        }),
      hintGranted: () =>
        this.change(() => {
          this.hintDue = true;
          this.say({ kind: "hintGranted" });
        }),
      hintEarned: () =>
        this.change(() => {
          this.adLoaded = false;
          this.hintDue = false;
          this.hintsUsed++;
          const cell = this.board.revealHint();
          if (cell !== -1) this.say({ kind: "hintLit", cell });
        }),
    });
  }

  /** The screen has gone: pending victory steps and advertisement events no longer reach it. */
  dispose(): void {
    this.#services.dispose();
    this.unsubscribeAll();
  }

  /** A touch or move at grid-local `local`, over cell `index` (null on the margin or outside). */
  onDragPoint(local: Point, index: number | null): void {
    if (index === null || dragIsAt(this.drag, local, index)) return;
    const newCell = index !== this.drag.index;
    this.change(() => {
      // Play goes on beside a meaning: a drag on the grid puts it away.
      this.shownMeaning = null;
      if (this.drag.start === null) this.#dragFound = new Set();
      // The straight run and a flick's crossed cells need the cells' size: known once laid out.
      const step = stepDrag(this.board, this.drag, local, index, this.#scale.geometry);
      this.drag = step.drag;
      this.#found(step.found);
      this.#tap = pressCell(this.#tap, index);
      for (const { entry } of step.found) this.#dragFound.add(entry.text);
      if (step.found.length > 0 || !newCell) return;
      // A word found by the straight run before the finger reached its last letter stays shown
      // as found when the finger gets there.
      const letters = this.#dragLetters(index);
      if (!this.#dragFound.has(letters)) this.#choose(letters);
    });
  }

  /**
   * The grid was laid out `side` pixels wide (first shown, resized, rotated): the found lines and
   * the current drag's points are scaled with it, so each stays over its letters.
   */
  onGridResized(side: number): void {
    const resize = this.#scale.resize(side);
    if (resize === null) return;
    if (resize.kind === "firstLayout") {
      const { lines } = resize;
      if (lines !== null) this.change(() => (this.foundLines = lines));
      return;
    }
    this.change(() => {
      this.foundLines = this.foundLines.map((line) => scaleLine(line, resize.factor));
      this.drag = scaleDrag(this.drag, resize.factor);
    });
  }

  /** The finger was lifted (or the system took the gesture): the drag ends. */
  onDragRelease(): void {
    this.change(() => {
      if (this.#tap.press === "moved") this.#endDrag();
      this.drag = noDrag;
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
      if (moved.start !== null) this.#choose(this.#lettersOf(this.markedCells));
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
    if (this.drag.index !== null) return;
    this.change(() => this.#takeTap(tapCell(this.#tap, index, this.board.size)));
  }

  /** Escape: the marked start is dropped. */
  onFocusCancel(): void {
    this.onPointerOutsideGrid();
  }

  /** A word of the list was chosen (a tap, Enter or Space): a found one's meaning shows, a word not yet found shows nothing. */
  onWordChosen(written: string): void {
    if (written === this.shownMeaning) return;
    if (!this.board.words.some((word) => word.found && word.written === written)) return;
    this.change(() => {
      this.shownMeaning = written;
    });
  }

  /** The meaning shown was put away (its close control, Escape, back). */
  onMeaningClosed(): void {
    if (this.shownMeaning === null) return;
    this.change(() => {
      this.shownMeaning = null;
    });
  }

  /** The hint button was tapped; once the level is won no ad comes before the next level. */
  onHintPressed(): void {
    if (this.#won !== null) return;
    this.#services.pressHint();
  }

  /**
   * The system back (the browser's, the phone's): an ad on screen answers it as its close control
   * does, and the answer is true, the level stays under it; false when the screen may be left.
   */
  onSystemBack(): boolean {
    return this.#services.backToAd();
  }

  /** The announcer and the word above the grid hear what each change did before the views are told, so they show with it. */
  protected override heard(events: readonly PlayEvent[]): void {
    this.#announcer.hear(events, this.board);
    this.selectionWord = followSelection(this.selectionWord, events);
  }

  #lettersOf(cells: readonly number[]): string {
    return cells.map((index) => this.board.cells[index].letter).join("");
  }

  // What a drag on cell `index` reads: the run a second tap there would choose, while the finger
  // has not left the cell and a start is marked; else the path from its first cell.
  #dragLetters(index: number): string {
    const { start, press } = this.#tap;
    const run =
      start !== null && press !== "moved" ? runCells(start, index, this.board.size) : null;
    return this.#lettersOf(run ?? this.board.pathTo(index));
  }

  // Says the letters chosen when they are not the ones shown already (a tap's lift after its
  // touch, a key that moves the focus along the same run's letters).
  #choose(letters: string): void {
    const { outcome, letters: shown } = this.selectionWord;
    if (outcome !== "choosing" || shown !== letters) this.say({ kind: "lettersChosen", letters });
  }

  // A drag that left its first cell ended: on nothing, unless it found a word on the way; then the
  // letters it went on to are dropped.
  #endDrag(): void {
    if (this.#dragFound.size === 0) {
      this.say({ kind: "selectionMissed", letters: this.selectionWord.letters });
    } else if (this.selectionWord.outcome === "choosing") {
      this.say({ kind: "selectionDropped" });
    }
  }

  // The end of every selection, by a lift or by a second tap: nothing stays selected, and a won
  // level starts its victory (its timers only: nothing of it runs inside the change).
  #endSelection(): void {
    this.board.clearSelection();
    this.foundTold = this.board.cells.map((cell) => cell.found);
    if (this.#won !== null) this.#services.startVictory(this.#won);
  }

  #takeTap({ selection, run }: TapStep): void {
    const previousStart = this.#tap.start;
    this.#tap = selection;
    if (run !== null) {
      this.#selectRun(run);
      return;
    }
    this.#announcer.hearStart(previousStart, selection.start, this.board);
    if (selection.start !== null) this.#choose(this.#lettersOf([selection.start]));
    else if (previousStart !== null) this.say({ kind: "selectionDropped" });
  }

  // The board sees what a drag along the run would show it: the first cell, then the last.
  #selectRun({ from, to }: Run): void {
    this.board.extendSelection(from);
    this.board.extendSelection(to);
    const cells = runCells(from, to, this.board.size) ?? [from, to];
    const entry = this.board.findSelectedWord();
    if (entry !== undefined) {
      const grid = { size: this.board.size, cellSide: this.#scale.cellSide };
      this.#found([{ entry, line: runLine([from, to], grid) }]);
    } else {
      this.say({ kind: "selectionMissed", letters: this.#lettersOf(cells) });
    }
    this.#endSelection();
  }

  // Each word found gets its line and is said; the last one wins the level, with the time played
  // up to that moment.
  #found(words: readonly FoundWord[]): void {
    if (words.length === 0) return;
    this.foundLines = [...this.foundLines, ...words.map(({ line }) => line)];
    for (const { entry, line } of words) this.say({ kind: "wordFound", entry, line });
    if (this.#won !== null || !this.board.completed) return;
    const result = {
      timeMs: this.#timePlayed(),
      wordsFound: this.board.words.length,
      hintsUsed: this.hintsUsed,
    };
    this.#won = result;
    // The victory starts with no meaning open, whichever was shown during play.
    this.shownMeaning = null;
    this.say({ kind: "levelWon", result });
  }
}
