// The congratulation dialog shown after the last word, over a confetti burst, with the header's
// back control above its barrier.
import { useEffect, useId, useRef } from "preact/hooks";
import { BackButton, headerContentHeight, headerLayout, Page, useColumn } from "../ui";
import { victoryTexts } from "./announcements";

import { ConfettiLayer } from "./confettiLayer";
import { useLiftTap } from "./liftTap";
import styles from "./victoryDialog.module.css";

/** How long the confetti keeps emitting once started. */
const confettiRunMs = 500;

/** What the play screen hands its dialog. */
export interface VictoryDialogProps {
  /** The header's back action, offered above the barrier while the screen beneath is inert. */
  onBack: () => void;
}

/** The dialog with no buttons: it stays until the next level opens above it. */
export function VictoryDialog({ onBack }: VictoryDialogProps) {
  const { height } = useColumn();
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();
  const backTouch = useLiftTap(onBack);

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
          aria-describedby={messageId}
          tabIndex={-1}
        >
          <h2 id={titleId} class={styles.title}>
            {victoryTexts.title}
          </h2>
          <div class={styles.content}>
            <p id={messageId} class={styles.message}>
              {victoryTexts.message}
            </p>
            <div class={styles.progress} role="progressbar" aria-labelledby={messageId}>
              <div class={styles.bar} />
            </div>
          </div>
        </div>
      </div>
      <div class={styles.backLayer}>
        <Page element="div" background="transparent">
          <div
            class={styles.backSlot}
            style={{
              height: `${headerContentHeight(height)}px`,
              padding: `${headerLayout.insetTop}px 0 0 ${headerLayout.insetLeft}px`,
            }}
          >
            <BackButton onBack={onBack} overBarrier touch={backTouch} />
          </div>
        </Page>
      </div>
    </>
  );
}
