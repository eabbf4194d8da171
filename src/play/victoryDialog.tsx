// The congratulation dialog shown after the last word, over a confetti burst.
import { useEffect, useId, useRef } from "preact/hooks";
import { ConfettiLayer } from "./confettiLayer";
import styles from "./victoryDialog.module.css";

/** How long the confetti keeps emitting once started. */
const confettiRunMs = 500;

/** The dialog with no buttons: it stays until the next level opens above it. */
export function VictoryDialog() {
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    dialogRef.current?.focus();
  }, []);

  return (
    <div class={styles.layers}>
      <ConfettiLayer runMs={confettiRunMs} />
      <div
        ref={dialogRef}
        class={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
      >
        <h2 id={titleId} class={styles.title}>
          Parabéns pela vitória!
        </h2>
        <div class={styles.content}>
          <p id={messageId} class={styles.message}>
            Prepare-se para o próximo nível!
          </p>
          <div class={styles.progress} role="progressbar" aria-labelledby={messageId}>
            <div class={styles.bar} />
          </div>
        </div>
      </div>
    </div>
  );
}
