// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { useRef, useState } from "preact/hooks";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, test, vi } from "vitest";
import { type Meanings, parseMeanings } from "../puzzle";
import { MeaningSheet, meaningSheetTexts } from "./meaningSheet";
import type { MeaningsSource } from "./meaningsSource";

// Unmounts the rendered sheet, so that getByRole("dialog") in the next test cannot find two.
afterEach(cleanup);

/**
 * The key is in lower case with its accent, while the tests pass "ACORDEÃO": the sheet has to find
 * the meaning across the difference in case.
 */
const meanings = parseMeanings(JSON.stringify({ acordeão: "Instrumento de fole e teclas." }));

/**
 * `loaded` answers at once, so the meaning can stand in the first render and the tests using this
 * source need not wait.
 */
const loadedSource: MeaningsSource = { load: async () => meanings, loaded: () => meanings };

/** A source whose load is settled by the test. */
function pendingSource() {
  // Filled in by the promise's executor, which runs synchronously, so both functions exist by the
  // time the source is returned.
  let settle: { resolve: (meanings: Meanings) => void; reject: (error: Error) => void };
  const loading = new Promise<Meanings>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // `loaded` stays null even after the promise settles, so the sheet must take the meanings from
  // the promise itself.
  const source: MeaningsSource = { load: () => loading, loaded: () => null };
  // biome-ignore lint/style/noNonNullAssertion: the promise's executor ran above.
  return { source, settle: settle! };
}

/** A sheet laid over nothing the test looks at. */
const nothingCovered = { current: null };

/**
 * Looked up on each call, so a test reads the sheet as it stands after its latest event.
 */
const sheet = () => screen.getByRole("dialog");
/** What a screen reader hears after the sheet's name: its described-by texts, joined. */
const description = () =>
  (sheet().getAttribute("aria-describedby") ?? "")
    .split(" ")
    .map((id) => document.getElementById(id)?.textContent)
    .join(" ");

