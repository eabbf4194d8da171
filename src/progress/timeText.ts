// Time played as the player reads it.

/** Minutes and seconds, e.g. "2:31"; from an hour on, hours first: "1:02:03". Part seconds are dropped. */
export function playTimeText(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const minutes = Math.floor(seconds / 60);
  const secondsText = String(seconds % 60).padStart(2, "0");
  if (minutes < 60) return `${minutes}:${secondsText}`;
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, "0")}:${secondsText}`;
}

/** The time a victory shows, e.g. "Tempo: 1:32". */
export function victoryTimeText(milliseconds: number): string {
  return `Tempo: ${playTimeText(milliseconds)}`;
}

/** A finished daily's state on the home screen, e.g. "Concluído em 2:31". */
export function completedInText(milliseconds: number): string {
  return `Concluído em ${playTimeText(milliseconds)}`;
}
