// The on-screen back control: the system back action for a player without a back button or
// gesture (an installed web app on iOS).
import styles from "./backButton.module.css";
import { IconButton } from "./iconButton";

/** The filled "arrow_back" icon of @material-design-icons/svg, inlined. */
const arrowBackPath = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z";

interface BackButtonProps {
  onBack: () => void;
  /** Drawn over a dialog's dark barrier: a disc keeps the arrow visible. */
  overBarrier?: boolean;
}

/** The standard back-arrow icon button, named "Voltar ao início". */
export function BackButton({ onBack, overBarrier = false }: BackButtonProps) {
  return (
    <IconButton
      label="Voltar ao início"
      path={arrowBackPath}
      class={overBarrier ? styles.overBarrier : undefined}
      onClick={onBack}
    />
  );
}
