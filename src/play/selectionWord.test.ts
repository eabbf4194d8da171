/*
 * Plays drags, taps and keys on a small board and checks what the player reads and hears from
 * them. The first group records each change of the state's selectionWord and compares the whole
 * sequence, from the first letter to found, missed or dropped. The second checks how soundsOf
 * turns play events into sound moments, then joins a real state to a sound player over a spy audio
 * context and reads the pitches it made. Both use the same board, whose two words share the C in
 * cell 0, so finding both wins the level.
 */
import { describe, expect, test } from "vitest";
import { createSoundPlayer } from "../sound";
import { SpyAudioContext } from "../testing/audioSpy";
import { boardFromRows, catAndCowRows } from "../testing/boardFixture";
import { cellCentre } from "../testing/gridPoints";
import { GameScreenState } from "./gameScreenState";
import type { PlayEvent } from "./playEvents";
import { hearPlaySounds, soundsOf } from "./playSounds";
import type { SelectionWord } from "./selectionWord";

// CAT runs along row 0 and COW down column 0 of:
//   C A T x
//   O x x x
//   W x x x
//   x x x x   (catAndCowRows)
const cellSide = 35;

/**
 * Builds a state with its grid laid out and two records of it: shown holds the successive words
 * above the grid, said the kinds of events in each batch. Both subscriptions come after the
 * resize, so they record play alone.
 */
function laidOutState() {
  const state = new GameScreenState({
    boardSize: 4,
    wordList: [],
    showVictoryDialog: () => {},
    startRewardedAd: () => ({ onHintPressed: () => {}, dispose: () => {} }),
    createBoard: () => boardFromRows(catAndCowRows, ["CAT", "COW"]),
  });
  state.onGridResized(4 * cellSide);
  const shown: Pick<SelectionWord, "letters" | "outcome">[] = [];
  const said: PlayEvent["kind"][][] = [];
  state.subscribe(() => {
    const { letters, outcome } = state.selectionWord;
    const last = shown.at(-1);
    // A notification that leaves letters and outcome as they were adds no entry, so the tests list
    // visible changes and not updates. With nothing recorded yet, last is undefined, the first
    // comparison is true and the entry is pushed.
    if (last?.letters !== letters || last.outcome !== outcome) shown.push({ letters, outcome });
  });
  state.listen((events) => said.push(events.map(({ kind }) => kind)));
  return { state, shown, said };
}

type Input =
  | { drag: number[]; lift?: false }
  | { tap: number }
  | { key: "down" | "right" | "enter" | "escape" };

/**
 * Feeds the inputs to the state as the screen would. A drag lifts at its end unless lift is false,
 * which leaves the selection under way for the caller to continue or inspect.
 */
function play(state: GameScreenState, inputs: Input[]) {
  for (const input of inputs) {
    if ("drag" in input) {
      for (const index of input.drag) state.onDragPoint(cellCentre(index, 4, cellSide), index);
      if (input.lift !== false) state.onDragRelease();
    } else if ("tap" in input) {
      // A tap is a drag of one point: the finger comes down on a cell and lifts from the same one.
      state.onDragPoint(cellCentre(input.tap, 4, cellSide), input.tap);
      state.onDragRelease();
    } else if (input.key === "enter") state.onFocusActivate();
    else if (input.key === "escape") state.onFocusCancel();
    else state.onFocusMove(input.key);
  }
}

const choosing = (letters: string) => ({ letters, outcome: "choosing" });

