// The difficulty's label and message above the grid.
import styles from "./header.module.css";
import { memoWhen } from "./memo";

/** Screens at least this tall get the large label. */
const largeLabelMinHeight = 550;

interface HeaderProps {
  label: string;
  message: string;
  screenHeight: number;
}

/** The label, larger on tall screens, with the message under it. */
export const Header = memoWhen(function Header({ label, message, screenHeight }: HeaderProps) {
  const labelSize = screenHeight >= largeLabelMinHeight ? 24 : 18;
  return (
    <header class={styles.header}>
      <h1 class={styles.label} style={{ fontSize: `${labelSize}px` }}>
        {label}
      </h1>
      <p class={styles.message}>{message}</p>
    </header>
  );
});
