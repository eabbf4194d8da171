// The round icon button of the screens (the back control, the statistics button): one 24 px icon
// of @material-design-icons/svg, inlined, on a 48 px target, tinted with the text it stands for.
import type { HTMLAttributes } from "preact";
import styles from "./iconButton.module.css";

/** Props of an icon button: its accessible name, its icon's path, what a tap does; a class to place or tint it. */
export interface IconButtonProps extends Pick<HTMLAttributes<HTMLButtonElement>, "class"> {
  label: string;
  /** The icon's 24 × 24 path, e.g. "M4 9h4v11H4z". */
  path: string;
  onClick: () => void;
}

/** A 48 px round button that shows an icon and is named `label`. */
export function IconButton({ label, path, class: className, onClick }: IconButtonProps) {
  return (
    <button
      type="button"
      class={className ? `${styles.button} ${className}` : styles.button}
      aria-label={label}
      onClick={onClick}
    >
      <svg class={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={path} />
      </svg>
    </button>
  );
}
