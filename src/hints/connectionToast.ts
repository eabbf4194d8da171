// The toast after an advertisement could not be shown.
import { systemToast } from "../ui";

/** The text shown when no advertisement could be played. */
export const connectionMessage = "Verifique sua conexão e tente novamente.";

/** Asks the player to check the connection, over the hint bar whose button has just gone grey. */
export function connectionToast(): void {
  systemToast(connectionMessage);
}
