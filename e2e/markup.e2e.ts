// Words are text, never markup: a word list of tags, entities and script shows each word as the
// letters it is made of, and nothing in it runs.
import { expect, test } from "./support/fixture";
import {
  boardSpelling,
  dragWord,
  locateWord,
  openLevel,
  readBoard,
  readWords,
  struckWords,
  wordsFoundAlone,
} from "./support/player";

/** Words of the list as the asset gives them, and as the word list shows them (at most 13 characters); the board holds only their letters. */
const fitting = [
  ["<b>x</b>", "<B>X</B>"],
  ["<i>oi", "<I>OI"],
  ["&lt;b&gt;", "&LT;B&GT;"],
  ["\"'><svg>", "\"'><SVG>"],
  ["<img src=x>", "<IMG SRC=X>"],
  ["<!--ção-->", "<!--ÇÃO-->"],
  // no letter at all: never tried
  ["{{7*7}}", "{{7*7}}"],
  ["a&amp;b", "A&AMP;B"],
  ["<script>", "<SCRIPT>"],
] as const;

/** Too long for any board, so never shown: they must not break the loading either. */
const tooLong = [
  "<img src=x onerror=alert(1)>",
  "<script>window.__pwned=1</script>",
  "\"'><svg onload=alert(document.domain)>",
];

test("a word list of markup and script shows as plain text and runs nothing", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.route("**/assets/themes.json", (route) =>
    route.fulfill({ json: [...tooLong, ...fitting.map(([word]) => word)] }),
  );
  await openLevel(page, "Difícil");

  const shown = fitting.map(([, form]) => form as string);
  const listed = await readWords(page);
  expect(listed.length).toBeGreaterThan(fitting.length / 2);
  for (const word of listed) expect(shown).toContain(word);
  // Every character of every word stands in a cell of its own, as text.
  const board = await readBoard(page);
  for (const word of listed) {
    expect(locateWord(board, word)).toHaveLength(Array.from(boardSpelling(word)).length);
  }

  const [first] = wordsFoundAlone(listed);
  await dragWord(page, board, first);
  expect(await struckWords(page)).toEqual([first]);

  // Nothing but the app's own elements in the list and the grid, and only text inside them.
  const structure = await page.evaluate(() => {
    const tags = (selector: string) =>
      [
        ...new Set(
          [...(document.querySelector(selector)?.querySelectorAll("*") ?? [])].map(
            (e) => e.tagName,
          ),
        ),
      ].sort();
    const cellsHoldOneText = [...document.querySelectorAll('[role="gridcell"]')].every(
      (cell) => cell.childNodes.length === 1 && cell.firstChild?.nodeType === Node.TEXT_NODE,
    );
    return {
      list: tags('[role="list"]'),
      grid: tags('[role="grid"]'),
      cellsHoldOneText,
      pwned: "__pwned" in window,
    };
  });
  expect(structure).toEqual({
    list: ["BUTTON", "DEL", "DIV", "SPAN"],
    grid: ["DIV"],
    cellsHoldOneText: true,
    pwned: false,
  });
  expect(dialogs).toEqual([]);
});
