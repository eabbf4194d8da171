// The play screen's one polite live region: what it says is read out without moving the focus.
import type { Announcement } from "./announcer";
import styles from "./liveRegion.module.css";
import { memoWhen } from "./memo";

/** Says the latest announcement; a new serial replaces the text node, so a repeated text is read again. */
export const LiveRegion = memoWhen(
  function LiveRegion({ announcement }: { announcement: Announcement }) {
    return (
      <div role="status" aria-live="polite" aria-label="Andamento do jogo" class={styles.region}>
        <span key={announcement.serial}>{announcement.text}</span>
      </div>
    );
  },
  (previous, next) => previous.announcement === next.announcement,
);
