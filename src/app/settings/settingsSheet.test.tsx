// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import { type DeviceStore, DeviceStoreContext } from "../../device";
import { defaultSettings, makeSettings, type Settings, settingsKey } from "../../progress";
import { memoryStore } from "../../testing/memoryStore";
import { type Navigator, RouteContext, themeCopyKey } from "../../ui";
import { SettingsSheet } from "./settingsSheet";

/**
 * Sound off and vibration on, so a switch wired to the wrong setting shows up.
 */
const chosen: Settings = { sound: false, vibration: true, theme: "dark" };

/**
 * Renders the sheet with just the two contexts it reads, the store and the route. The navigator
 * does nothing except for `back`, which a test can replace to watch the closing.
 */
function showSheet(store: DeviceStore, back = () => {}) {
  const navigator: Navigator = {
    pushNamed: () => {},
    popUntilFirst: () => {},
    showDialog: () => () => {},
    back,
  };
  render(
    <DeviceStoreContext.Provider value={store}>
      <RouteContext.Provider value={{ name: "/", navigator, setWillPop: () => {} }}>
        <SettingsSheet />
      </RouteContext.Provider>
    </DeviceStoreContext.Provider>,
  );
}

/**
 * Finds by waiting: the sheet renders nothing until the store's read has resolved.
 */
const switchOf = (name: string) =>
  screen.findByRole("switch", { name }) as Promise<HTMLInputElement>;
const themeOf = (name: string) => screen.findByRole("radio", { name }) as Promise<HTMLInputElement>;

// Unmounts the sheet first, then undoes the globals, the theme mark and the copy that a test may
// have left.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete document.documentElement.dataset.theme;
  localStorage.clear();
});

describe("SettingsSheet", () => {
  test.each<[string, unknown, Settings]>([
    ["the kept settings", makeSettings(chosen), chosen],
    ["nothing kept: the defaults", undefined, defaultSettings],
    ["a corrupt record: the defaults", "escuro", defaultSettings],
  ])("shows %s", async (_, kept, shown) => {
    // Gives the browser a vibrate function, without which the vibration row would not be there to
    // read.
    vi.stubGlobal("navigator", { ...navigator, vibrate: () => true });
    // With nothing kept the store has no entry under the key, rather than one holding undefined.
    showSheet(memoryStore(kept === undefined ? {} : { [settingsKey]: kept }));
    expect((await switchOf("Som")).checked).toBe(shown.sound);
    expect((await switchOf("Vibração")).checked).toBe(shown.vibration);
    const themes = { auto: "Automático", light: "Claro", dark: "Escuro" } as const;
    // Goes through all three radios, so it also proves that the two other choices are unchecked.
    for (const [theme, name] of Object.entries(themes)) {
      expect((await themeOf(name)).checked).toBe(theme === shown.theme);
    }
  });

  test("offers no vibration where the browser has none", async () => {
    vi.stubGlobal("navigator", { ...navigator, vibrate: undefined });
    showSheet(memoryStore());
    // Waits for the sheet to show before looking for the missing row; until then no row exists and
    // the check below would pass for nothing.
    await switchOf("Som");
    expect(screen.queryByRole("switch", { name: "Vibração" })).toBeNull();
  });

  test("each change is kept at once, over what another tab kept meanwhile", async () => {
    const store = memoryStore({ [settingsKey]: makeSettings(chosen) });
    showSheet(store);
    await switchOf("Som");
    // Another tab turns vibration off after this sheet read the record.
    await store.write(settingsKey, makeSettings({ ...chosen, vibration: false }));
    // The sheet still holds vibration as on, but it sends only the changed sound to the store's
    // update, which merges it into the record as it now stands: sound true from the click,
    // vibration false from the other tab, theme dark from both.
    fireEvent.click(await switchOf("Som"));
    // The click does not wait for the store, so the record is polled until the update has landed.
    await vi.waitFor(async () =>
      expect(await store.read(settingsKey)).toEqual(
        makeSettings({ sound: true, vibration: false, theme: "dark" }),
      ),
    );
  });

  test.each([
    ["Escuro", "dark", "dark"],
    ["Claro", "light", "light"],
    ["Automático", undefined, null],
  ])(
    "choosing %s marks the page and copies the choice for the next start",
    async (name, mark, copy) => {
      // Starts from light in the mark, the copy and the record alike, so "Escuro" must replace all
      // three and "Automático" must remove the mark and the copy.
      document.documentElement.dataset.theme = "light";
      localStorage.setItem(themeCopyKey, "light");
      const store = memoryStore({ [settingsKey]: makeSettings({ ...chosen, theme: "light" }) });
      showSheet(store);
      fireEvent.click(await themeOf(name));
      // Checked straight after the click: the page is marked and the choice copied before the
      // store's update begins.
      expect(document.documentElement.dataset.theme).toBe(mark);
      expect(localStorage.getItem(themeCopyKey)).toBe(copy);
      // Automatic has no mark but is kept by name, so an undefined mark stands for "auto" in the
      // record.
      await vi.waitFor(async () =>
        expect(((await store.read(settingsKey)) as Settings).theme).toBe(mark ?? "auto"),
      );
    },
  );

  test.each([
    ["Fechar", () => fireEvent.click(screen.getByRole("button", { name: "Fechar" }))],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })],
  ])("%s closes it by the system back", async (_, close) => {
    const back = vi.fn();
    showSheet(memoryStore(), back);
    // The closing steps look elements up at once, without waiting, so the dialog has to be there
    // first.
    await screen.findByRole("dialog", { name: "Configurações" });
    close();
    // The sheet does not hide itself: closing is one call to the navigator, and a second would go
    // back a step too far.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
