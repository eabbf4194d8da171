// "Compartilhar" under a daily's result, in its victory and when the result is shown again.
import styles from "./shareButton.module.css";

/** Props of the share button: what a tap does, and a class to place it. */
export interface ShareButtonProps {
  onShare: () => void;
  class?: string;
}

/** The filled 48 px button that shares a daily's result. */
export function ShareButton({ onShare, class: className }: ShareButtonProps) {
  return (
    <button
      type="button"
      class={className ? `${styles.share} ${className}` : styles.share}
      onClick={onShare}
    >
      Compartilhar
    </button>
  );
}
