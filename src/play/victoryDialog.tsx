// The congratulation dialog shown after the last word, over a confetti burst, with the header's
// back control above its barrier.
import type { ComponentChildren } from "preact";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { hintsText, streakText, victoryTimeText } from "../progress";
import { BackButton, headerContentHeight, headerLayout, Page, ShareButton, useColumn } from "../ui";
import { victoryTexts } from "./announcements";

import { ConfettiLayer } from "./confettiLayer";
import styles from "./victoryDialog.module.css";

/** How long the confetti keeps emitting once started. */
const confettiRunMs = 500;

/** The daily's victory: it stays, with the hints, the streak and a way to share the result. */
export interface DailyVictory {
  hintsUsed: number;
  /** The current streak once this win is kept, e.g. 3. */
  streak: Promise<number>;
  /** Shares the result: the share sheet, or the clipboard with a toast. */
  share(): void;
}

/** What the play screen hands its dialog. */
export interface VictoryDialogProps {
  /** The header's back action, offered above the barrier while the screen beneath is inert. */
  onBack: () => void;
  /** The level's time played, e.g. 92000 for "Tempo: 1:32". */
  timeMs: number;
  /** The daily's result in place of the wait for the next level. */
  daily?: DailyVictory;
  /** The daily's words, each opening its meaning, under its result. */
  dayWords?: ComponentChildren;
}

// The daily's lines under the time: its hints, its streak once counted, and "Compartilhar".
function DailyResult({
  daily,
  describedBy,
  words,
}: {
  daily: DailyVictory;
  describedBy: string;
  words: ComponentChildren;
}) {
  const [streak, setStreak] = useState<number | null>(null);
  useEffect(() => {
    let shown = true;
    void daily.streak.then((days) => shown && setStreak(days));
    return () => {
      shown = false;
    };
  }, [daily]);
  return (
    <div class={styles.daily}>
      <p id={describedBy} class={`${styles.message} ${styles.startsLine}`}>
        {hintsText(daily.hintsUsed)}
        <br />
        <span class={styles.streak}>{streak === null ? "" : streakText(streak)}</span>
      </p>
      {words}
      <ShareButton onShare={() => daily.share()} />
    </div>
  );
}

/** The dialog: without buttons it stays until the next level opens above it; the daily's stays with its result. */
export function VictoryDialog({ onBack, timeMs, daily, dayWords }: VictoryDialogProps) {
  const { height, scale } = useColumn();
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();
  const timeId = useId();

  useEffect(() => {
    dialogRef.current?.focus();
  }, []);

  // The screen beneath is inert, its back control too: the same control stands where the
  // header's does, above the barrier. Outside the alert, which has no buttons; the inert
  // layers beneath already keep the rest from assistive technology, so no aria-modal, which
  // would hide this control too.
  return (
    <>
      <div class={styles.layers}>
        <ConfettiLayer runMs={confettiRunMs} />
        <div
          ref={dialogRef}
          class={styles.dialog}
          role="dialog"
          aria-labelledby={titleId}
          aria-describedby={`${timeId} ${messageId}`}
          tabIndex={-1}
        >
          <h2 id={titleId} class={styles.title}>
            {victoryTexts.title}
          </h2>
          <p id={timeId} class={styles.time}>
            {victoryTimeText(timeMs)}
          </p>
          {daily ? (
            <DailyResult daily={daily} describedBy={messageId} words={dayWords} />
          ) : (
            <div class={styles.content}>
              <p id={messageId} class={styles.message}>
                {victoryTexts.message}
              </p>
              <div class={styles.progress} role="progressbar" aria-labelledby={messageId}>
                <div class={styles.bar} />
              </div>
            </div>
          )}
        </div>
      </div>
      <div class={styles.backLayer}>
        <Page element="div" background="transparent">
          <div
            class={styles.backSlot}
            style={{
              height: `${headerContentHeight(height, scale)}px`,
              padding: `${headerLayout.insetTop}px 0 0 ${headerLayout.insetLeft}px`,
            }}
          >
            <BackButton onBack={onBack} overBarrier />
          </div>
        </Page>
      </div>
    </>
  );
}
