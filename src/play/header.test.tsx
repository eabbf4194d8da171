// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, expect, test } from "vitest";
import { Header } from "./header";

afterEach(cleanup);

test.each([
  [550, "24px"],
  [549.9, "18px"],
])("a screen %d high shows the label at %s", (screenHeight, size) => {
  render(
    <Header label="Fácil" message="Boa sorte!" screenWidth={360} screenHeight={screenHeight} />,
  );
  expect(screen.getByRole("heading", { name: "Fácil" }).style.fontSize).toBe(size);
  expect(screen.getByText("Boa sorte!")).toBeTruthy();
});
