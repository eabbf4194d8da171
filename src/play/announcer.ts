// The texts of the play screen's live region, each a new announcement even when it repeats one.
import type { WordEntry } from "../puzzle";
import { foundAnnouncement } from "./announcements";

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

  /** Makes `text` the latest announcement. */
  announce(text: string): void {
    this.announcement = { text, serial: this.announcement.serial + 1 };
  }

  /** Names the entries one step found, with how many words are left; entries with the same text are named once. */
  announceFinds(found: readonly WordEntry[], remaining: number): void {
    const written = [...new Set(found.map((entry) => entry.written))];
    this.announce(foundAnnouncement(written, remaining));
  }
}
