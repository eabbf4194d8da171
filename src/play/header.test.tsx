// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, expect, test, vi } from "vitest";
import { Header } from "./header";

afterEach(cleanup);

// The pair pins the boundary: a height of exactly 550 already gets the large label, anything just
// below it the small one, at the default scale of 1.
test.each([
  [550, "24px"],
  [549.9, "18px"],
])("a screen %d high shows the label at %s", (screenHeight, size) => {
  render(
    <Header
      label="Fácil"
      message="Boa sorte!"
      screenWidth={360}
      screenHeight={screenHeight}
      onBack={() => {}}
    />,
  );
  const label = screen.getByRole("heading", { name: "Fácil" });
  expect(label.style.fontSize).toBe(size);
  // The message stands under the label.
  expect(label.compareDocumentPosition(screen.getByText("Boa sorte!"))).toBe(
    Node.DOCUMENT_POSITION_FOLLOWING,
  );
});

test("the back control before the label is named for where it leads and runs the back action", () => {
  const onBack = vi.fn();
  render(
    <Header
      label="Fácil"
      message="Boa sorte!"
      screenWidth={360}
      screenHeight={640}
      onBack={onBack}
    />,
  );
  // getAllByRole throws when it finds no button, and the empty rest proves there is no second one.
  const [back, ...others] = screen.getAllByRole("button");
  expect(others).toEqual([]);
  expect(back.getAttribute("aria-label")).toBe("Voltar ao início");
  // The exact match also rules out nesting: a heading inside the button would add the contained-by
  // bit to the result.
  expect(back.compareDocumentPosition(screen.getByRole("heading"))).toBe(
    Node.DOCUMENT_POSITION_FOLLOWING,
  );
  back.click();
  expect(onBack).toHaveBeenCalledTimes(1);
});
