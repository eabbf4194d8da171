// The words a device has hidden, theme by theme, so that no word comes back before every word of
// its theme that fits the board has been hidden once; then that theme starts over. Kept on the
// device as one record under `playedWordsKey`, beside the statistics. The daily is not counted and
// does not draw through it: it must stay the same board for everyone on its date.
import {
  boardFormsOfList,
  defaultRandom,
  type RandomSource,
  type Theme,
  wordsThatFit,
} from "../puzzle";

/** The device store's key of the record. */
export const playedWordsKey = "playedWords";

/** The kept record's layout; a record of another version reads as none. */
export const playedWordsVersion = 1;

/** What the device keeps of the words hidden so far. */
export interface PlayedWords {
  /** The theme of the last level opened (from a card or a theme), e.g. "Animais"; null before the first. */
  readonly lastTheme: string | null;
  /**
   * Per theme name, how many more times each word has been hidden than the theme's least hidden
   * word, by board form, e.g. { "Animais": { "GATO": 1 } }; a word not listed is among the least.
   */
  readonly hidden: Readonly<Record<string, Readonly<Record<string, number>>>>;
}

/** The record of a device that has played nothing yet. */
export const noPlayedWords: PlayedWords = { lastTheme: null, hidden: {} };

const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * The words to try for a board of `size` of `theme`, in order (for `generateBoardInOrder`): every
 * word of the theme that fits, the least hidden first, each group in random order.
 */
export function wordsToHide(
  played: PlayedWords,
  theme: Theme,
  size: number,
  random: RandomSource = defaultRandom,
): string[] {
  const counts = own(played.hidden, theme.name) ?? {};
  const byCount = new Map<number, string[]>();
  for (const { word, form } of wordsThatFit(theme.words, size)) {
    const count = own(counts, form) ?? 0;
    const group = byCount.get(count);
    if (group === undefined) byCount.set(count, [word]);
    else group.push(word);
  }
  return [...byCount.keys()]
    .sort((a, b) => a - b)
    .flatMap((count) => shuffled(byCount.get(count) ?? [], random));
}

function shuffled(words: string[], random: RandomSource): string[] {
  for (let i = words.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [words[i], words[j]] = [words[j], words[i]];
  }
  return words;
}

/**
 * The record once a level of `theme` is opened hiding `hidden` (its words' board forms, as
 * `board.words` gives them); when every word of the theme has been hidden once more, each count
 * falls by one, so a theme played through starts over. The given record is not changed.
 */
export function withWordsHidden(
  played: PlayedWords,
  theme: Theme,
  hidden: readonly string[],
): PlayedWords {
  const counts: Record<string, number> = {};
  const forms = new Set(boardFormsOfList(theme.words));
  // Words no longer in the theme (an older list) drop out.
  for (const [form, count] of Object.entries(own(played.hidden, theme.name) ?? {})) {
    if (forms.has(form)) counts[form] = count;
  }
  for (const form of hidden) if (forms.has(form)) counts[form] = (own(counts, form) ?? 0) + 1;
  const everyWordOnce = [...forms].every((form) => (own(counts, form) ?? 0) > 0);
  const kept = Object.entries(counts)
    .map(([form, count]): [string, number] => [form, everyWordOnce ? count - 1 : count])
    .filter(([, count]) => count > 0);
  return {
    lastTheme: theme.name,
    hidden: { ...played.hidden, [theme.name]: Object.fromEntries(kept) },
  };
}

/** The record as kept: plain data with its version. */
export function makePlayedWords(played: PlayedWords): unknown {
  return { version: playedWordsVersion, ...played };
}

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0;

/** The words a kept record holds; a missing, corrupt or foreign record reads as none, and nothing else kept is touched. */
export function parsePlayedWords(value: unknown): PlayedWords {
  if (!isFields(value) || value.version !== playedWordsVersion) return noPlayedWords;
  const { lastTheme, hidden } = value;
  if ((lastTheme !== null && typeof lastTheme !== "string") || !isFields(hidden))
    return noPlayedWords;
  const themes: [string, Record<string, number>][] = [];
  for (const [name, counts] of Object.entries(hidden)) {
    if (!isFields(counts)) return noPlayedWords;
    const entries = Object.entries(counts);
    if (!entries.every(([, count]) => isCount(count))) return noPlayedWords;
    themes.push([name, Object.fromEntries(entries) as Record<string, number>]);
  }
  return { lastTheme, hidden: Object.fromEntries(themes) };
}

// A tab still running an older version after an update must not write its empty reading of a
// newer record over it: that record stays as it is.
const isFromNewerVersion = (kept: unknown): boolean =>
  isFields(kept) && typeof kept.version === "number" && kept.version > playedWordsVersion;

/** The change that `DeviceStore.update` applies to the kept record once a level of `theme` hiding `hidden` is opened. */
export function recordWordsHidden(
  theme: Theme,
  hidden: readonly string[],
): (kept: unknown) => unknown {
  return (kept) =>
    isFromNewerVersion(kept)
      ? kept
      : makePlayedWords(withWordsHidden(parsePlayedWords(kept), theme, hidden));
}
