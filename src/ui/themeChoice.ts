// The theme the player chose in the settings, on the page: the root element marked
// `data-theme="light"` or `"dark"` (unmarked: automatic, as the system is set), which the
// stylesheets' dark rules follow, and a copy of the choice in local storage for the inline script
// that marks the page before its first paint, when the device store cannot be read yet. The
// device store stays the truth: start-up puts its choice back on the page when the copy differed.
import type { ThemeChoice } from "../progress";

/** Local storage's key of the copy, which the page's inline script reads too. */
export const themeCopyKey = "theme";

/** The choice the page is marked with, e.g. "dark"; "auto" when unmarked. */
export function shownThemeChoice(page: Document = document): ThemeChoice {
  const { theme } = page.documentElement.dataset;
  return theme === "light" || theme === "dark" ? theme : "auto";
}

/** Marks the page with `choice` now and copies it for the next start; a refused storage costs only the copy. */
export function showThemeChoice(choice: ThemeChoice, page: Document = document): void {
  const root = page.documentElement;
  if (choice === "auto") delete root.dataset.theme;
  else root.dataset.theme = choice;
  try {
    if (choice === "auto") localStorage.removeItem(themeCopyKey);
    else localStorage.setItem(themeCopyKey, choice);
  } catch {
    // Storage blocked (a private mode, a sandboxed page): this start still shows the choice.
  }
}
