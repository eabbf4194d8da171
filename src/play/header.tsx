// The back control, and the difficulty's label and message, above the grid.
import type { ComponentChildren } from "preact";
import { BackButton, headerContentHeight, headerLayout, labelSize } from "../ui";

import { useFitToWidth } from "./fitToWidth";
import styles from "./header.module.css";
import { memoWhen } from "./memo";

const {
  insetTop,
  insetBottom,
  insetLeft,
  labelLineHeight,
  messageSize,
  messageLineHeight,
  backButtonSize,
  backButtonGap,
} = headerLayout;

interface HeaderProps {
  label: string;
  message: string;
  /** The width the header stands in: the column's, or the side panel's beside the grid. */
  screenWidth: number;
  screenHeight: number;
  /** How much larger than on a phone the texts are drawn: 1 (the default) on a phone. */
  scale?: number;
  /** The back control's action: the system back. */
  onBack: () => void;
  /** What else stands in the header, after the texts: the count of words found, the word above the grid. */
  children?: ComponentChildren;
}

/** The back control, then the label, larger on tall screens, with the message on one line under it; both grow with a large screen's board. */
export const Header = memoWhen(function Header({
  label,
  message,
  screenWidth,
  screenHeight,
  scale = 1,
  onBack,
  children,
}: HeaderProps) {
  // A wrapped message would make the header taller than the column was fitted for: a message
  // wider than the screen is scaled down instead, like the words of the list.
  // The same inset on both sides, so the message never runs to the edge.
  const textWidth = screenWidth - 2 * insetLeft - backButtonSize - backButtonGap;
  const messageRef = useFitToWidth<HTMLParagraphElement>(message, textWidth);
  // A long theme's name with the difficulty is scaled down alike, to stay on its one line.
  const labelRef = useFitToWidth<HTMLHeadingElement>(label, textWidth);
  return (
    <header
      class={styles.header}
      style={{
        height: `${headerContentHeight(screenHeight, scale)}px`,
        padding: `${insetTop}px ${insetLeft}px ${insetBottom}px`,
        gap: `${backButtonGap}px`,
      }}
    >
      <BackButton onBack={onBack} />
      <div class={styles.texts}>
        <h1
          ref={labelRef}
          class={styles.label}
          style={{ fontSize: `${labelSize(screenHeight, scale)}px`, lineHeight: labelLineHeight }}
        >
          {label}
        </h1>
        <p
          ref={messageRef}
          class={styles.message}
          style={{ fontSize: `${messageSize * scale}px`, lineHeight: messageLineHeight }}
        >
          {message}
        </p>
      </div>
      {children}
    </header>
  );
});
