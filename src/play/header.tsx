// The difficulty's label and message above the grid.

import { headerLayout, labelSize } from "../ui";
import { useFitToWidth } from "./fitToWidth";
import styles from "./header.module.css";
import { memoWhen } from "./memo";

const { insetTop, insetBottom, insetLeft, labelLineHeight, messageSize, messageLineHeight } =
  headerLayout;

interface HeaderProps {
  label: string;
  message: string;
  screenWidth: number;
  screenHeight: number;
}

/** The label, larger on tall screens, with the message on one line under it. */
export const Header = memoWhen(function Header({
  label,
  message,
  screenWidth,
  screenHeight,
}: HeaderProps) {
  // A wrapped message would make the header taller than the column was fitted for: a message
  // wider than the screen is scaled down instead, like the words of the list.
  const messageRef = useFitToWidth<HTMLParagraphElement>(message, screenWidth - insetLeft);
  return (
    <header
      class={styles.header}
      style={{ padding: `${insetTop}px 0 ${insetBottom}px ${insetLeft}px` }}
    >
      <h1
        class={styles.label}
        style={{ fontSize: `${labelSize(screenHeight)}px`, lineHeight: labelLineHeight }}
      >
        {label}
      </h1>
      <p
        ref={messageRef}
        class={styles.message}
        style={{ fontSize: `${messageSize}px`, lineHeight: messageLineHeight }}
      >
        {message}
      </p>
    </header>
  );
});
