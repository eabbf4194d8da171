import { readFileSync } from "node:fs";
import { bench } from "vitest";
import { noPlayedWords, wordsToHide } from "../src/progress";
import { type Board, generateBoard, generateBoardInOrder, parseThemes } from "../src/puzzle";
import { type Batching, medianMicroseconds } from "./median";

// The model's two hot paths, with the shipped word list and the unseeded source production uses:
// building a board when a play screen opens (and a themed level's opening), and one drag step
// under the finger. Each figure is
// measured once, as the median of batched calls, and printed beside its goal.

const shippedWords: string[] = JSON.parse(
  readFileSync(new URL("../public/assets/words.json", import.meta.url), "utf8"),
);
const wordCount = 9;
const themes = parseThemes(
  readFileSync(new URL("../public/assets/themes.json", import.meta.url), "utf8"),
);
const largestTheme = themes.reduce((a, b) => (b.words.length > a.words.length ? b : a));

interface Measure {
  name: string;
  goal: string;
  step: () => void;
  batching?: Batching;
}

/** Board after board of `size` from one list, whose memo soon holds the board form of every word drawn. */
function boardsFromOneList(size: number, words: string[]): () => void {
  return () => {
    generateBoard(size, wordCount, words);
  };
}

/** The first board of a list just loaded, as every opening of a level makes it: nothing converted yet. */
function firstBoards(size: number): Pick<Measure, "step" | "batching"> {
  const batchSize = 200;
  let lists: string[][] = [];
  let next = 0;
  return {
    step: () => {
      generateBoard(size, wordCount, lists[next++]);
    },
    batching: {
      batchSize,
      beforeBatch: () => {
        lists = Array.from({ length: batchSize }, () => shippedWords.slice());
        next = 0;
      },
    },
  };
}

/** A themed level's opening: the theme's words in the order to try, then the board from that new list. */
function themedOpening(): () => void {
  return () => {
    generateBoardInOrder(14, wordCount, wordsToHide(noPlayedWords, largestTheme, 14));
  };
}

/** A drag anchored at the centre of a fresh 14 board whose finger visits every other cell in turn. */
function dragStep(): () => void {
  const board: Board = generateBoard(14, wordCount, shippedWords.slice());
  const anchor = 7 * 14 + 7;
  const targets = board.cells.map((_, index) => index).filter((index) => index !== anchor);
  board.extendSelection(anchor);
  let next = 0;
  return () => {
    board.extendSelection(targets[next]);
    board.checkSelection();
    next = (next + 1) % targets.length;
  };
}

const longList = Array.from({ length: 10 }, () => shippedWords).flat();

const measures: Measure[] = [
  {
    name: "generateBoard 10",
    goal: "no goal of its own; the goal is on 14",
    step: boardsFromOneList(10, shippedWords.slice()),
  },
  {
    name: "generateBoard 12",
    goal: "no goal of its own; the goal is on 14",
    step: boardsFromOneList(12, shippedWords.slice()),
  },
  {
    name: "generateBoard 14",
    goal: "goal ≤ 7 µs",
    step: boardsFromOneList(14, shippedWords.slice()),
  },
  {
    name: `generateBoard 14, list ×10 (${longList.length} words)`,
    goal: "goal ≤ 7 µs: the list's length must not count",
    step: boardsFromOneList(14, longList),
  },
  {
    name: "generateBoard 14, first board of a fresh list",
    goal: "no goal: what each opening of a level pays, its list's words not yet converted",
    ...firstBoards(14),
  },
  {
    name: `wordsToHide 14, the largest theme (${largestTheme.words.length} words)`,
    goal: "no goal: what a themed level's opening pays to order its theme's words",
    step: () => {
      wordsToHide(noPlayedWords, largestTheme, 14);
    },
    batching: { batchSize: 10, batches: 100 },
  },
  {
    name: "themed level 14: wordsToHide + generateBoardInOrder",
    goal: "no goal: a themed level's whole opening in the model",
    step: themedOpening(),
    batching: { batchSize: 10, batches: 100 },
  },
  {
    name: "drag step 14 (extendSelection + checkSelection)",
    goal: "goal ≤ 2.7 µs",
    step: dragStep(),
  },
];

// Each measure runs once and takes its median from its own batches, so the runner's table says
// only how long the measuring took. (An async function, because the runner calls a plain one an
// extra time to learn whether it is async.)
const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

console.log(`Median per call, shipped list of ${shippedWords.length} words:`);
for (const { name, goal, step, batching } of measures) {
  bench(
    name,
    async () => {
      const median = medianMicroseconds(step, batching);
      console.log(`${name}: ${median.toFixed(2)} µs (${goal})`);
    },
    once,
  );
}
