// "Palavras encontradas" by theme: the collection's headings and the words found under each.
import { type Theme, toBoardForm } from "../puzzle";
import type { FoundWords } from "./foundWords";

/** One heading of the collection: a theme and the words of it found. */
export interface FoundWordGroup {
  /** The theme's name as the list has it, e.g. "Animais"; "" for a flat list, shown with no heading. */
  readonly theme: string;
  /** As the list writes them, alphabetical, e.g. ["abelha", "águia", "gato"]. */
  readonly words: readonly string[];
}

const alphabetical = new Intl.Collator("pt-BR");

/**
 * The words of `themes` found, under their themes in the list's order (the order the themes
 * screen shows), alphabetical within each; a theme with none found has no group. A word in two
 * themes stands in both, as either theme's board may have been where it was found.
 */
export function foundWordsByTheme(found: FoundWords, themes: readonly Theme[]): FoundWordGroup[] {
  return themes.flatMap(({ name, words }) => {
    // A word the theme repeats, in any spelling, is one entry.
    const forms = new Set<string>();
    const foundHere = words.filter((word) => {
      const form = toBoardForm(word);
      if (!found.has(form) || forms.has(form)) return false;
      forms.add(form);
      return true;
    });
    return foundHere.length === 0
      ? []
      : [{ theme: name, words: foundHere.sort(alphabetical.compare) }];
  });
}
