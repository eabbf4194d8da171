// What the meanings' views must show, read from the shipped assets as the app reads them, and
// what a screen reader is told about the element with the focus.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { foundWordsCountText } from "../../src/progress";
import { meaningOf, parseMeanings, parseThemes, toBoardForm } from "../../src/puzzle";

const asset = (name: string) =>
  readFileSync(new URL(`../../public/assets/${name}`, import.meta.url), "utf8");

const meanings = parseMeanings(asset("meanings.json"));
const wordList: string[] = JSON.parse(asset("words.json"));
const themes = parseThemes(asset("themes.json"));

/** The shipped word list as one flat array, as an older cached copy served it: its boards have no theme. */
export const flatWordList: readonly string[] = wordList;

/** The names of the shipped themes that hold `word`, in any of its forms, in the asset's order. */
export const shippedThemes = (word: string): string[] =>
  themes
    .filter(({ words }) => words.some((listed) => toBoardForm(listed) === toBoardForm(word)))
    .map(({ name }) => name);

/** The shipped meaning of `word`, in any of its forms. */
export function shippedMeaning(word: string): string {
  const meaning = meaningOf(meanings, word);
  if (meaning === undefined) throw new Error(`no meaning for ${word}`);
  return meaning;
}

/** The collection's count with `words` found, e.g. "2 de 2.836". */
export const foundCountText = (words: readonly string[]) =>
  foundWordsCountText(new Set(words.map(toBoardForm)), wordList);

/** The list's own spelling of a word shown in capitals, e.g. "CORAÇÃO" → "coração". */
export function listSpelling(word: string): string {
  const listed = wordList.find((entry) => toBoardForm(entry) === toBoardForm(word));
  if (listed === undefined) throw new Error(`${word} is not in the list`);
  return listed;
}

/** The sheet of `word`'s meaning. */
export const meaningSheet = (page: Page, word: string) => page.getByRole("dialog", { name: word });

/** The theme line of `word`'s sheet, read as "Tema: Animais" (its first word is for a screen reader alone). */
export const sheetThemeLine = (page: Page, word: string) =>
  meaningSheet(page, word).locator("p", { hasText: /^Tema: / });

/** The role, name and description the accessibility tree gives the element with the focus. */
export async function focusedForScreenReader(page: Page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send("Accessibility.getFullAXTree")) as {
      nodes: {
        role?: { value: string };
        name?: { value: string };
        description?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    // The document's own node says it has the focus too.
    const focused = nodes.find(
      (node) =>
        node.role?.value !== "RootWebArea" &&
        node.properties?.some(({ name, value }) => name === "focused" && value.value === true),
    );
    return {
      role: focused?.role?.value,
      name: focused?.name?.value,
      description: focused?.description?.value,
    };
  } finally {
    await session.detach();
  }
}
