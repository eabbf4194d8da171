// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test } from "vitest";
import { type DeviceStore, DeviceStoreContext } from "../../device";
import { foundWordsKey, recordFoundWord } from "../../progress";
import type { Theme } from "../../puzzle";
import { memoryStore } from "../../testing/memoryStore";
import { type Navigator, RouteContext } from "../../ui";
import { wordThemeChoice } from "./chosenTheme";
import { ThemesScreen } from "./themesScreen";

// The choice lives in a module-level object shared by the tests in this file, so without the reset
// a theme picked in one would still be set in the next.
afterEach(() => {
  cleanup();
  wordThemeChoice.name = null;
});

const themes: Theme[] = [
  { name: "Animais", words: ["gato", "abelha", "pato"] },
  { name: "Transportes e viagens", words: ["ônibus", "avião"] },
];

function showThemes(store: DeviceStore, loadThemes = async () => themes) {
  // The array is returned while still empty and fills as the screen navigates, so a test can click
  // first and inspect it afterwards.
  const pushed: string[] = [];
  const navigator: Navigator = {
    pushNamed: (route) => void pushed.push(route),
    popUntilFirst: () => {},
    showDialog: () => () => {},
    back: () => {},
  };
  // The screen takes its store and its navigator from these two contexts, so no real storage or
  // routing is involved.
  render(
    <DeviceStoreContext.Provider value={store}>
      <RouteContext.Provider value={{ name: "/themes", navigator, setWillPop: () => {} }}>
        <ThemesScreen loadThemes={loadThemes} />
      </RouteContext.Provider>
    </DeviceStoreContext.Provider>,
  );
  return pushed;
}

/** The kept record once `words` were found. */
const found = (words: string[]) =>
  words.reduce((kept: unknown, word) => recordFoundWord(word)(kept), undefined);

/**
 * Theme buttons carry `aria-expanded` and the difficulty buttons do not, so this filter picks the
 * closed theme rows. `textContent` joins the name and the count without a space, hence "Animais2
 * de 3".
 */
const rowTexts = () =>
  screen.getAllByRole("button", { expanded: false }).map((row) => row.textContent);

describe("ThemesScreen", () => {
  test.each([
    [
      "the words found, in any form, counted per theme",
      memoryStore({ [foundWordsKey]: found(["gato", "PATO", "avião"]) }),
      ["Animais2 de 3", "Transportes e viagens1 de 2"],
    ],
    [
      "a corrupt record of words found as none",
      memoryStore({ [foundWordsKey]: "broken" }),
      ["Animais0 de 3", "Transportes e viagens0 de 2"],
    ],
  ])("lists every theme with %s", async (_name, store, rows) => {
    showThemes(store);
    // The rows appear once both the list and the kept record have arrived, so the test waits for
    // one before reading them all.
    await screen.findByText("Animais");
    expect(rowTexts()).toEqual(rows);
  });

  test("a theme, then a difficulty, plays that theme on that difficulty's route", async () => {
    const pushed = showThemes(memoryStore());
    fireEvent.click(await screen.findByRole("button", { name: /Transportes e viagens/ }));
    // Opening a theme just unfolds its row; the choice is set by the difficulty button, together
    // with the navigation.
    expect(wordThemeChoice.name).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Médio" }));
    expect(wordThemeChoice.name).toBe("Transportes e viagens");
    expect(pushed).toEqual(["/game_screen/medium"]);
  });

  test("a flat list has no theme to offer; a list that cannot load says so", async () => {
    showThemes(memoryStore(), async () => [{ name: "", words: ["sol"] }]);
    // An empty list renders nothing to wait for, so a timer task gives the load's promises time to
    // settle before absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    // The first screen is unmounted so that the queries below see the second one alone.
    cleanup();
    showThemes(memoryStore(), () => Promise.reject(new TypeError("Failed to fetch")));
    await screen.findByText("Não foi possível carregar os temas.");
  });
});
