/*
 * Runs the share function through a table of fake hosts, each offering, lacking or refusing the
 * share sheet and the clipboard. Every row names the expected outcome and what the player is
 * shown. The toast and the copy-by-hand step are spies passed in as arguments, so no real browser
 * feature or page is touched.
 */
import { describe, expect, test, vi } from "vitest";
import { copiedMessage, type ShareHost, shareResult } from "./shareResult";

const text = "Lexirama · Desafio de 31/12/2026 · 9 palavras em 2:31 · sem dicas · 3 dias seguidos";

/**
 * A real Error with its name replaced, since a closed sheet is recognised by both: an Error
 * instance named "AbortError".
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe("shareResult", () => {
  // The last column: the toast's text, or for a result taken by neither the text shown to copy.
  test.each<[string, ShareHost, string, string | null]>([
    [
      "the share sheet takes it",
      { share: async () => {}, writeClipboard: async () => {} },
      "shared",
      null,
    ],
    ["no share sheet: the clipboard", { writeClipboard: async () => {} }, "copied", copiedMessage],
    [
      "a sheet that cannot share text: the clipboard",
      { share: async () => {}, canShare: () => false, writeClipboard: async () => {} },
      "copied",
      copiedMessage,
    ],
    [
      "the player closes the sheet: nothing more",
      { share: () => Promise.reject(refusal("AbortError")), writeClipboard: async () => {} },
      "cancelled",
      null,
    ],
    [
      "the sheet refuses: the clipboard",
      { share: () => Promise.reject(refusal("NotAllowedError")), writeClipboard: async () => {} },
      "copied",
      copiedMessage,
    ],
    [
      "the clipboard refuses",
      { writeClipboard: () => Promise.reject(refusal("NotAllowedError")) },
      "failed",
      text,
    ],
    [
      "the sheet refuses and the clipboard too",
      {
        // Not an abort, so the clipboard is tried next; its refusal then leaves copying by hand.
        share: () => Promise.reject(refusal("NotAllowedError")),
        writeClipboard: () => Promise.reject(refusal("NotAllowedError")),
      },
      "failed",
      text,
    ],
    ["neither", {}, "failed", text],
  ])("%s", async (_, host, outcome, shown) => {
    // Only what the host has is wrapped in a spy; a missing function stays undefined, so the code
    // still takes its "not available" path.
    const share = host.share && vi.fn(host.share);
    const writeClipboard = host.writeClipboard && vi.fn(host.writeClipboard);
    const toast = vi.fn();
    const copyByHand = vi.fn();
    await expect(
      shareResult(text, { ...host, share, writeClipboard }, toast, copyByHand),
    ).resolves.toBe(outcome);
    // Without canShare the result is undefined, not false, so the sheet must have been called;
    // only an explicit false excuses it.
    if (share && host.canShare?.({ text }) !== false) expect(share).toHaveBeenCalledWith({ text });
    if (outcome === "copied") expect(writeClipboard).toHaveBeenCalledWith(text);
    if (outcome === "shared" || outcome === "cancelled")
      expect(writeClipboard).not.toHaveBeenCalled();
    const failed = outcome === "failed";
    // The shown text belongs to the toast for a copied result, but to copyByHand for a failed one,
    // which must raise no toast.
    expect(toast.mock.calls).toEqual(shown === null || failed ? [] : [[shown]]);
    expect(copyByHand.mock.calls).toEqual(failed ? [[text]] : []);
  });
});