describe("the word above the grid", () => {
  // Each row gives a title, the inputs and the full list of words shown. Cells are numbered along
  // the rows, four to a row: 0, 5, 10 is a diagonal, and taps on 1 and 13 choose the column 1, 5,
  // 9, 13, which reads AXXX. Cell 6 is one row down and two columns right of cell 0, on none of
  // its straight or diagonal lines.
  test.each<[string, Input[], { letters: string; outcome: string }[]]>([
    [
      "a drag over a word: its letters, in the finger's order, then the word found",
      [{ drag: [0, 1, 2] }],
      [choosing("C"), choosing("CA"), { letters: "CAT", outcome: "found" }],
    ],
    [
      "a drag the other way reads backwards until it spells the word",
      [{ drag: [8, 4, 0] }],
      [choosing("W"), choosing("WO"), { letters: "COW", outcome: "found" }],
    ],
    [
      "a drag that finds nothing ends missed, with its letters",
      [{ drag: [0, 5, 10] }],
      [choosing("C"), choosing("CX"), choosing("CXX"), { letters: "CXX", outcome: "missed" }],
    ],
    [
      "a drag that goes back over its path reads the shorter path",
      [{ drag: [1, 2, 3, 2], lift: false }],
      [choosing("A"), choosing("AT"), choosing("ATX"), choosing("AT")],
    ],
    [
      "a drag that found a word and went on: the letters after it are dropped, not missed",
      [{ drag: [0, 1, 2, 3] }],
      [
        choosing("C"),
        choosing("CA"),
        { letters: "CAT", outcome: "found" },
        choosing("CATX"),
        { letters: "CATX", outcome: "dropped" },
      ],
    ],
    [
      "two taps in line: the start, then while the second finger is down the run, then the word",
      [{ tap: 0 }, { tap: 2 }],
      [choosing("C"), choosing("CAT"), { letters: "CAT", outcome: "found" }],
    ],
    [
      "two taps in line over no word end missed",
      [{ tap: 1 }, { tap: 13 }],
      [choosing("A"), choosing("AXXX"), { letters: "AXXX", outcome: "missed" }],
    ],
    [
      "a second tap off the start's lines drops it",
      [{ tap: 0 }, { tap: 6 }],
      [choosing("C"), choosing("X"), { letters: "X", outcome: "dropped" }],
    ],
    [
      "the keyboard: the marked run grows with the focus, then is chosen",
      [{ key: "enter" }, { key: "down" }, { key: "down" }, { key: "enter" }],
      [choosing("C"), choosing("CO"), choosing("COW"), { letters: "COW", outcome: "found" }],
    ],
    [
      "Escape drops the marked start",
      [{ key: "enter" }, { key: "right" }, { key: "escape" }],
      [choosing("C"), choosing("CA"), { letters: "CA", outcome: "dropped" }],
    ],
  ])("%s", (_, inputs, expected) => {
    const { state, shown } = laidOutState();
    play(state, inputs);
    // Compares the whole sequence, so an extra step in between fails as surely as a missing one.
    expect(shown).toEqual(expected);
  });

  test("a find right after another is a new word to show, so its moment starts again", () => {
    const { state } = laidOutState();
    play(state, [{ drag: [0, 1, 2] }]);
    const first = state.selectionWord;
    play(state, [{ drag: [0, 4, 8] }]);
    expect(state.selectionWord).toMatchObject({ letters: "COW", outcome: "found" });
    // The serial tells two finds apart even where letters and outcome alone might not; it has to
    // grow from one find to the next.
    expect(state.selectionWord.serial).toBeGreaterThan(first.serial);
  });

  test("a word the straight run found under a drifting thumb stays found when the finger reaches its end", () => {
    const { state, shown } = laidOutState();
    // The press at the centre of cell 0, the start that the next point's angle is measured from.
    state.onDragPoint(cellCentre(0, 4, cellSide), 0);
    // Two cells to the right and a little low, over cell 6: the run along the top row reads CAT.
    state.onDragPoint({ x: 87.5, y: 40 }, 6);
    // From (17.5, 17.5) to (87.5, 40) the drag moves 70 right and 22.5 down, about 18°, well
    // inside the 40.5° that adjustLineEnd treats as rightward. The finger is over row 1, yet the
    // run stays in row 0.
    expect(state.selectionWord).toMatchObject({ letters: "CAT", outcome: "found" });
    state.onDragPoint(cellCentre(2, 4, cellSide), 2);
    state.onDragRelease();
    // Reaching cell 2 and lifting add nothing: CAT is neither chosen again nor turned into a miss
    // or a drop. CA is absent because the second point jumped two columns.
    expect(shown).toEqual([choosing("C"), { letters: "CAT", outcome: "found" }]);
  });

  test("moves within one cell and a tap's lift say no new letters", () => {
    const { state, said } = laidOutState();
    state.onDragPoint({ x: 10, y: 10 }, 0);
    state.onDragPoint({ x: 20, y: 14 }, 0);
    state.onDragRelease();
    // Both points lie inside the 35 px of cell 0, so the second is no new letter, and the lift
    // that marks the start sends no event batch of its own.
    expect(said).toEqual([["lettersChosen"]]);
  });
});

