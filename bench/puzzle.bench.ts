import { readFileSync } from "node:fs";
import { afterAll, bench, describe } from "vitest";
import { type Board, generateBoard } from "../src/puzzle";
import { medianMicroseconds } from "./median";

// The model's two hot paths, with the shipped word list and the unseeded source production uses:
// building a board when a play screen opens, and one drag step under the finger.

const shippedWords: string[] = JSON.parse(
  readFileSync(new URL("../public/assets/words.json", import.meta.url), "utf8"),
);
const boardSizes = [10, 12, 14] as const;
const wordCount = 9;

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

describe("generateBoard, shipped list", () => {
  for (const size of boardSizes) {
    const words = shippedWords.slice();
    bench(`size ${size}`, () => {
      generateBoard(size, wordCount, words);
    });
  }
});

describe("drag step, size 14", () => {
  bench("extendSelection + checkSelection", dragStep());
});

afterAll(() => {
  const medians: Record<string, string> = {};
  for (const size of boardSizes) {
    const words = shippedWords.slice();
    medians[`generateBoard, size ${size}`] = medianMicroseconds(() => {
      generateBoard(size, wordCount, words);
    }).toFixed(2);
  }
  medians["drag step, size 14"] = medianMicroseconds(dragStep()).toFixed(2);
  console.log(`\nMedian µs per call (${shippedWords.length} words)`);
  console.table(medians);
}, 60_000);
