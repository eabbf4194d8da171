// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import { toBoardForm, type WordEntry } from "../puzzle";
import type { Column } from "../ui";
import { WordListPanel } from "./wordListPanel";

// Queries through `screen` search the whole document, so a list left mounted by one test would
// make the next `getByRole("list")` find two and throw.
afterEach(cleanup);

/** The column of a 360 × 640 phone held upright: three columns of 108 px. */
const phoneColumn: Column = {
  width: 360,
  height: 640,
  arrangement: "stacked",
  gridAreaSide: 360,
  panelWidth: 360,
  scale: 1,
};

/**
 * Each call makes new records with `found` false, so a test can set the flag in place without
 * touching another test's words. `text` holds the board form and `written` the accented one the
 * panel shows.
 */
const entries = (...written: string[]): WordEntry[] =>
  written.map((word) => ({ text: toBoardForm(word), found: false, written: word }));

// Columns fill top to bottom, three rows each, and the last takes what is left: seven words give
// 3, 3 and 1. Three words still make one column of three, not three columns of one, and no words
// make no column box.
test.each([
  [9, [3, 3, 3]],
  [7, [3, 3, 1]],
  [3, [3]],
  [0, []],
])("%d words stand in columns of %j", (count, columns) => {
  const words = entries(..."ABCDEFGHI".split("").slice(0, count));
  const { container } = render(<WordListPanel words={words} column={phoneColumn} />);
  const list = screen.getByRole("list");
  expect(
    within(list)
      .queryAllByRole("listitem")
      .map((item) => item.textContent),
  ).toEqual(words.map((word) => word.written));
  // The list's direct children are the column boxes, which carry no role, so they are reached
  // through the element and not by a role query.
  const boxes = [...(container.querySelector("[role=list]")?.children ?? [])] as HTMLElement[];
  expect(boxes.map((box) => box.querySelectorAll("[role=listitem]").length)).toEqual(columns);
  for (const box of boxes) expect(box.style.width).toBe("108px");
});

test("the words read as the list writes them, accents kept, not in their board form", () => {
  render(<WordListPanel words={entries("LEÃO", "PORÃO", "GATO")} column={phoneColumn} />);
  expect(
    within(screen.getByRole("list"))
      .getAllByRole("listitem")
      .map((item) => item.textContent),
  ).toEqual(["LEÃO", "PORÃO", "GATO"]);
});

test("a found word is struck through and named found at the next render, the others are not", () => {
  const words = entries("GATO", "CASA", "SOL");
  const { rerender } = render(<WordListPanel words={words} column={phoneColumn} />);
  expect(screen.getByRole("list").querySelector("del")).toBeNull();

  // The board flags the entry in place and hands over a new list.
  words[1].found = true;
  rerender(<WordListPanel words={words.slice()} column={phoneColumn} />);
  const struck = [...screen.getByRole("list").querySelectorAll("del")].map(
    (del) => del.textContent,
  );
  expect(struck).toEqual(["CASA"]);
  // The text now sits inside the `del`, so the search climbs to the list item, which carries the
  // flag, the colour and the spoken name.
  const found = screen.getByText("CASA").closest<HTMLElement>("[role=listitem]");
  expect(found?.getAttribute("data-found")).toBe("true");
  expect(found?.style.color).toBe("var(--found-word)");
  // A word not found gets no inline style, so its colour reads as the empty string.
  expect(screen.getByText("GATO").closest<HTMLElement>("[role=listitem]")?.style.color).toBe("");
  expect(screen.getByRole("listitem", { name: "CASA, encontrada" })).toBe(found);
  expect(screen.queryAllByRole("listitem", { name: /encontrada/ })).toHaveLength(1);
});

describe("a found word", () => {
  test("is a button that chooses it as written; a word not yet found is no button", () => {
    const words = entries("LEÃO", "CASA", "SOL");
    words[0].found = true;
    const onChooseWord = vi.fn();
    render(<WordListPanel words={words} column={phoneColumn} onChooseWord={onChooseWord} />);
    const list = screen.getByRole("list");
    expect(
      within(list)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["LEÃO"]);
    fireEvent.click(within(list).getByRole("button", { name: "LEÃO" }));
    // Clicking the word not yet found must add no call. The exact list of calls also shows that
    // the handler gets the accented word as its single argument, without the click event.
    fireEvent.click(within(list).getByText("CASA"));
    expect(onChooseWord.mock.calls).toEqual([["LEÃO"]]);
  });

  test("without a way to show meanings, no word is a button", () => {
    const words = entries("LEÃO", "CASA");
    words[0].found = true;
    render(<WordListPanel words={words} column={phoneColumn} />);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  test("keeps the line its word was fitted in, so the fit's scale stays", () => {
    const words = entries("GATO", "CASA");
    const { rerender } = render(
      <WordListPanel words={words} column={phoneColumn} onChooseWord={() => {}} />,
    );
    // The element itself is kept, because the scale lives on it as an inline style. The panel
    // renders this span with a class and no style, so a render that reuses the node leaves the
    // transform alone, while a new span would start without it.
    const line = screen.getByText("CASA");
    // The fit writes a line's scale on it once, when the list is laid out.
    line.style.transform = "scale(0.8)";
    words[1].found = true;
    rerender(<WordListPanel words={words.slice()} column={phoneColumn} onChooseWord={() => {}} />);
    const found = screen.getByRole("button", { name: "CASA" });
    // `toBe` compares node identity: an equal-looking replacement would fail here.
    expect(found.closest("span")).toBe(line);
    expect(line.style.transform).toBe("scale(0.8)");
  });
});
