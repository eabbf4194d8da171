// What a new level is made of, once the word list has come: its theme, how its board is made and
// what is written once it is kept. A level opened from a card draws a theme (or plays the one
// chosen) and hides its least hidden words; the words it hid are counted only after the level
// itself is kept, so a failed save never counts words the player did not get to see.
import type { DeviceStore } from "../../device";
import type { GameScreenProps } from "../../play";
import { parsePlayedWords, playedWordsKey, recordWordsHidden, wordsToHide } from "../../progress";
import { type Board, generateBoardInOrder, pickTheme, type Theme, toBoardForm } from "../../puzzle";

/** A new level's theme and board. */
export interface LevelPlan {
  /** The theme's name, e.g. "Animais"; "" for an unthemed board. */
  theme: string;
  words: string[];
  createBoard?: GameScreenProps["createBoard"];
  /** Called with the hidden words once the level is kept. */
  levelKept?: (words: string[]) => void;
}

/** How many boards a level may make before it takes one that skipped a less hidden word. */
export const boardTries = 20;

/** Plans a level from the loaded themes; the launcher's load waits for it. */
export type PlanLevel = (themes: Theme[]) => Promise<LevelPlan>;

/**
 * A level opened from a card or the victory: the theme named `chosen` when the list has it, else
 * one drawn other than the last played; its board hides the theme's least hidden words first.
 */
export function cardLevel(store: DeviceStore, boardSize: number, chosen: string | null): PlanLevel {
  // Read while the list is on its way.
  const kept = store.read(playedWordsKey);
  return async (themes) => {
    const played = parsePlayedWords(await kept);
    const theme = themes.find(({ name }) => name === chosen) ?? pickTheme(themes, played.lastTheme);
    const inOrder = wordsToHide(played, theme, boardSize);
    const counts = played.hidden[theme.name] ?? {};
    const timesHidden = (form: string) => (Object.hasOwn(counts, form) ? counts[form] : 0);
    // A word that found no place is replaced by the next in order, which may be one hidden more
    // often: that board would bring a word back before a less hidden one. Another board, then.
    const keepsOrder = (board: Board) => {
      const hidden = new Set(board.words.map(({ text }) => text));
      const most = Math.max(...[...hidden].map(timesHidden));
      return inOrder.every((word) => {
        const form = toBoardForm(word);
        return hidden.has(form) || timesHidden(form) >= most;
      });
    };
    return {
      theme: theme.name,
      words: inOrder,
      createBoard: (size, count) => {
        let board = generateBoardInOrder(size, count, inOrder);
        for (let tries = 1; tries < boardTries && !keepsOrder(board); tries++) {
          board = generateBoardInOrder(size, count, inOrder);
        }
        return board;
      },
      levelKept: (words) => void store.update(playedWordsKey, recordWordsHidden(theme, words)),
    };
  };
}
