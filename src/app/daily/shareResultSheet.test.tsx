// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from "vitest";
import { copyByHandLabel, shareFailedMessage, showResultToCopy } from "./shareResultSheet";

const text = "Lexirama · Desafio de 31/12/2026 · 9 palavras em 2:31 · sem dicas · 3 dias seguidos";

const sheet = () => document.querySelector("dialog");
const field = () => document.querySelector("textarea");

// The sheet is rendered into a container appended to the body, so emptying the body keeps a failed
// case's dialog out of the next one.
afterEach(() => {
  document.body.replaceChildren();
});

describe("a result to copy by hand", () => {
  // The second way sends the cancelable cancel event that a browser fires on a dialog for Escape;
  // the sheet closes from its handler.
  test.each([
    ["its Fechar", () => document.querySelector<HTMLButtonElement>("dialog button")?.click()],
    ["Escape", () => sheet()?.dispatchEvent(new Event("cancel", { cancelable: true }))],
  ])(
    "shows the text whole and selected in a modal sheet, until %s gives the focus back",
    (_, close) => {
      // Focused before the sheet opens, because the element to return to is read at the moment of
      // the call.
      const shareButton = document.createElement("button");
      document.body.append(shareButton);
      shareButton.focus();

      showResultToCopy(text);
      expect(sheet()?.open).toBe(true);
      expect(sheet()?.textContent).toContain(shareFailedMessage);
      expect(document.querySelector("label")?.textContent).toBe(copyByHandLabel);
      // The label must wrap the field, as no id links the two.
      expect(field()?.closest("label")).not.toBeNull();
      expect(field()?.value).toBe(text);
      expect(field()?.readOnly).toBe(true);
      expect(document.activeElement).toBe(field());
      expect([field()?.selectionStart, field()?.selectionEnd]).toEqual([0, text.length]);

      close();
      expect(sheet()).toBeNull();
      expect(document.activeElement).toBe(shareButton);
    },
  );
});
