// A word of the list under the grid, once found, is a button that opens its meaning; a word not
// yet found stays text, so its meaning cannot give it away.
import type { ComponentChildren } from "preact";
import styles from "./foundWordButton.module.css";

/** Props: the word as written, whether it is found, what choosing it does, and what it shows. */
export interface FoundWordButtonProps {
  word: string;
  found: boolean;
  /** A tap, Enter or Space on the found word, with the word as written; none where no meaning can show. */
  onChoose?: (word: string) => void;
  children: ComponentChildren;
}

/** `children` inside a button when the word is found and can be chosen; as they are otherwise. */
export function FoundWordButton({ word, found, onChoose, children }: FoundWordButtonProps) {
  if (!found || onChoose === undefined) return <>{children}</>;
  return (
    <button type="button" class={styles.button} onClick={() => onChoose(word)}>
      {children}
    </button>
  );
}
