// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, expect, test, vi } from "vitest";
import { contrastRatio } from "../testing/contrast";
import { themeSwatches } from "../ui";
import { HintBar, labelColour, waitingFill } from "./hintBar";

afterEach(cleanup);

test.each([
  { adLoaded: true, fill: "var(--theme-primary)" },
  { adLoaded: false, fill: "#9e9e9e" },
])("adLoaded $adLoaded: fill $fill, still enabled and tappable", ({ adLoaded, fill }) => {
  const onHintPressed = vi.fn();
  render(<HintBar adLoaded={adLoaded} unavailable={false} onHintPressed={onHintPressed} />);
  const button = screen.getByRole("button", { name: "Dica" });
  expect(button.style.backgroundColor).toBe(fill);
  // Grey is only a colour: a disabled button would swallow the click that the last assertion
  // expects.
  expect(button).toHaveProperty("disabled", false);
  expect(button.getAttribute("aria-disabled")).toBe("false");
  fireEvent.click(button);
  expect(onHintPressed).toHaveBeenCalledTimes(1);
});

test("the fill follows adLoaded from one render to the next", () => {
  const { rerender } = render(<HintBar adLoaded unavailable={false} onHintPressed={() => {}} />);
  rerender(<HintBar adLoaded={false} unavailable={false} onHintPressed={() => {}} />);
  expect(screen.getByRole("button", { name: "Dica" }).style.backgroundColor).toBe("#9e9e9e");
});

test("with no hint to be had the button says so to assistive technology", () => {
  render(<HintBar adLoaded unavailable onHintPressed={() => {}} />);
  // Told through aria-disabled alone, which leaves the button focusable and its click handler
  // attached.
  expect(screen.getByRole("button", { name: "Dica" }).getAttribute("aria-disabled")).toBe("true");
});

// A finger on the button shows the stylesheet's pressed filter over the fill, as long as it stays.
const hintStyles = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), "hintBar.css"),
  "utf8",
);
/**
 * Reads the factor from the stylesheet so the contrast check follows the real style. The first
 * group is the number, the second an optional percent sign, and the search cannot run past the
 * rule's closing brace.
 */
const pressedFilter = /\.hint-button:active \{[^}]*?filter: brightness\(([\d.]+)(%?)\)/.exec(
  hintStyles,
);
/**
 * Both notations give the same factor: 90% and 0.9 each become 0.9. With no match the factor is 1,
 * which leaves a colour as it is.
 */
const pressedBrightness = pressedFilter
  ? Number(pressedFilter[1]) / (pressedFilter[2] ? 100 : 1)
  : 1;

/** "#rrggbb" under CSS `brightness(factor)`: each channel scaled, then clamped. */
function brightened(colour: string, factor: number): string {
  // Offsets 1, 3 and 5 skip the "#" and pick the two-digit channels. With a factor of 0.9,
  // "#9e9e9e" gives 158 per channel, scaled to 142, so "#8e8e8e".
  const channels = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const scaled = channels.map((value) => Math.min(255, Math.round(value * factor)));
  return `#${scaled.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

// Every fill yields two rows, at rest and pressed, since a pressed filter changes the contrast
// under the same black label.
test.each(
  [
    ...themeSwatches.map(({ hue, primary }) => ({ fill: hue, colour: primary })),
    { fill: "grey", colour: waitingFill },
  ].flatMap(({ fill, colour }) => [
    { fill, state: "at rest", colour },
    { fill, state: "pressed", colour: brightened(colour, pressedBrightness) },
  ]),
)("the label keeps 4.5:1 on the $fill fill, $state", ({ colour }) => {
  expect(contrastRatio(labelColour, colour)).toBeGreaterThanOrEqual(4.5);
});
