// 100,000 boards of each size across the shipped themes, as a device draws them: each level a
// theme other than the last, its least hidden words first (wordsToHide, generateBoardInOrder), and
// every other board drawn at random from a theme's words as the daily draws. Counts the crude
// words read outside the hidden word that holds them (an oracle apart from generation's own scan)
// and the boards with fewer than nine words. Run: npm run scan:crude (SCAN_BOARDS=1000 for fewer).
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { noPlayedWords, withWordsHidden, wordsToHide } from "../src/progress";
import {
  generateBoard,
  generateBoardInOrder,
  parseThemes,
  pickTheme,
  seededRandom,
  wordsPerBoard,
} from "../src/puzzle";
import { crudeForms } from "../src/puzzle/crudeReadings";
import { crudeReadingsOf } from "../src/testing/crudeReadings";

const boardsPerSize = Number(process.env.SCAN_BOARDS ?? 100_000);
const themes = parseThemes(
  readFileSync(new URL("../public/assets/themes.json", import.meta.url), "utf8"),
);
const forms = crudeForms();

test.each([10, 12, 14])(`${boardsPerSize} boards of %i`, (size) => {
  const random = seededRandom(size);
  let played = noPlayedWords;
  let crude = 0;
  let short = 0;
  const examples: string[] = [];
  const started = performance.now();
  for (let i = 0; i < boardsPerSize; i++) {
    const theme = pickTheme(themes, played.lastTheme, random);
    const board =
      i % 2 === 0
        ? generateBoardInOrder(
            size,
            wordsPerBoard,
            wordsToHide(played, theme, size, random),
            random,
          )
        : generateBoard(size, wordsPerBoard, [...theme.words], random);
    if (i % 2 === 0)
      played = withWordsHidden(
        played,
        theme,
        board.words.map(({ text }) => text),
      );
    if (board.words.length < wordsPerBoard) short++;
    const readings = crudeReadingsOf(board, forms);
    crude += readings.length;
    for (const { form, cells } of readings.slice(0, 3 - examples.length)) {
      examples.push(`${form} at ${cells.join(",")} (board ${i})`);
    }
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `size ${size}: ${boardsPerSize} boards, ${crude} crude readings outside the exception, ` +
      `${short} boards with fewer than ${wordsPerBoard} words (${seconds.toFixed(1)} s)`,
  );
  expect(examples).toEqual([]);
  expect(short).toBe(0);
});
