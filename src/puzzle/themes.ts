// The word list by theme, as the asset holds it, and the draw of a theme for a level. The asset is
// an array of themes, `[{ "name": "Animais", "words": ["abelha", …] }, …]`; a flat array of texts,
// the form an older cached copy (or a host that kept one) serves, still plays, as one theme with
// no name: an unthemed board.
import { defaultRandom, type RandomSource } from "./random";

/** One theme of the list: its name as a card shows it and its words in the asset's order. */
export interface Theme {
  /** e.g. "Animais"; "" for the one theme of a flat list, whose boards have no theme to show. */
  readonly name: string;
  readonly words: readonly string[];
}

/** The name of the one theme a flat list plays as. */
export const unthemed = "";

/** The themes an asset's text holds, in its order; throws unless it is a themed list or a flat array of texts. */
export function parseThemes(text: string): Theme[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error("word list: not an array");
  if (value.every((entry) => typeof entry === "string")) {
    return [{ name: unthemed, words: value.slice() }];
  }
  const names = new Set<string>();
  return value.map((entry, index) => {
    const theme = parseTheme(entry, index);
    if (names.has(theme.name)) throw new Error(`word list: theme ${index} repeats "${theme.name}"`);
    names.add(theme.name);
    return theme;
  });
}

function parseTheme(entry: unknown, index: number): Theme {
  if (typeof entry !== "object" || entry === null || Array.isArray(entry))
    throw new Error(`word list: element ${index} is neither a text nor a theme`);
  const { name, words } = entry as { name?: unknown; words?: unknown };
  if (typeof name !== "string" || name.trim() === "")
    throw new Error(`word list: theme ${index} has no name`);
  if (!Array.isArray(words)) throw new Error(`word list: theme ${index} has no words`);
  words.forEach((word, at) => {
    if (typeof word !== "string")
      throw new Error(`word list: word ${at} of theme ${index} is not a text`);
  });
  return { name, words: words.slice() };
}

/** A theme drawn at random, never the one named `last` (the one just played) while there is another. */
export function pickTheme(
  themes: readonly Theme[],
  last: string | null,
  random: RandomSource = defaultRandom,
): Theme {
  const others = themes.filter(({ name }) => name !== last);
  const pool = others.length > 0 ? others : themes;
  return pool[Math.floor(random() * pool.length)];
}