describe("the meaning sheet", () => {
  test("is named by the word as written and described by its meaning, at once when the meanings are here", () => {
    render(
      <MeaningSheet
        word="ACORDEÃO"
        meanings={loadedSource}
        onClose={() => {}}
        covered={nothingCovered}
      />,
    );
    expect(screen.getByRole("dialog", { name: "ACORDEÃO" })).toBeTruthy();
    expect(description()).toBe("Instrumento de fole e teclas.");
    // The focus goes to the dialog itself, not to its close control.
    expect(document.activeElement).toBe(sheet());
  });

  // An absent theme and an empty one must come out the same: no line on show and no "Tema: " in
  // the description.
  test.each([
    ["with a theme, it shows it and says it before the meaning", "Música e arte", "Música e arte"],
    ["with none (an unthemed list), no theme line", undefined, null],
    ["with an empty one, no theme line", "", null],
  ])("%s", (_, theme, shownTheme) => {
    render(
      <MeaningSheet
        word="ACORDEÃO"
        theme={theme}
        meanings={loadedSource}
        onClose={() => {}}
        covered={nothingCovered}
      />,
    );
    // The lines come in document order, so comparing whole arrays also checks that the theme
    // stands between the word and the meaning, and that no empty paragraph is left.
    const lines = [...sheet().querySelectorAll("h2, p")].map((line) => line.textContent);
    const meaning = "Instrumento de fole e teclas.";
    if (shownTheme === null) {
      expect(lines).toEqual(["ACORDEÃO", meaning]);
      expect(description()).toBe(meaning);
    } else {
      // "Tema: " is for the screen reader alone; the eye sees the name under the word.
      expect(lines).toEqual(["ACORDEÃO", `Tema: ${shownTheme}`, meaning]);
      expect(description()).toBe(`Tema: ${shownTheme} ${meaning}`);
    }
    expect(screen.getByRole("dialog", { name: "ACORDEÃO" })).toBeTruthy();
  });

  // Each row settles the same pending load in its own way; a rejected load has to end in a text of
  // its own rather than leave the loading one standing.
  test.each([
    [
      "come",
      (settle: ReturnType<typeof pendingSource>["settle"]) => settle.resolve(meanings),
      "Instrumento de fole e teclas.",
    ],
    [
      "fail",
      (settle: ReturnType<typeof pendingSource>["settle"]) => settle.reject(new Error("offline")),
      meaningSheetTexts.failed,
    ],
  ])("says it is loading until the meanings %s, then what came", async (_, settleWith, text) => {
    const { source, settle } = pendingSource();
    render(
      <MeaningSheet
        word="ACORDEÃO"
        meanings={source}
        onClose={() => {}}
        covered={nothingCovered}
      />,
    );
    expect(description()).toBe(meaningSheetTexts.loading);
    // The awaited act lets the promise's handlers run and the sheet render again before the
    // description is read.
    await act(async () => settleWith(settle));
    expect(description()).toBe(text);
  });

  // The load succeeds here, so the text must be the one for a missing word and not the one for a
  // failed load.
  test("a word the meanings lack says so", () => {
    render(
      <MeaningSheet
        word="GATO"
        meanings={loadedSource}
        onClose={() => {}}
        covered={nothingCovered}
      />,
    );
    expect(description()).toBe(meaningSheetTexts.missing);
  });

  test.each([
    ["its close control", () => fireEvent.click(screen.getByRole("button", { name: "Fechar" }))],
    ["Escape", () => fireEvent.keyDown(sheet(), { key: "Escape" })],
  ])("%s closes it", (_, close) => {
    const onClose = vi.fn();
    render(
      <MeaningSheet
        word="ACORDEÃO"
        meanings={loadedSource}
        onClose={onClose}
        covered={nothingCovered}
      />,
    );
    // An ordinary key comes first, so that a sheet closing on just any key would fail here.
    fireEvent.keyDown(sheet(), { key: "a" });
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The word's button, in the list the sheet lies over, opens it; a button elsewhere stands for the grid.
  function Opener() {
    // Holds the open state outside the sheet, so closing really unmounts it; that is when the
    // tests look at the focus and at `inert`.
    const [open, setOpen] = useState(false);
    const list = useRef<HTMLDivElement>(null);
    return (
      <>
        <div ref={list} data-testid="list">
          <button type="button" onClick={() => setOpen(true)}>
            ACORDEÃO
          </button>
        </div>
        <button type="button">grade</button>
        {open && (
          <MeaningSheet
            word="ACORDEÃO"
            meanings={loadedSource}
            onClose={() => setOpen(false)}
            covered={list}
          />
        )}
      </>
    );
  }

  test("closed from inside, it gives the list back and the focus to the word that opened it", () => {
    render(<Opener />);
    const word = screen.getByRole("button", { name: "ACORDEÃO" });
    // fireEvent.click sends the click event alone and moves no focus, so the word is focused by
    // hand, as a real press or Enter would find it.
    word.focus();
    fireEvent.click(word);
    expect(document.activeElement).toBe(sheet());
    // The list under the sheet is out of the keyboard's reach while it is open.
    expect(screen.getByTestId("list").inert).toBe(true);
    fireEvent.keyDown(sheet(), { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByTestId("list").inert).toBe(false);
    // The word lies in the covered list, and an inert element cannot take the focus, so the list
    // has to be released before the focus returns.
    expect(document.activeElement).toBe(word);
  });

  test("closed once the focus has moved on, it leaves the focus where it is", () => {
    render(<Opener />);
    const word = screen.getByRole("button", { name: "ACORDEÃO" });
    word.focus();
    fireEvent.click(word);
    const elsewhere = screen.getByRole("button", { name: "grade" });
    // This button is outside the covered list and stays reachable. The click on "Fechar" below
    // does not move the focus, so it is still here when the sheet closes and must not be pulled
    // back to the word.
    elsewhere.focus();
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(document.activeElement).toBe(elsewhere);
  });
});