describe("the sounds of play", () => {
  test.each<[string, PlayEvent["kind"][], string[]]>([
    ["letters chosen tick", ["lettersChosen"], ["letterSelected"]],
    ["a find chimes", ["wordFound"], ["wordFound"]],
    ["two words found by one flick chime once", ["wordFound", "wordFound"], ["wordFound"]],
    ["the last find rings the victory instead", ["wordFound", "levelWon"], ["victory"]],
    ["a miss sounds low", ["selectionMissed"], ["missed"]],
    ["a dropped start and a hint are silent", ["selectionDropped", "hintLit"], []],
  ])("%s", (_, kinds, moments) => {
    // The events carry a kind and nothing else, which is enough because soundsOf reads no other
    // field.
    const events = kinds.map((kind) => ({ kind }) as PlayEvent);
    expect(soundsOf(events)).toEqual(moments);
  });

  test("a level played by drags sounds each moment on the audio context, after the first touch", () => {
    const { state } = laidOutState();
    const context = new SpyAudioContext();
    // Frame callbacks wait here until the test calls nextFrame, so it decides which letters fall
    // within one frame.
    const frames: (() => void)[] = [];
    const player = createSoundPlayer({
      createContext: () => context,
      requestFrame: (callback) => frames.push(callback),
      afterFrame: (callback) => callback(),
      isVisible: () => true,
    });
    hearPlaySounds(state, player);
    const nextFrame = () => {
      // splice(0) empties the queue before any callback runs, so one that asks for another frame
      // waits for the next call.
      for (const callback of frames.splice(0)) callback();
    };
    // The starting pitch of each oscillator made so far, oldest first, taken from the first event
    // on its frequency.
    const pitches = () => context.oscillators.map((voice) => voice.frequency.events[0][1]);

    play(state, [{ drag: [0, 5], lift: false }]);
    // The letters of cells 0 and 5 were chosen before unlock, so they made no oscillator, and the
    // ticks stay absent from the later lists too.
    expect(pitches()).toEqual([]);
    player.unlock();
    // Continues the drag left unlifted above: cell 10 adds a third letter on the diagonal, the
    // first one chosen after unlock.
    state.onDragPoint(cellCentre(10, 4, cellSide), 10);
    nextFrame();
    state.onDragRelease();
    // One tick for the letter, then the miss's low tone.
    expect(pitches()).toEqual([1318.5, 220]);
    play(state, [{ drag: [0, 1, 2] }]);
    nextFrame();
    // A tick for the first letter only (the frame had not turned), then the chime's two notes.
    expect(pitches().slice(2)).toEqual([1318.5, 1046.5, 1318.5]);
    // Turns the frame so that the next drag starts with a fresh one.
    nextFrame();
    play(state, [{ drag: [0, 4, 8] }]);
    // The last find: the victory's chord, C major from C5.
    expect(pitches().slice(-4)).toEqual([523.25, 659.25, 783.99, 1046.5]);
  });
});
