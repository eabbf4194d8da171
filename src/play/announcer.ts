// The texts of the play screen's live region, each a new announcement even when it repeats one.
import type { Board } from "../puzzle";
import {
  foundAnnouncement,
  hintAnnouncement,
  startAnnouncement,
  startClearedAnnouncement,
  victoryAnnouncement,
} from "./announcements";
import { type PlayEvent, wonIn } from "./playEvents";

/** A text for the live region; a new serial makes a repeated text a new announcement. */
export interface Announcement {
  readonly text: string;
  /** Grows by one with each announcement, e.g. 3. */
  readonly serial: number;
}

/** Keeps the latest announcement and numbers each new one. */
export class Announcer {
  /** The live region's latest text: a find, a start marked, a hint. */
  announcement: Announcement = { text: "", serial: 0 };
  /** Whether a won level goes on to the next one; the daily's victory stays with its result. */
  readonly #nextLevel: boolean;

  constructor(nextLevel: boolean) {
    this.#nextLevel = nextLevel;
  }

  /** Makes `text` the latest announcement. */
  announce(text: string): void {
    this.announcement = { text, serial: this.announcement.serial + 1 };
  }

  /**
   * Says what one change on `board` did: the words it found together (entries with the same text
   * named once), with how many are found and left or the victory, or the letter a hint lit and where.
   */
  hear(events: readonly PlayEvent[], board: Board): void {
    const written = new Set<string>();
    for (const event of events) {
      if (event.kind === "wordFound") written.add(event.entry.written);
      else if (event.kind === "hintLit") {
        const { cell } = event;
        this.announce(hintAnnouncement(board.cells[cell].letter, cell, board.size));
      }
    }
    if (written.size === 0) return;
    const found = board.words.filter((entry) => entry.found).length;
    const won = wonIn(events);
    const victory = won === undefined ? "" : victoryAnnouncement(won, this.#nextLevel);
    this.announce(foundAnnouncement([...written], found, board.words.length, victory));
  }

  /** Says a start marked by a tap or a key (its letter and where), or dropped, when it changed from `previous`. */
  hearStart(previous: number | null, start: number | null, board: Board): void {
    if (start !== null && start !== previous) {
      this.announce(startAnnouncement(board.cells[start].letter, start, board.size));
    } else if (start === null && previous !== null) {
      this.announce(startClearedAnnouncement);
    }
  }
}
