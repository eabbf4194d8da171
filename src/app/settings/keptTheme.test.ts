// @vitest-environment happy-dom
import { afterEach, expect, test } from "vitest";
import { makeSettings, settingsKey, type ThemeChoice } from "../../progress";
import { memoryStore } from "../../testing/memoryStore";
import { themeCopyKey } from "../../ui";
import { followKeptTheme } from "./keptTheme";

// The mark and the copy live on the shared document and in its storage, so without this one case's
// theme would leak into the next.
afterEach(() => {
  delete document.documentElement.dataset.theme;
  localStorage.clear();
});

const record = (theme: ThemeChoice) => makeSettings({ sound: true, vibration: true, theme });

// The columns after the name: the copy before the start, the record in the store, then the mark
// and the copy expected afterwards. Automatic shows as no mark at all (undefined) and no copy
// (null), not as a value of its own.
test.each<[string, string | null, unknown, string | undefined, string | null]>([
  ["a copy lost in a kill: the kept dark comes back", null, record("dark"), "dark", "dark"],
  ["a copy of another choice yields to the kept one", "dark", record("light"), "light", "light"],
  ["a copy of a choice kept back to automatic is dropped", "dark", record("auto"), undefined, null],
  ["a copy that agrees is left as it is", "dark", record("dark"), "dark", "dark"],
  ["a corrupt record reads as automatic", "light", { theme: "dark" }, undefined, null],
])("%s", async (_, copy, kept, mark, copyAfter) => {
  // As the page's inline script leaves it: marked from the copy, or "" without one.
  if (copy !== null) localStorage.setItem(themeCopyKey, copy);
  document.documentElement.dataset.theme = copy ?? "";
  // Awaited, because the theme changes only after the store's read has resolved.
  await followKeptTheme(memoryStore({ [settingsKey]: kept }));
  expect(document.documentElement.dataset.theme).toBe(mark);
  expect(localStorage.getItem(themeCopyKey)).toBe(copyAfter);
});
